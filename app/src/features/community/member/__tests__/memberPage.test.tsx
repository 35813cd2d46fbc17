/*
 * Renders the member page with the app's data holders and a test database, while server calls,
 * alerts, photo scaling and navigation are mocked. renderPage sets the route's profile, puts the
 * viewer into its holder and waits for the card; the tests then press elements by testID and look
 * at server calls, daily counters and the stored record. The module variables mockProfile and
 * limitNotice carry values into and out of the rendered tree. A test has to set its server answer
 * before the press that uses it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import {
  CommunityProfileContext,
  CommunityProfileContextProvider,
  createCommunityProfileRecord,
  createFacePhoto,
  getCommunityProfileRecord,
  countDailyUse,
  getOrCreateDailyCounterAt,
  LimitModalContext,
  LimitModalContextProvider,
  SelectedFacePhotoContextProvider,
  useStateHolder,
  type CommunityProfile,
} from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';
import { showAlert } from '@/platform/dialog/dialog';
import type { ServerProfile } from '@/server';
import {
  commentCreateServer,
  complainCreateServer,
  createMatchServer,
  deleteCommentServer,
  listMatchCommentServer,
} from '@/server/endpoints';

import { CommunityProfileScreen } from '../CommunityProfileScreen';
import { memberPageRights } from '../memberPageRights';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer to outer variables only under such names. The value is read when useRoute runs,
 * so setting it before render is early enough.
 */
let mockProfile: ServerProfile;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Gives new mock functions on every call, so navigation does nothing here and is not asserted.
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
  useRoute: () => ({ params: { profile: mockProfile } }),
}));
// The other endpoints keep their real code; these five are replaced because the tests decide their
// answers.
jest.mock('@/server/endpoints', () => ({
  ...jest.requireActual('@/server/endpoints'),
  listMatchCommentServer: jest.fn(),
  commentCreateServer: jest.fn(),
  deleteCommentServer: jest.fn(),
  complainCreateServer: jest.fn(),
  createMatchServer: jest.fn(),
}));
// Scaling gives a fixed file, so a match can be requested without reading an image.
jest.mock('@/data/files/imageHelpers', () => ({
  ...jest.requireActual('@/data/files/imageHelpers'),
  resizeImageFromUri: jest.fn(async () => ({ uri: 'file:///scaled.jpg', width: 240, height: 240 })),
}));
jest.mock('@/platform/dialog/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/lottie/AnimationPlayer', () => ({ AnimationPlayer: () => null }));

/**
 * The two answer shapes the page tells apart: a success carries its data, a refusal carries the
 * text for the user in data.detail.
 */
const ok = (data: unknown, status = 200) => ({ status, statusText: 'OK', data });
const refused = (status: number, detail: string) => ({ status, statusText: '', data: { detail } });

/**
 * The count of 999 sits on the edge of the short form: one more comment must read 1K, one fewer
 * 998. The id 40 differs from the viewer's 7, so the page belongs to someone else unless a test
 * passes id 7.
 */
const member = (fields: Partial<ServerProfile> = {}): ServerProfile => ({
  id: 40,
  username: 'ada',
  profile_photo: null,
  created_at: '2026-12-01T10:00:00Z',
  spider_name: 'soul',
  spider_attrs: [],
  last_matches: { match_count: 2, last_users_photos: [] },
  comment_count: 999,
  user_complain: false,
  retriever_device_photo_ids: [],
  ...fields,
});

const otherComment = {
  pk: 71,
  author: { pk: 55, username: 'bob', profile_photo: null },
  text: 'Nice',
  created_at: '2026-12-01T10:00:00Z',
  user_complain: false,
};
/**
 * The author's pk 7 equals the viewer's, which makes this the comment that offers deletion, while
 * 71 offers a complaint.
 */
const ownComment = { ...otherComment, pk: 72, author: { pk: 7, username: 'me', profile_photo: null }, text: 'Mine' };

let limitNotice: unknown = false;
/**
 * Sits inside the provider and copies the limit holder's value out at each render, so a test can
 * tell whether the notice was opened without rendering the notice itself.
 */
function Notice() {
  const [notice] = useStateHolder(LimitModalContext);
  limitNotice = notice;
  return null;
}
/**
 * Puts the viewer into the profile holder and holds the page back until that is done, so the
 * page's first render already has its viewer.
 */
