import { useCallback, useState } from 'react';

import { deleteMediaFile, fetchCampaignPrivate } from '@/api/CampaignApi';
import { useSessionWait } from '@/session/useSessionWait';
import { useAppDispatch } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import type { MediaItem } from '@/records/MediaItem';
import { isKnownId } from '@/records/ServerId';

import { confirmMediaDeletion } from '../media/confirmMediaDeletion';
import { applyUploadedMedia, CAPTURE_WAIT_MS, type MediaUpload, prepareMediaUpload, type UploadFile } from '../media/mediaUpload';
import { showOwnerWarning } from './ownerToasts';

/** The slider item last pressed: its `file`, its `id` as text, and whether one was pressed at all. */
type SliderSelection = { file: string; id: string; selected: boolean };
const NO_SELECTION: SliderSelection = { file: '', id: '', selected: false };

export type SliderMediaReplacement = {
  photoModalShown: boolean;
  togglePhotoModal: () => void;
  /** A picture page of the slider was pressed. */
  select: (item: MediaItem) => void;
  /** The photo modal's pick: it replaces the selected item, becomes the cover, or joins the media. */
  captureImage: (file: UploadFile) => void;
  /** Puts the file in place of the selected item; without a file, deletes the selected item once confirmed. */
  replaceSliderMedia: (file?: UploadFile) => void;
};

/**
 * The owner's view's means to replace a picture of its slider, its cover, or to add a picture or video to
 * its media, behind the photo modal; busy through the view's own loading state.
 */
export function useSliderMediaReplacement(campaign: Partial<Campaign>, setLoading: (loading: boolean) => void): SliderMediaReplacement {
  const dispatch = useAppDispatch();
  const [photoModalShown, setPhotoModalShown] = useState(false);
  const [selection, setSelection] = useState(NO_SELECTION);
  const captureWait = useSessionWait();

  const { id: campaignId, cover } = campaign;
  const reread = useCallback(
    () => (isKnownId(campaignId) ? dispatch(fetchCampaignPrivate(campaignId)) : Promise.resolve()),
    [dispatch, campaignId],
  );

  const coverReload = useCallback(async () => {
    setSelection(NO_SELECTION);
    setLoading(true);
    await reread();
    setLoading(false);
  }, [reread, setLoading]);

  /** The upload as a cover, or as new media after which `beforeAppend` runs (the old item's deletion). */
  const uploadOf = useCallback(
    (asCover: boolean, beforeAppend?: () => Promise<void>): MediaUpload | undefined =>
      !isKnownId(campaignId)
        ? undefined
        : {
            campaignId,
            asCover,
            setLoading,
            warn: showOwnerWarning,
            reread,
            uploaded: async (answer, kind) => {
              if (asCover) return coverReload();
              await beforeAppend?.();
              await applyUploadedMedia(dispatch, answer, kind, reread);
            },
          },
    [campaignId, setLoading, coverReload, dispatch, reread],
  );

  const replaceSliderMedia = useCallback(
    (file?: UploadFile) => {
      if (!isKnownId(campaignId)) return;
      const deletion = { media_id: selection.id, campaign_id: campaignId };
      if (file) {
        setSelection(NO_SELECTION);
        // The old item goes only once the new file is stored, so that a failed upload loses nothing.
        const deleteOld = () => dispatch(deleteMediaFile(deletion)).then(undefined, () => undefined);
        const upload = uploadOf(false, deleteOld);
        if (upload) void prepareMediaUpload(file, upload);
        return;
      }
      confirmMediaDeletion(() => {
        setLoading(true);
        dispatch(deleteMediaFile(deletion)).then(
          async () => {
            setLoading(false);
            await reread();
            setSelection(NO_SELECTION);
          },
          () => setLoading(false),
        );
      });
    },
    [campaignId, selection.id, dispatch, uploadOf, setLoading, reread],
  );

  const captureImage = useCallback(
    (file: UploadFile) => {
      // A file that replaces a slider item goes at once; a new item or cover after the capture wait.
      if (selection.selected && selection.id !== '' && selection.file !== cover) {
        replaceSliderMedia(file);
        return;
      }
      const upload = uploadOf(selection.file === cover);
      void captureWait(CAPTURE_WAIT_MS).then((goOn) => (goOn && upload ? prepareMediaUpload(file, upload) : undefined));
    },
    [selection, cover, replaceSliderMedia, uploadOf, captureWait],
  );

  return {
    photoModalShown,
    togglePhotoModal: useCallback(() => setPhotoModalShown((shown) => !shown), []),
    select: useCallback((item: MediaItem) => setSelection({ file: item.file, id: String(item.id), selected: true }), []),
    captureImage,
    replaceSliderMedia,
  };
}
