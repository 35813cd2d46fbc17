/*
 * Checks the comment card, the comment field and the complaint box through what they render and
 * which callbacks they run. The card reads its viewer from a context, so its cases render inside a
 * wrapper that seeds a profile; the other two need just their props. Callbacks are Jest mocks, and
 * where the outcome depends on the answer, the mock resolves to the value under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';

import {
  CommunityProfileContext,
  CommunityProfileContextProvider,
  useStateHolder,
  type CommunityProfile,
} from '@/data';
import type { ServerComment } from '@/server';

import { CommentCard, type MenuActionHolder } from '../CommentCard';
import { COMMENT_MAX_LENGTH, commentInputHeight, CommentTextInput } from '../CommentTextInput';
import { InappropriateContentBox } from '../InappropriateContentBox';

/**
 * Builds a wrapper whose provider holds a viewer of the given type. `Seed` has to sit inside the
 * provider, because it sets the profile through that same context.
 */
function viewerWrapper(userType: string) {
  function Seed() {
    const [, setProfile] = useStateHolder(CommunityProfileContext);
    // Runs after the first render, so the card first sees no profile and then the seeded one;
    // `render` flushes effects before the assertions start.
    useEffect(() => setProfile({ pk: 5, user_type: userType } as CommunityProfile), [setProfile]);
    return null;
  }
  return function WithViewer({ children }: { children: ReactNode }) {
    return (
      <CommunityProfileContextProvider>
        <Seed />
        {children}
      </CommunityProfileContextProvider>
    );
  };
}

/**
 * An unreported comment with pk 9, which is where the test id 'comment-menu-9' comes from. Fields
 * passed in override the defaults because they are spread last.
 */
const comment = (fields: Partial<ServerComment> = {}): ServerComment => ({
  pk: 9,
  author: { pk: 5, username: 'ada', profile_photo: null },
  text: 'Lovely profile',
  created_at: new Date().toISOString(),
  user_complain: false,
  ...fields,
});

describe('CommentCard', () => {
  // The menu needs both conditions: an 'active' viewer and a comment not yet reported. The first
  // row meets both, and the others break one at a time.
  it.each([
    { userType: 'active', reported: false, menu: true },
    { userType: 'active', reported: true, menu: false },
    { userType: 'matchedActive', reported: false, menu: false },
    { userType: 'anonymous', reported: false, menu: false },
  ])('a $userType viewer, comment reported $reported: menu $menu', ({ userType, reported, menu }) => {
    // The slot is required by the props but plays no part here, since no menu is pressed.
    const holder: MenuActionHolder = createRef() as MenuActionHolder;
    render(
      <CommentCard
        comment={comment({ user_complain: reported })}
        onMenuPress={jest.fn()}
        menuContentCallback={holder}
      />,
      {
        wrapper: viewerWrapper(userType),
      },
    );
    expect(screen.getByText('Lovely profile')).toBeTruthy();
    expect(screen.queryByTestId('comment-menu-9') !== null).toBe(menu);
  });

  it('fills the slot before the press; running it hides the menu without a reload', () => {
    const holder = { current: undefined } as MenuActionHolder;
    // The check sits inside the mock because order matters: after the press, the slot would be
    // filled whichever step came first.
    const onMenuPress = jest.fn(() => expect(holder.current).toBeInstanceOf(Function));
    render(<CommentCard comment={comment()} onMenuPress={onMenuPress} menuContentCallback={holder} />, {
      wrapper: viewerWrapper('active'),
    });
    fireEvent.press(screen.getByTestId('comment-menu-9'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    // Opening the menu is not yet a report, so the button stays until the stored action runs.
    expect(screen.getByTestId('comment-menu-9')).toBeTruthy();
    act(() => holder.current?.());
    expect(screen.queryByTestId('comment-menu-9')).toBeNull();
  });
});

describe('CommentTextInput', () => {
  // The height is the content plus 15, held between 54 and 148. So 39 lands exactly on the floor
  // (54), 60 gives 75, 133 lands exactly on the cap (148), and 400 would give 415 but is capped.
  it.each([
    [0, 54],
    [39, 54],
    [60, 75],
    [133, 148],
    [400, 148],
  ])('content %i high makes the input %i high', (content, height) => {
    expect(commentInputHeight(content)).toBe(height);
  });

  it('counts the characters up to 400 and refuses more at the field', () => {
    render(<CommentTextInput placeholder="Write" onSend={jest.fn()} />);
    expect(screen.getByTestId('comment-counter')).toHaveTextContent('0/400');
    // The limit is enforced by the native field through this prop, so the test checks the prop
    // instead of typing 401 characters.
    expect(screen.getByTestId('comment-input').props.maxLength).toBe(COMMENT_MAX_LENGTH);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'x'.repeat(400));
    expect(screen.getByTestId('comment-counter')).toHaveTextContent('400/400');
  });

  // Covers the untouched field and then three blanks, which count as empty once trimmed.
  it('sends nothing while the text is empty or blanks only', () => {
    const onSend = jest.fn();
    render(<CommentTextInput placeholder="Write" onSend={onSend} />);
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(onSend).not.toHaveBeenCalled();
  });

  // The text has outer blanks on purpose: trimming decides whether it may be sent, but `onSend`
  // gets it as typed. A false answer must leave the same text, blanks included.
  it.each([
    { name: 'sent', sent: true, left: '' },
    { name: 'refused or failed', sent: false, left: ' Hello there ' },
  ])('a comment $name leaves "$left" in the field', async ({ sent, left }) => {
    const onSend = jest.fn().mockResolvedValue(sent);
    render(<CommentTextInput placeholder="Write" onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('comment-input'), ' Hello there ');
    // The async `act` waits for the mocked promise, so the emptying that follows the answer is
    // done before the field is read.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onSend).toHaveBeenCalledWith(' Hello there ');
    expect(screen.getByTestId('comment-input').props.value).toBe(left);
  });
});

describe('InappropriateContentBox', () => {
  it.each([
    ['comment', 'Inappropriate content in the comment'],
    ['profile description', 'Inappropriate content in the profile description'],
  ] as const)('for a %s sends the reason "0" untouched, and Close cancels', (type, label) => {
    const onSendPress = jest.fn();
    const onCancel = jest.fn();
    render(<InappropriateContentBox type={type} onSendPress={onSendPress} onCancel={onCancel} />);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('complaint-send'));
    expect(onSendPress).toHaveBeenCalledWith('0');
    // A press on the label reaches the option row around it. Pressing the already chosen reason
    // selects it again rather than clearing it, so the second Send still passes "0".
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('complaint-send'));
    expect(onSendPress).toHaveBeenLastCalledWith('0');
    fireEvent.press(screen.getByTestId('complaint-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
