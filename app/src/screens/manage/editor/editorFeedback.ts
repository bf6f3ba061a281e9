import { useCallback, useMemo, useState } from 'react';

import SharedStyles from '@/components/theme/SharedStyles';
import { showToast } from '@/components/Toasts';
import type { ServerResponse } from '@/records/RequestFailure';

export const SAVED = 'Saved Successfully!';
export const SOMETHING_WRONG = 'Something went wrong!';
/** How long the editor's outcome toasts stay. */
export const OUTCOME_TOAST_MS = 4000;

/** The editor's toast: at the bottom, 150 from the edge, with rounded ends. */
export function editorToast(message: string, duration?: number): void {
  showToast({ message }, { position: 'bottom', offset: 150, duration, style: SharedStyles.toastMessageContainerView });
}

/** A call failing with the server's response, or with nothing when none came: did moderation refuse it? */
export const refusedByModeration = (failure: unknown): boolean => (failure as ServerResponse | undefined)?.status === 400;

/** The uploads of the editor that the server checks against its terms. */
export type EditorUpload = 'Edit_Fund' | 'Upload_Media';

export type ModerationState = { visible: boolean; type: EditorUpload; status: '' | 'Failed' };

export type Moderation = ModerationState & {
  /** The busy face while an upload runs. */
  busy: (type: EditorUpload) => void;
  /** The refusal of the running upload. */
  refused: () => void;
  hide: () => void;
};

/** The state of the editor's `ModerationStatusModal`. */
export function useModeration(): Moderation {
  const [state, setState] = useState<ModerationState>({ visible: false, type: 'Edit_Fund', status: '' });
  const busy = useCallback((type: EditorUpload) => setState({ visible: true, type, status: '' }), []);
  const refused = useCallback(() => setState((shown) => ({ ...shown, visible: true, status: 'Failed' })), []);
  const hide = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);
  return useMemo(() => ({ ...state, busy, refused, hide }), [state, busy, refused, hide]);
}