function Seed({ profile, children }: { profile: CommunityProfile; children: ReactNode }) {
  const [current, setProfile] = useStateHolder(CommunityProfileContext);
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    setProfile(profile);
    setSeeded(true);
  }, [profile, setProfile]);
  // A value in the holder is not enough by itself; seeded tells that the effect has run and the
  // value asked for was set.
  return current && seeded ? children : null;
}

/**
 * Creates the record in the database, so the page's later writes can be read back with
 * getCommunityProfileRecord. It needs the database that beforeEach opens. The given fields come
 * last and win over the defaults.
 */
function viewer(userType: string, fields: Record<string, unknown> = {}): CommunityProfile {
  return createCommunityProfileRecord({ pk: 7, token: 'tok', user_type: userType, ...fields });
}

async function renderPage(profile: CommunityProfile, shown: ServerProfile = member()) {
  // Has to precede render, since the mocked useRoute reads the variable while the page renders.
  mockProfile = shown;
  render(
    <SelectedFacePhotoContextProvider>
      <LimitModalContextProvider>
        <CommunityProfileContextProvider>
          <Notice />
          <Seed profile={profile}>
            <CommunityProfileScreen />
          </Seed>
        </CommunityProfileContextProvider>
      </LimitModalContextProvider>
    </SelectedFacePhotoContextProvider>,
  );
  // Waits for the card only. Comments arrive with their own answer, so tests that press a
  // comment's menu wait for it with findByTestId.
  await screen.findByTestId('profile-card');
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the scaling mock goes on working and the
  // call counts below start at zero in each test.
  jest.clearAllMocks();
  limitNotice = false;
  openFreshDatabase('member-page');
  jest
    .mocked(listMatchCommentServer)
    .mockResolvedValue(ok({ results: [otherComment, ownComment], next: null }) as never);
});

describe('who may do what', () => {
  it.each([
    { type: 'anonymous', own: false, comment: false, match: true, reportProfile: false, chartCard: true },
    { type: 'matchedActive', own: false, comment: true, match: true, reportProfile: true, chartCard: true },
    { type: 'active', own: false, comment: true, match: true, reportProfile: true, chartCard: true },
    { type: 'active', own: true, comment: true, match: false, reportProfile: false, chartCard: true },
    { type: 'matchedActive', own: true, comment: true, match: false, reportProfile: false, chartCard: false },
  ])('a $type viewer, own page $own', ({ type, own, ...rights }) => {
    // The rest pattern leaves exactly the four rights in the expected object. The member's id is
    // 40, so a viewer with pk 40 is on the own page and one with pk 7 is not.
    expect(memberPageRights({ pk: own ? 40 : 7, user_type: type }, member(), false)).toEqual(rights);
  });

  it('an anonymous viewer sees no input and no menus, but COMPARE YOUR FACE', async () => {
    await renderPage(viewer('anonymous'));
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(screen.queryByTestId('comment-menu-71')).toBeNull();
    expect(screen.getByTestId('compare-face')).toBeTruthy();
  });

  it('an active viewer on the own page: input and comment menus, no COMPARE YOUR FACE, no profile menu', async () => {
    // The member gets the viewer's own pk, 7, which is what makes this the own page.
    await renderPage(viewer('active'), member({ id: 7 }));
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    expect(await screen.findByTestId('comment-menu-71')).toBeTruthy();
    expect(screen.queryByTestId('compare-face')).toBeNull();
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });
});

