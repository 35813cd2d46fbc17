import type { DialogButton, DialogOptions } from './types';

export type { DialogButton, DialogOptions } from './types';

const OVERLAY_ID = 'velmora-dialog';

/**
 * Shows an alert drawn into the page (react-native-web has no system alert): a dimmed backdrop with a box holding
 * the title, the message and one button per entry. A press closes the alert and then runs the button's action.
 * An alert shown while another is open waits behind it.
 */
export function showAlert(title: string, message?: string, buttons?: DialogButton[], _options?: DialogOptions): void {
  const entries = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  pending.push({ title, message, entries });
  if (!showing) drawNext();
}

interface PendingAlert {
  title: string;
  message?: string;
  entries: DialogButton[];
}

/** Alerts waiting to be shown, oldest first; the one on screen is no longer among them. */
const pending: PendingAlert[] = [];
/** Whether an alert is on screen. */
let showing = false;

function drawNext(): void {
  const next = pending.shift();
  if (!next) return;
  showing = true;
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-modal', 'true');
  Object.assign(overlay.style, OVERLAY_STYLE);

  const box = document.createElement('div');
  Object.assign(box.style, BOX_STYLE);
  const heading = document.createElement('div');
  heading.textContent = next.title;
  Object.assign(heading.style, TITLE_STYLE);
  box.appendChild(heading);
  if (next.message) {
    const text = document.createElement('div');
    text.textContent = next.message;
    Object.assign(text.style, MESSAGE_STYLE);
    box.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, ROW_STYLE);
  for (const entry of next.entries) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = entry.text;
    Object.assign(button.style, entry.style === 'destructive' ? DESTRUCTIVE_BUTTON_STYLE : BUTTON_STYLE);
    button.addEventListener('click', () => {
      overlay.remove();
      showing = false;
      // An alert that the action shows waits behind those already waiting; a failing action is logged and the
      // next alert still shows.
      try {
        entry.onPress?.();
      } catch (error) {
        console.error('An alert button action failed', error);
      }
      if (!showing) drawNext();
    });
    row.appendChild(button);
  }
  box.appendChild(row);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
}

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  background: 'rgba(0,0,0,0.5)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: '10000',
};
const BOX_STYLE: Partial<CSSStyleDeclaration> = {
  background: '#ffffff',
  color: '#111111',
  borderRadius: '12px',
  padding: '20px',
  maxWidth: '320px',
  width: '80%',
  fontFamily: 'sans-serif',
};
const TITLE_STYLE: Partial<CSSStyleDeclaration> = { fontWeight: 'bold', fontSize: '17px', marginBottom: '8px' };
const MESSAGE_STYLE: Partial<CSSStyleDeclaration> = { fontSize: '14px', whiteSpace: 'pre-line', marginBottom: '16px' };
const ROW_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: '8px',
  flexWrap: 'wrap',
};
const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'transparent',
  color: '#1565c0',
  fontSize: '15px',
  fontWeight: 'bold',
  padding: '8px 12px',
  cursor: 'pointer',
};
const DESTRUCTIVE_BUTTON_STYLE: Partial<CSSStyleDeclaration> = { ...BUTTON_STYLE, color: '#c62828' };
