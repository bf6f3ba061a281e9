import { showAlert } from '@/platform/systemAlert';

export const DELETE_TITLE = 'Delete';
export const DELETE_QUESTION = 'Are you sure you want to delete this media file?';

/** Asks whether to delete a media file; "OK" runs the deletion, "Cancel" nothing. */
export function confirmMediaDeletion(deletion: () => void): void {
  showAlert(DELETE_TITLE, DELETE_QUESTION, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: deletion },
  ]);
}
