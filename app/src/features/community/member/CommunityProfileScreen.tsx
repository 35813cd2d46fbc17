/*
 * Shows one member's record above a stream of their matches and comments, and runs the viewer's
 * actions on them: comment, delete, complain and compare. An action passes its daily check where
 * it has one, calls the server, and changes local state only in the success callback. The record
 * comes from the route and is not fetched again here, so the counts are corrected by local
 * differences while `reload` makes the stream start over. A single `selection` decides which of
 * the two dialogs is open.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import {
  afFeatureClick,
  commentCreateServer,
  CommunityProfileContext,
  complainCreateServer,
  createMatchServer,
  deleteCommentServer,
  listMatchCommentServer,
  mkDocUri,
  resizeImageFromUri,
  responseHandler,
  SelectedFacePhotoContext,
  updateCommunityProfileRecord,
  uploadableUri,
  useDailyCounter,
  useStateHolder,
  type FacePhoto,
} from '@/data';
import { showAlert } from '@/platform/dialog/dialog';
import type { ServerComment, ServerMatch, ServerProfile } from '@/server';
import { colors, fonts } from '@/theme';
import { height as windowHeight } from '@/theme/sizes';
import { AcceptModal, BottomModalBase, PopUpModal, StreamLayout } from '@/ui';

import { FacePhotoSelector } from '../../analysis/profile/FacePhotoSelector';
import { CommentCard } from '../comments/CommentCard';
import { CommentTextInput } from '../comments/CommentTextInput';
import { InappropriateContentBox } from '../comments/InappropriateContentBox';
import { MatchCommunityCard } from '../matches/MatchCommunityCard';
import { AnimatedMatchButton } from './AnimatedMatchButton';
import { ProfileCard } from './ProfileCard';
import { buildMatchRequest, commentMenuKind, firstMatchProfileFields, memberPageRights } from './memberPageRights';

type PageItem = ServerComment | ServerMatch;
/**
 * What the open dialog is about; undefined means no dialog.
 */
type Selection = { kind: 'comment'; comment: ServerComment } | { kind: 'profile' } | undefined;

/**
 * Tells the two kinds of list item apart by a non-null `author`. Everything else in the list is
 * treated as a match.
 */
const isComment = (item: PageItem): item is ServerComment => 'author' in item && item.author != null;

/** A list item's key: its number and its kind. */
export function pageItemKey(item: PageItem): string {
  // The kind is part of the key because a comment and a match may have the same number: 31 gives
  // `31_comment` and `31_match`, where a bare number would give React a duplicate key.
  return `${item.pk}${isComment(item) ? '_comment' : '_match'}`;
}

/** The scaled copy of a stored photo, at an address the upload can read. */
async function scaledUploadAddress(uri: string): Promise<string> {
  const scaled = await resizeImageFromUri(uri);
  // An unchanged address means that resizing produced no new copy, so the original still has to go
  // through `uploadableUri`. A new address is used as it is.
  return scaled.uri === uri ? await uploadableUri(uri) : scaled.uri;
}

