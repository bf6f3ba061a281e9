/*
 * Shows a fundraiser's media in a two-column grid and lets those who manage it add and delete
 * items. What is drawn comes from the store: the opening read, uploads and deletions go through
 * `dispatch`, and the grid follows the changed media. A picked file passes from the picker through
 * a short wait to `prepareMediaUpload`, which reports back through the callbacks given to it. All
 * three kinds of work share one `loading` flag and one overlay, while `uploadProgress` belongs to
 * uploads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { deleteMediaFile, fetchCampaignPublic } from '@/api/CampaignApi';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { FRAME_SPINNER_TOP, TopSpinnerScreen } from '@/components/Spinner';
import { showToast } from '@/components/Toasts';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { MediaViewerModal } from '@/screens/fundraiser/onDemand';
import { isGuestUser } from '@/session/guestUser';
import { useSessionWait } from '@/session/useSessionWait';
import { NONE_KNOWN, useFundraiserOpenedWith, useNoFundraiserHeld } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MediaItem, MediaViewItem } from '@/records/MediaItem';
import { isKnownId } from '@/records/ServerId';

import { ManageLayout } from '../frame/ManageLayout';
import { confirmMediaDeletion } from './confirmMediaDeletion';
import { isDeletable, mayManageGallery } from './galleryAccess';
import { MediaPickerModal } from './MediaPickerModal';
import { MediaTile } from './MediaTile';
import { applyUploadedMedia, CAPTURE_WAIT_MS, prepareMediaUpload, type UploadFile } from './mediaUpload';

/**
 * Toast for a guest; the guest check comes before the one for managing rights.
 */
export const LOGIN_TO_UPLOAD = 'Please login, to upload media file.';
export const NOT_ALLOWED_TO_UPLOAD = 'You are not allowed to upload any media file.';

/**
 * The viewer knows an item by its address and type only; the id is left behind, so `open` has to
 * compare addresses.
 */
const viewItemOf = ({ file, type }: MediaItem): MediaViewItem => ({ url: file, name: '', type });
const keyOf = (item: MediaItem) => String(item.id);

/**
 * All pictures and videos of the fundraiser it was opened over, two to a row inside the management frame. Anyone
 * opens one in the viewer; its organiser and team members add photos and videos and delete what is not the
 * cover, team or update pictures. The fundraiser is read once, when the screen opens; while the store holds
 * another one, the screen is its spinner.
 */
export function Media() {
  const navigation = useAppNavigation<'Media'>();
  const route = useOwnRoute<'Media'>();
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  // The fallback lets the code below read fields without a check. The id is taken from `opened`
  // instead, so that without a fundraiser it stays undefined and uploads and deletions stop at
  // `isKnownId`.
  const campaign = opened ?? NONE_KNOWN;
  const noneHeld = useNoFundraiserHeld();
  const user = useAppSelector(selectSignedInUser);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState<number | undefined>(undefined);
  const [viewerOpen, setViewerOpen] = useState(false);
  const media = campaign.media;
  // The viewer's order after a tap, for the media it was made from; any change of the media starts it afresh.
  const [tappedOrder, setTappedOrder] = useState<{ of: typeof media; list: MediaViewItem[] } | undefined>(undefined);
  // The tapped order counts only while `media` is the very same array, so after an upload or
  // deletion the viewer gets the store's order. The second test is needed when both are undefined:
  // the comparison is then true with no list to use.
  const viewerList = tappedOrder?.of === media && tappedOrder ? tappedOrder.list : (media ?? []).map(viewItemOf);
  const manages = mayManageGallery(campaign, user);
  const campaignId = opened?.id;

  // Keeps the id of the first render. The effect can then leave the id out of its dependencies and
  // not read again when the store changes; with no known id at that moment it reads nothing.
  const openedFor = useRef(campaignId);
  useEffect(() => {
    const id = openedFor.current;
    if (!isKnownId(id)) return;
    setLoading(true);
    void dispatch(fetchCampaignPublic(id)).finally(() => setLoading(false));
  }, [dispatch]);

  const captureWait = useSessionWait();

  const addMedia = () => {
    if (isGuestUser(user)) showToast(LOGIN_TO_UPLOAD);
    else if (manages) setPickerOpen((open) => !open);
    else showToast(NOT_ALLOWED_TO_UPLOAD);
  };

  // The id is the one held when the file was picked, and the upload and its reread both use it.
  // When the wait ends with a false `goOn`, because the session ended or the screen was left, the
  // file is dropped.
  const captureImage = (file: UploadFile) => {
    if (!isKnownId(campaignId)) return;
    void captureWait(CAPTURE_WAIT_MS).then(
      (goOn) =>
        goOn
          ? prepareMediaUpload(file, {
              campaignId,
              setLoading,
              setProgress: setUploadProgress,
              warn: (message) => showToast(message),
              uploaded: (answer, kind) => applyUploadedMedia(dispatch, answer, kind),
              reread: () => dispatch(fetchCampaignPublic(campaignId)),
            })
          : undefined,
    );
  };

  const open = useCallback(
    (item: MediaItem) => {
      // With files a, b, c and a tap on c the viewer gets c, a, b. Items are matched by address,
      // so others with the tapped item's file are left out too.
      const all = (media ?? []).map(viewItemOf);
      setTappedOrder({ of: media, list: [viewItemOf(item), ...all.filter(({ url }) => url !== item.file)] });
      setViewerOpen(true);
    },
    [media],
  );

  // The overlay starts only after "OK", so a cancelled question leaves no trace. A refused
  // deletion is swallowed here, and `finally` after the `catch` takes the overlay away in both
  // cases.
  const remove = useCallback(
    (item: MediaItem) => {
      if (!isKnownId(campaignId)) return;
      confirmMediaDeletion(() => {
        setLoading(true);
        dispatch(deleteMediaFile({ media_id: item.id, campaign_id: campaignId }))
          .catch(() => undefined)
          .finally(() => setLoading(false));
      });
    },
    [dispatch, campaignId],
  );

  // Kept stable so that the list need not redraw its rows at each change of `loading` or progress;
  // new media renew it through `open`.
  const renderTile = useCallback(
    ({ item }: { item: MediaItem }) => (
      <MediaTile item={item} deletable={manages && isDeletable(item)} onOpen={open} onDelete={remove} />
    ),
    [manages, open, remove],
  );

  // A read that failed leaves an empty grid; another fundraiser in the store, the spinner.
  if (!(opened || noneHeld)) return <TopSpinnerScreen top={FRAME_SPINNER_TOP} testID={`${route.name}.loading`} />;

  return (
    <View style={styles.screen}>
      <ManageLayout campaign={campaign} navigation={navigation} route={route}>
        <View style={styles.content}>
          {manages ? <SmallThemeButton text="Add Media" onPress={addMedia} style={styles.add} /> : null}
          <FlatList
            data={media ?? []}
            keyExtractor={keyOf}
            renderItem={renderTile}
            numColumns={2}
            contentContainerStyle={styles.grid}
            testID="Media.grid"
          />
          <LoadingOverlay loading={loading} progress={uploadProgress} />
        </View>
      </ManageLayout>
      <MediaViewerModal showModel={viewerOpen} setModel={setViewerOpen} mediaFiles={viewerList} />
      <MediaPickerModal isModalVisible={pickerOpen} setModalVisible={() => setPickerOpen((shown) => !shown)} captureImage={captureImage} />
      <AppTabBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  add: { marginTop: 12, marginBottom: 6 },
  grid: { paddingBottom: 120 },
});
