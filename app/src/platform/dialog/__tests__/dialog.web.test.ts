/**
 * @jest-environment jsdom
 */
import { showAlert } from '../dialog.web';

/**
 * Queries the page anew on each call, so a count taken inside a button's action shows the state at
 * that moment.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));

// Closes a leftover alert by clicking it, not by removing its element: the module's "showing" flag
// outlives a test, and while it stayed true the next alert would only queue. The click also runs
// that button's action.
afterEach(() => {
  for (const dialog of dialogs()) buttonsOf(dialog)[0]?.click();
});

describe('the web alert', () => {
  it('shows title, message and a single "OK" when no buttons are given, and closes on its press', () => {
    showAlert('Error', 'Server is not responding');
    const [dialog] = dialogs();
    expect(dialog.textContent).toContain('Error');
    expect(dialog.textContent).toContain('Server is not responding');
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['OK']);
    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });

  // The action records how many alerts are open while it runs. Zero shows that the first one is
  // already gone and that "Second" is drawn only once the action has returned.
  it('runs the pressed button after closing, and shows a second alert only after the first', () => {
    const pressed: string[] = [];
    showAlert('First', 'one', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push(`cancel, open: ${dialogs().length}`) },
      { text: 'Continue', onPress: () => pressed.push('continue') },
    ]);
    showAlert('Second', 'two');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('First');
    buttonsOf(dialogs()[0])[0].click();
    expect(pressed).toEqual(['cancel, open: 0']);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].textContent).toContain('Second');
  });

  // The flag is already false when the action runs, so the inner alert is drawn immediately. That
  // sets the flag again, and the check after the action then draws nothing more.
  it('an alert opened by a button of another is drawn once, and its button runs once', () => {
    const pressed: string[] = [];
    showAlert('Delete?', 'sure', [
      {
        text: 'Delete',
        onPress: () => showAlert('Deleted', 'done', [{ text: 'OK', onPress: () => pressed.push('ok') }]),
      },
    ]);
    buttonsOf(dialogs()[0])[0].click();
    expect(dialogs().map((dialog) => dialog.textContent)).toEqual([expect.stringContaining('Deleted')]);
    buttonsOf(dialogs()[0])[0].click();
    expect(dialogs()).toHaveLength(0);
    expect(pressed).toEqual(['ok']);
  });

  // The exception is caught inside the click handler, so the handler still goes on to draw the
  // waiting alert.
  it('a button whose action fails is logged and the next alert still shows', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showAlert('First', 'one', [
      {
        text: 'Go',
        onPress: () => {
          throw new Error('action failed');
        },
      },
    ]);
    showAlert('Second', 'two');
    buttonsOf(dialogs()[0])[0].click();
    expect(dialogs().map((dialog) => dialog.textContent)).toEqual([expect.stringContaining('Second')]);
    expect(logged).toHaveBeenCalledWith('An alert button action failed', expect.any(Error));
  });

  it('writes texts as text, never as markup', () => {
    showAlert('<b>x</b>', '<img src=x onerror=alert(1)>');
    // An img element would exist only if the message had been parsed as HTML.
    expect(document.querySelector('[role="alertdialog"] img')).toBeNull();
    expect(dialogs()[0].textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