/** A member's page: the member's card, their matches and comments, the comment input and COMPARE YOUR FACE. */
export function CommunityProfileScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<{ CommunityProfileScreen: { profile: ServerProfile } }>>();
  const profile = params.profile;
  const [viewer, setViewer] = useStateHolder(CommunityProfileContext);
  const selectedPhoto = useContext(SelectedFacePhotoContext)?.[0] ?? null;
  // The first function of each pair wraps an action and runs it if the day's limit allows. The
  // second records a use and is called only after the server accepted, so a failed request costs
  // the viewer nothing.
  const [checkComment, countComment] = useDailyCounter('CommentDailyCounter');
  const [checkMatch, countMatch] = useDailyCounter('MatchDailyCounter');
  const [checkComplain, countComplain] = useDailyCounter('ComplainDailyCounter');

  // Photo ids already used for a match with this member, starting from the server's list. Each
  // successful match adds one, which takes that photo out of the picker.
  const [usedPhotoIds, setUsedPhotoIds] = useState<string[]>(() => profile.retriever_device_photo_ids ?? []);
  const [reload, setReload] = useState(false);
  const [selection, setSelection] = useState<Selection>();
  // Differences against the counts in the route's record, added up in `ProfileCard`. They can go
  // below zero when the viewer deletes older items.
  const [extraComments, setExtraComments] = useState(0);
  const [extraMatches, setExtraMatches] = useState(0);
  const [pickerShown, setPickerShown] = useState(false);
  // Holds the callback that hides the menu of the card pressed last. The card fills it before the
  // page opens a dialog, and a successful complaint calls it.
  const hideMenu = useRef<(() => void) | undefined>(undefined);

  const rights = memberPageRights(viewer, profile, false);
  // The viewer's `pk` is compared with the profile's `id`. Without a viewer this is false, so the
  // compare button shows, but `matchRequestHandler` then returns without a request.
  const isOwnPage = viewer != null && viewer.pk === profile.id;

  // Resolves to true only if the server accepted the comment; a refused daily check and a failed
  // request both give false.
  const onSend = async (text: string): Promise<boolean> => {
    let sent = false;
    let allowed = false;
    // The check reports through a callback, so the flag turns it into a plain yes or no. This
    // relies on the callback running synchronously, before the next line reads the flag.
    checkComment(() => {
      allowed = true;
    });
    if (!allowed) return false;
    const answer = await commentCreateServer(text, profile.id);
    await responseHandler({
      response: answer,
      successCallback: () => {
        sent = true;
        countComment();
        setExtraComments((value) => value + 1);
        setReload(true);
      },
    });
    return sent;
  };

  // Takes the comment as an argument because the selection is cleared first, which closes the
  // dialog before the request starts.
  const deleteComment = async (comment: ServerComment) => {
    setSelection(undefined);
    const answer = await deleteCommentServer(comment.pk);
    await responseHandler({
      response: answer,
      successCallback: () => {
        setExtraComments((value) => value - 1);
        setReload(true);
      },
    });
  };

  // Sends the complaint for whatever is selected. The selection is cleared after the response is
  // handled, whether or not it succeeded, while the menu is hidden and the use counted on success
  // alone.
  const sendComplaint = async () => {
    const current = selection;
    if (!current) return;
    const answer =
      current.kind === 'comment'
        ? await complainCreateServer('comment', current.comment.pk)
        : await complainCreateServer('profile', (profile.pk as number | undefined) ?? profile.id);
    await responseHandler({
      response: answer,
      successCallback: () => {
        hideMenu.current?.();
        countComplain();
      },
    });
    setSelection(undefined);
  };

  // Turns the picked photo into a match: scale it, build the request, send it, then update the
  // page. A photo that cannot be scaled ends in an alert before any request or feature event is
  // sent.
  const matchRequestHandler = async (photo: FacePhoto) => {
    if (!viewer) return;
    let scaledUri: string;
    try {
      scaledUri = await scaledUploadAddress(mkDocUri(photo.photoUri));
    } catch (error) {
      console.log('The chosen photo could not be scaled', error);
      showAlert(t('Error'), t('Selected image corrupted.'), [{ text: t('OK') }]);
      return;
    }
    // Only an anonymous viewer sends a sign, taken from the currently selected face photo, which
    // need not be the photo picked for the match. For other viewers, or without a horoscope, it
    // stays undefined.
    const sign = viewer.user_type === 'anonymous' ? (selectedPhoto?.lifeMagic?.horoscope ?? undefined) : undefined;
    const request = buildMatchRequest(profile.id, photo, scaledUri, sign);
    afFeatureClick('community_match');
    const answer = await createMatchServer(request);
    await responseHandler({
      response: answer,
      successCallback: (ok) => {
        const fields = firstMatchProfileFields(viewer, ok.data as { username: string; gender: string }, sign);
        // The viewer's own profile changes only when `firstMatchProfileFields` returns fields. The
        // viewer's existing `pk` is written after the spread, so nothing in those fields can
        // replace it.
        if (fields) setViewer(updateCommunityProfileRecord({ ...fields, pk: viewer.pk, facePhoto: photo }));
        setUsedPhotoIds((ids) => [...ids, photo.id.toString()]);
        countMatch();
        setExtraMatches((value) => value + 1);
        setReload(true);
      },
    });
  };

  // The rows read the page's latest actions through a ref, so the row renderer stays one component and the
  // cards keep their own state (reported flags, ages) across the page's renders.
  const rowActions = useRef({ viewerPk: viewer?.pk, checkComplain, setSelection });
  // Refreshed on each render, so a press sees the current viewer and daily check even though the
  // row renderer was created on the first render.
  rowActions.current = { viewerPk: viewer?.pk, checkComplain, setSelection };
  // The empty dependency list keeps this component's identity. With a new identity React would
  // unmount every row and lose its state. Anything that changes between renders must therefore be
  // read through `rowActions`; `setExtraMatches` and `hideMenu` are stable and can be used
  // directly.
  const RenderItem = useCallback(({ item }: { item: PageItem }) => {
    if (!isComment(item)) return <MatchCommunityCard match={item} setExtraMatch={setExtraMatches} />;
    const onMenuPress = () => {
      const actions = rowActions.current;
      // Deleting skips the daily check; only the complaint path is limited by it.
      if (commentMenuKind(actions.viewerPk, item.author.pk) === 'delete') {
        actions.setSelection({ kind: 'comment', comment: item });
      } else {
        actions.checkComplain(() => actions.setSelection({ kind: 'comment', comment: item }));
      }
    };
    return <CommentCard comment={item} onMenuPress={onMenuPress} menuContentCallback={hideMenu} />;
  }, []);

  // Keeps the same object until the profile id changes, so the stream does not receive new
  // parameters on every render.
  const preFilterParams = useMemo(() => ({ author_pk: profile.id }), [profile.id]);
  // Ids are compared as text because the used list holds strings: a photo with id 3 is left out
  // when the list contains `'3'`.
  const photoFilter = useCallback(
    (photos: FacePhoto[]) => photos.filter((photo) => !usedPhotoIds.includes(photo.id.toString())),
    [usedPhotoIds],
  );

  const selectedComment = selection?.kind === 'comment' ? selection.comment : undefined;
  // The author decides between the dialogs. For viewer 5, a selected comment by 5 opens the delete
  // question and one by 7 opens the complaint box. A selected profile is always a complaint, and
  // with no selection both flags are false, so the two dialogs are never open together.
  const deleting = selectedComment !== undefined && selectedComment.author.pk === viewer?.pk;
  const complaining = selection !== undefined && !deleting;

  return (
    <KeyboardAvoidingView
      style={pageStyles.panel}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
      testID="member-page"
    >
      <StreamLayout<PageItem>
        serverStreamDataLister={listMatchCommentServer as never}
        RenderItem={RenderItem}
        keyExtractor={pageItemKey}
        preFilterParams={preFilterParams}
        reset={reload}
        setReset={setReload}
        flatlistProps={{
          ListHeaderComponent: (
            <ProfileCard
              profile={profile}
              extra_comment={extraComments}
              extraMatch={extraMatches}
              onMenuPress={
                rights.reportProfile ? () => checkComplain(() => setSelection({ kind: 'profile' })) : undefined
              }
              menuContentCallback={hideMenu}
              chartShown={rights.chartCard}
            />
          ),
        }}
      />
      {rights.comment ? <CommentTextInput placeholder={t('Write a meaningful comment…')} onSend={onSend} /> : null}
      {!isOwnPage ? (
        <AnimatedMatchButton title="COMPARE YOUR FACE" onPress={() => checkMatch(() => setPickerShown(true))} />
      ) : null}

      <AcceptModal
        isModalVisible={deleting}
        text="Do you want to delete your comment?"
        onRequestClose={() => setSelection(undefined)}
        onConfirm={() => selectedComment && void deleteComment(selectedComment)}
        testID="comment-delete"
      />
      <PopUpModal modalVisible={complaining} onRequestClose={() => setSelection(undefined)} isCross testID="complaint">
        <InappropriateContentBox
          type={selection?.kind === 'profile' ? 'profile description' : 'comment'}
          onCancel={() => setSelection(undefined)}
          onSendPress={() => void sendComplaint()}
        />
      </PopUpModal>
      <BottomModalBase
        modalVisible={pickerShown}
        onRequestClose={() => setPickerShown(false)}
        style={{ height: windowHeight * 0.7 }}
        testID="match-photo-picker"
      >
        <Text style={pageStyles.sheetTitle}>{t('Select Profile Photo')}</Text>
        <FacePhotoSelector
          setSelection={(photo) => {
            // The sheet closes at once, and the scaling and the request go on behind it.
            setPickerShown(false);
            void matchRequestHandler(photo);
          }}
          filterCallback={photoFilter}
          filterState={usedPhotoIds}
          ListEmptyComponent={
            <View style={pageStyles.empty}>
              <Text style={pageStyles.warning}>
                {t('No profile photo found. Please analyze at least one photo from your home to create a profile.')}
              </Text>
            </View>
          }
        />
      </BottomModalBase>
    </KeyboardAvoidingView>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolling list to the panel's rounded corners.
 */
const pageStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.matchBg,
    marginTop: 12,
    marginHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  sheetTitle: { ...fonts.poppinsbold14, color: colors.black, textAlign: 'center', marginVertical: 12 },
  empty: { padding: 16 },
  warning: { ...fonts.poppinsmedium12, color: colors.warning500, textAlign: 'center' },
});
