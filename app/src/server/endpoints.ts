import type { AxiosResponse } from 'axios';

import { apiClient, requestErrorWrapper, setAuthorizationDefault } from './apiClient';
import { buildForm, jpegEntry, textEntry, type FormEntry } from './multipart';
import { encodeQueryEntries, toPathId } from './requestPaths';
import type {
  CommunityProfileUpdateData,
  ListUserParams,
  MatchRequest,
  MaybeAnswer,
  PagedAnswer,
  RegistrationAnswer,
  ServerAnswer,
  ServerComment,
  ServerMatch,
  ServerProfile,
  ServerProfileListItem,
  ServerSticker,
} from './types';

const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };
const MEMBER_LIST_PAGE_SIZE = 15;

/**
 * The answer given in place of a request whose number is not a whole number: nothing is sent, and the standard
 * failure alert names the field.
 */
function invalidNumberAnswer(field: string): ServerAnswer<Record<string, string[]>> {
  console.error(`request not sent: "${field}" is not a whole number`);
  return { status: 400, statusText: 'Bad Request', data: { [field]: ['A whole number is required.'] } };
}

/** Sends requests built from a path id, or the invalid-number answer when the id is not a whole number. */
async function withPathId<T>(
  field: string,
  value: unknown,
  send: (id: string) => Promise<AxiosResponse<T>>,
): Promise<MaybeAnswer<T>> {
  const id = toPathId(value);
  if (id === undefined) return invalidNumberAnswer(field) as unknown as ServerAnswer<T>;
  return requestErrorWrapper(() => send(id));
}

/** Sends a form built from entries; a file that cannot be read ends the call like a network failure. */
async function sendForm<T>(
  entries: FormEntry[],
  send: (form: FormData) => Promise<AxiosResponse<T>>,
): Promise<MaybeAnswer<T>> {
  return requestErrorWrapper(async () => send(await buildForm(entries)));
}

/** Every later request of the shared client carries "Authorization" "Token " followed by the key. */
export function setApiToken(key: string): void {
  setAuthorizationDefault(`Token ${key}`);
}

/** Removes the "Authorization" default, so the shared client's next requests carry none. */
export function clearApiToken(): void {
  setAuthorizationDefault(undefined);
}

/**
 * Registers a new anonymous account: POST "user/" without a body and without any "Authorization" header. On
 * status 201 the answer's key becomes the shared client's token. Fails with an error on any other outcome.
 */
export async function register(): Promise<RegistrationAnswer> {
  const response = await apiClient.post<RegistrationAnswer>('user/', undefined, { omitAuthorization: true });
  if (response.status !== 201) {
    throw new Error(`Registration answered status ${response.status} ${response.statusText ?? ''}`.trim());
  }
  const answer = response.data;
  if (answer && typeof answer.key === 'string' && answer.key !== '') setApiToken(answer.key);
  return answer;
}

/** One member's record. */
export function getUserServer(pk: number | string): Promise<MaybeAnswer<ServerProfile>> {
  return withPathId('pk', pk, (id) => apiClient.get<ServerProfile>(`user/${id}/`));
}

/** Whether the user's photo is shown on the member list (`is_community`). */
export function getUserIsCommunityServer(): Promise<MaybeAnswer<{ is_community: boolean }>> {
  return requestErrorWrapper(() => apiClient.get<{ is_community: boolean }>('user/is-community/'));
}

/** A page of the member list: "user/?" then "&key=value" per entry in order, then "&page_size=15". */
export function listUserServer(params: ListUserParams = {}): Promise<MaybeAnswer<PagedAnswer<ServerProfileListItem>>> {
  const query = `${encodeQueryEntries(params)}&page_size=${MEMBER_LIST_PAGE_SIZE}`;
  return requestErrorWrapper(() => apiClient.get<PagedAnswer<ServerProfileListItem>>(`user/?${query}`));
}

/** The AI matches list; it has no pages or search, so any argument is ignored. */
export function listUserAiMatchServer(_ignored?: unknown): Promise<MaybeAnswer<PagedAnswer<ServerProfileListItem>>> {
  return requestErrorWrapper(() => apiClient.get<PagedAnswer<ServerProfileListItem>>('user/list-ai-match/'));
}