describe('comments', () => {
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('comment-input'), text);
    // The async act lets the promises started by the press settle, so the expectations after it
    // see the finished state.
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
  };

  it('a sent comment counts once, shows 999 + 1 as 1K and reloads the list', async () => {
    jest.mocked(commentCreateServer).mockResolvedValue(ok({ pk: 80 }, 201) as never);
    await renderPage(viewer('matchedActive'));
    await type('Hello');
    expect(commentCreateServer).toHaveBeenCalledWith('Hello', 40);
    // 999 from the profile plus the one sent gives 1000, shown as 1K. The number comes from the
    // profile's count, not from the two comments in the list.
    expect(screen.getByTestId('comment-count')).toHaveTextContent('1K Comments');
    expect(getOrCreateDailyCounterAt('CommentDailyCounter').count).toBe(1);
    // One call loads the list with the page, the second follows the accepted comment.
    await waitFor(() => expect(listMatchCommentServer).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  // A refusal and a missing answer must end alike: one alert, the typed text kept for another try,
  // and neither the shown count nor the daily counter moved.
  it.each([
    { name: 'refused (403)', answer: refused(403, 'Only community members may comment.') },
    { name: 'over the limit (429)', answer: refused(429, 'You have used today’s comments.') },
    { name: 'unanswered', answer: undefined },
  ])('a comment $name keeps its text and changes no count', async ({ answer }) => {
    jest.mocked(commentCreateServer).mockResolvedValue(answer as never);
    await renderPage(viewer('matchedActive'));
    await type('Hello');
    expect(showAlert).toHaveBeenCalledTimes(1);
    // An unanswered request has no detail to show, so the alert's message is compared only when
    // there is an answer.
    if (answer) expect(jest.mocked(showAlert).mock.calls[0][1]).toContain(answer.data.detail);
    expect(screen.getByTestId('comment-count')).toHaveTextContent('999 Comments');
    expect(getOrCreateDailyCounterAt('CommentDailyCounter').count).toBe(0);
    expect(screen.getByTestId('comment-input').props.value).toBe('Hello');
    expect(listMatchCommentServer).toHaveBeenCalledTimes(1);
  });

  it('the used-up daily limit opens the notice and sends nothing', async () => {
    await renderPage(viewer('matchedActive'));
    // Uses up the day's hundred comments in the counter itself, so the press below would be number
    // 101 and must stop before the server call.
    for (let use = 0; use < 100; use += 1) countDailyUse('CommentDailyCounter');
    await type('Hello');
    expect(commentCreateServer).not.toHaveBeenCalled();
    expect(limitNotice).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('Hello');
  });

  // The reloads include the first load: 2 means that the list was fetched again after the
  // deletion, 1 that it was not. An accepted deletion takes 999 to 998.
  it.each([
    { name: 'accepted', answer: ok('', 204), count: '998 Comments', reloads: 2 },
    {
      name: 'refused',
      answer: refused(403, 'You may delete only your own comments.'),
      count: '999 Comments',
      reloads: 1,
    },
  ])('deleting an own comment that the server $name', async ({ answer, count, reloads }) => {
    jest.mocked(deleteCommentServer).mockResolvedValue(answer as never);
    await renderPage(viewer('active'));
    fireEvent.press(await screen.findByTestId('comment-menu-72'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-confirm')));
    expect(deleteCommentServer).toHaveBeenCalledWith(72);
    // Both kinds of comment use the same menu button, so this makes sure that an own comment does
    // not end in a complaint.
    expect(complainCreateServer).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-count')).toHaveTextContent(count);
    await waitFor(() => expect(listMatchCommentServer).toHaveBeenCalledTimes(reloads));
  });
});

describe('complaints', () => {
  // Only an accepted complaint uses up one of the day's complaints and takes the comment's menu
  // away; after a refusal the menu stays. The dialog closes in both cases.
  it.each([
    { name: 'accepted', answer: ok({ pk: 1 }, 201), menuLeft: false, counted: 1 },
    { name: 'refused', answer: refused(400, 'You have already reported this comment.'), menuLeft: true, counted: 0 },
  ])("a complaint about another's comment that the server $name", async ({ answer, menuLeft, counted }) => {
    jest.mocked(complainCreateServer).mockResolvedValue(answer as never);
    await renderPage(viewer('active'));
    fireEvent.press(await screen.findByTestId('comment-menu-71'));
    await act(async () => fireEvent.press(screen.getByTestId('complaint-send')));
    expect(complainCreateServer).toHaveBeenCalledWith('comment', 71);
    // Turning presence into a boolean lets one line check both outcomes.
    expect(screen.queryByTestId('comment-menu-71') !== null).toBe(menuLeft);
    expect(screen.queryByTestId('complaint-box')).toBeNull();
    expect(getOrCreateDailyCounterAt('ComplainDailyCounter').count).toBe(counted);
  });

  it('reports the member by its number and hides the profile menu', async () => {
    jest.mocked(complainCreateServer).mockResolvedValue(ok({ pk: 1 }, 201) as never);
    await renderPage(viewer('matchedActive'));
    fireEvent.press(screen.getByTestId('profile-menu'));
    await act(async () => fireEvent.press(screen.getByTestId('complaint-send')));
    expect(complainCreateServer).toHaveBeenCalledWith('profile', 40);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  it('the fourth complaint of a day opens the daily-limit notice instead of the dialog', async () => {
    // Three earlier complaints fill the day's allowance, so pressing the menu is already enough to
    // open the notice; no complaint has to be sent.
    for (let use = 0; use < 3; use += 1) countDailyUse('ComplainDailyCounter');
    await renderPage(viewer('matchedActive'));
    fireEvent.press(screen.getByTestId('profile-menu'));
    expect(limitNotice).toBeTruthy();
    expect(screen.queryByTestId('complaint-box')).toBeNull();
  });
});

describe('matches', () => {
  // Takes a viewer through a whole match: stores a photo, opens the picker, chooses the first
  // option and lets the request settle. It returns the photo so that a test can compare its id
  // with what was sent and stored.
  async function matchWith(profile: CommunityProfile, answer: unknown) {
    // The photo must exist before the page opens the picker, or there would be no option to press.
    const photo = createFacePhoto(photoInput(3));
    jest.mocked(createMatchServer).mockResolvedValue(answer as never);
    await renderPage(profile);
    await act(async () => fireEvent.press(screen.getByTestId('compare-face')));
    await act(async () => fireEvent.press((await screen.findAllByTestId('face-photo-option'))[0]));
    return photo;
  }

  it("an anonymous viewer's first match makes a member of the answer's name and gender", async () => {
    const photo = await matchWith(viewer('anonymous'), ok({ username: 'Anonymous-12', gender: 'female' }, 201));
    const request = jest.mocked(createMatchServer).mock.calls[0][0];
    expect(request.userToMatch).toBe(40);
    expect(request.device_photo_id).toBe(photo.id.toString());
    // The trait scores and the personal scores share one object; a clash of keys between the two
    // would give fewer than 168.
    expect(Object.keys(request.face_analysis_attr)).toHaveLength(168);
    // Read back from the store, so this checks what was saved and not just what the page shows.
    // The server's "female" is stored capitalized as "Female".
    const stored = getCommunityProfileRecord()!;
    expect(stored).toMatchObject({
      user_type: 'matchedActive',
      username: 'Anonymous-12',
      gender: 'Female',
      location: 'us',
    });
    expect(stored.facePhoto?.id.toString()).toBe(photo.id.toString());
    expect(await screen.findByTestId('comment-input')).toBeTruthy();
    // The profile's 2 matches plus this one.
    expect(screen.getByTestId('match-count')).toHaveTextContent('3 Matched');
    expect(getOrCreateDailyCounterAt('MatchDailyCounter').count).toBe(1);
  });

  it.each([
    {
      name: 'a deleted profile stays anonymous',
      // A function, because the table is built while the tests are being collected, before
      // beforeEach has opened the database that viewer() writes to.
      profile: () => viewer('anonymous', { isDeleted: true }),
      type: 'anonymous',
    },
    { name: 'an active profile is unchanged', profile: () => viewer('active', { username: 'me' }), type: 'active' },
  ])('$name after a match', async ({ profile, type }) => {
    await matchWith(profile(), ok({ username: 'x', gender: 'male' }, 201));
    // The upgrade to matchedActive needs an anonymous viewer that is not deleted; each case fails
    // one of these two conditions and so keeps its type.
    expect(getCommunityProfileRecord()?.user_type).toBe(type);
  });

  it('a refused match changes nothing and offers the photo again', async () => {
    await matchWith(viewer('anonymous'), refused(429, 'Daily match limit reached.'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(getCommunityProfileRecord()?.user_type).toBe('anonymous');
    expect(screen.getByTestId('match-count')).toHaveTextContent('2 Matched');
    expect(getOrCreateDailyCounterAt('MatchDailyCounter').count).toBe(0);
    // A refused match must not mark the photo as used for this member, so opening the picker again
    // still lists it.
    fireEvent.press(screen.getByTestId('compare-face'));
    expect((await screen.findAllByTestId('face-photo-option'))[0]).toBeTruthy();
  });

  it('a photo already matched with the member is not offered', async () => {
    const photo = createFacePhoto(photoInput(4));
    // The member already lists the id of the only photo created here. The picker leaves that photo
    // out, has nothing left and shows the message for no photos.
    await renderPage(viewer('anonymous'), member({ retriever_device_photo_ids: [photo.id.toString()] }));
    fireEvent.press(screen.getByTestId('compare-face'));
    expect(
      await screen.findByText(
        'No profile photo found. Please analyze at least one photo from your home to create a profile.',
      ),
    ).toBeTruthy();
  });
});
