import { useRef, useState } from 'react';

import { deleteMediaFile, localFileOf, uploadCover, uploadedMediaId, uploadEditorMedia, type EditorMedia } from '@/api/CampaignApi';
import type { PickedImage } from '@/records/PickedMedia';
import { useAppDispatch } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import type { ServerId } from '@/records/ServerId';
import { useSinglePress } from '@/components/useSinglePress';

import { editorToast, OUTCOME_TOAST_MS, refusedByModeration, SAVED, SOMETHING_WRONG, type Moderation } from './editorFeedback';
import { type MediaSlotEntry, slotsAfterDelete, slotsOf, slotWith } from './mediaSlots';

type EditorMediaOptions = {
  fundraiser: Partial<Campaign>;
  moderation: Moderation;
  setLoading: (loading: boolean) => void;
};

export type EditorMediaTab = {
  cover: MediaSlotEntry;
  slots: MediaSlotEntry[];
  replaceCover: (photo: PickedImage) => Promise<void>;
  pickSlotMedia: (index: number, media: PickedImage | string) => Promise<void>;
  /** A slot's Delete; no other Delete is taken until its request has ended. */
  deleteSlot: (index: number) => void;
};

/**
 * The Media tab: the cover and the extra media slots, built once from the fundraiser as the editor opens;
 * every pick and deletion goes to the server at once.
 */
export function useEditorMedia({ fundraiser, moderation, setLoading }: EditorMediaOptions): EditorMediaTab {
  const dispatch = useAppDispatch();
  const [cover, setCover] = useState(() => slotWith({ data: fundraiser.cover || null, uploadFailed: false }));
  const [slots, setSlotsState] = useState(() => slotsOf(fundraiser.media));
  // The slots as last set, for the steps that follow an upload or a deletion.
  const current = useRef(slots);
  const setSlots = (next: (slots: MediaSlotEntry[]) => MediaSlotEntry[]) => {
    current.current = next(current.current);
    setSlotsState(current.current);
  };
  const campaignId = fundraiser.id as ServerId;

  const replaceCover = async (photo: PickedImage) => {
    moderation.busy('Upload_Media');
    setCover(slotWith({ data: null, uploadFailed: false }));
    try {
      await uploadCover(localFileOf(photo), campaignId);
      moderation.hide();
      setCover(slotWith({ data: photo, uploadFailed: false }));
      editorToast(SAVED, OUTCOME_TOAST_MS);
    } catch (failure) {
      if (refusedByModeration(failure)) {
        setCover(slotWith({ data: null, uploadFailed: true }));
        moderation.refused();
      } else {
        moderation.hide();
        editorToast(SOMETHING_WRONG, OUTCOME_TOAST_MS);
      }
    }
  };

  /** Sends the media under the busy modal; the new item's id, or nothing after a refusal or a failure. */
  const uploadSlotMedia = async (media: EditorMedia, replacedId: ServerId | undefined) => {
    moderation.busy('Upload_Media');
    const ended = await uploadEditorMedia(media, campaignId, replacedId ?? false);
    if (ended.outcome === 'refused') {
      moderation.refused();
      return undefined;
    }
    moderation.hide();
    const mediaId = ended.outcome === 'answer' ? uploadedMediaId(ended.answer) : undefined;
    editorToast(mediaId === undefined ? SOMETHING_WRONG : SAVED, OUTCOME_TOAST_MS);
    return mediaId;
  };

  const pickSlotMedia = async (index: number, media: PickedImage | string) => {
    const before = current.current[index];
    setSlots((shown) => shown.map((slot, at) => (at === index ? { ...slot, uploadFailed: false } : slot)));
    const mediaId = await uploadSlotMedia(media, before.id);
    // A replacement that did not go through leaves the old item where it was, on the server and in the slot.
    const after =
      mediaId !== undefined
        ? slotWith({ data: media, id: mediaId, uploadFailed: false })
        : before.id !== undefined
          ? slotWith({ data: before.data, id: before.id, uploadFailed: false })
          : slotWith({ data: null, uploadFailed: true });
    setSlots((shown) => shown.map((slot, at) => (at === index ? after : slot)));
  };

  const deleteSlot = useSinglePress(async (index: number) => {
    const slot = current.current[index];
    if (slot.id === undefined) return;
    setLoading(true);
    let deleted = true;
    try {
      await dispatch(deleteMediaFile({ media_id: slot.id, campaign_id: campaignId }));
    } catch {
      deleted = false;
    }
    setLoading(false);
    if (deleted) {
      setSlots((shown) => slotsAfterDelete(shown, index));
    } else {
      // The slot dropped its media at the press: it shows it again.
      setSlots((shown) => shown.map((entry, at) => (at === index ? slotWith(entry) : entry)));
      editorToast(SOMETHING_WRONG, OUTCOME_TOAST_MS);
    }
  });

  return { cover, slots, replaceCover, pickSlotMedia, deleteSlot };
}