const PROFILE_LIST_FIELDS = ['spider_attrs', 'activity_stickers', 'positive_stickers', 'negative_stickers'] as const;

/** The form of a profile update, in sending order: the photo, the repeated list fields, then every other field. */
export function profileUpdateEntries(data: CommunityProfileUpdateData): FormEntry[] {
  const entries: FormEntry[] = [];
  if (data.face_photo) entries.push(jpegEntry('face_photo', data.face_photo));
  for (const field of PROFILE_LIST_FIELDS) {
    for (const item of data[field] ?? []) entries.push(...textEntry(field, item));
  }
  const listOrPhoto = new Set<string>(['face_photo', ...PROFILE_LIST_FIELDS]);
  for (const [field, value] of Object.entries(data)) {
    if (!listOrPhoto.has(field)) entries.push(...textEntry(field, value));
  }
  return entries;
}

/** Changes the user's profile: PATCH "user/" + pk + "/" as a multipart form. */
export function updateProfileServer(data: CommunityProfileUpdateData): Promise<MaybeAnswer<ServerProfile>> {
  return withPathId('pk', data?.pk, (id) =>
    buildForm(profileUpdateEntries(data)).then((form) =>
      apiClient.patch<ServerProfile>(`user/${id}/`, form, { headers: MULTIPART_HEADERS }),
    ),
  );
}

/** The form of a match request, in sending order. */
export function matchRequestEntries(request: MatchRequest): FormEntry[] {
  return [
    ...(request.horoscope ? textEntry('horoscope', request.horoscope) : []),
    ...textEntry('user_to_match', request.userToMatch),
    ...textEntry('device_photo_id', request.device_photo_id),
    jpegEntry('photo', request.photo),
    ...Object.entries(request.face_analysis_attr ?? {}).flatMap(([key, value]) => textEntry(key, value)),
  ];
}

/** Requests a match with a member: POST "match/" as a multipart form; the answer names `username` and `gender`. */
export function createMatchServer(request: MatchRequest): Promise<MaybeAnswer<{ username: string; gender: string }>> {
  if (toPathId(request?.userToMatch) === undefined)
    return Promise.resolve(invalidNumberAnswer('user_to_match') as never);
  return sendForm(matchRequestEntries(request), (form) =>
    apiClient.post<{ username: string; gender: string }>('match/', form, { headers: MULTIPART_HEADERS }),
  );
}

/** Deletes a match: DELETE "match/" + pk + "/". */
export function deleteMatchServer(pk: number | string): Promise<MaybeAnswer> {
  return withPathId('pk', pk, (id) => apiClient.delete(`match/${id}/`));
}

/** A page of a member's matches and comments. */
export function listMatchCommentServer(params: {
  author_pk: number | string;
  page: number | string;
}): Promise<MaybeAnswer<PagedAnswer<ServerMatch | ServerComment>>> {
  const query = `author_pk=${encodeURIComponent(String(params.author_pk))}&page=${encodeURIComponent(String(params.page))}`;
  return requestErrorWrapper(() => apiClient.get<PagedAnswer<ServerMatch | ServerComment>>(`match-comment/?${query}`));
}

/** Writes a comment on a member's page. */
export function commentCreateServer(text: string, commented_profile: number | string): Promise<MaybeAnswer> {
  return requestErrorWrapper(() => apiClient.post('comment/', { text, commented_profile }));
}

/** Deletes a comment: DELETE "comment/" + pk + "/". */
export function deleteCommentServer(pk: number | string): Promise<MaybeAnswer> {
  return withPathId('pk', pk, (id) => apiClient.delete(`comment/${id}/`));
}

/** Reports a comment ("comment", its pk) or a member ("profile", the member's number). */
export function complainCreateServer(key: string, value: number | string): Promise<MaybeAnswer> {
  return requestErrorWrapper(() => apiClient.post('complain/', { [key]: value }));
}

/** The server's sticker catalogue. */
export function listSticker(): Promise<MaybeAnswer<ServerSticker[]>> {
  return requestErrorWrapper(() => apiClient.get<ServerSticker[]>('sticker/'));
}
