import { showToast } from '@/components/Toasts';
import { type MediaKind, WrongFileKind } from '@/platform/imagePicker';

const refusals: Record<MediaKind, string> = {
  picture: 'This file is not a picture. Please choose a photo.',
  video: 'This file is not a video. Please choose a video.',
};

/**
 * What a pick that failed hands back: nothing, so the caller stays as it was. A file of the wrong kind is
 * refused with a word; any other failure of the platform counts as a cancelled pick.
 */
export function failedPick(failure: unknown): null {
  if (failure instanceof WrongFileKind) showToast({ message: refusals[failure.wanted], messageType: 'warning' });
  return null;
}
