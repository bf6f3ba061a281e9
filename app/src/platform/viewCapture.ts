import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** How a drawn view is turned into a picture. */
export type CaptureOptions = { format: 'png' | 'jpg'; quality: number };

/**
 * Captures a drawn view at its size on the screen and resolves with the path of a temporary
 * image file; rejects when the view is gone or the capture fails.
 */
export function captureView(view: RefObject<ViewInstance | null>, options: CaptureOptions): Promise<string> {
  if (!view.current) return Promise.reject(new Error('The view to capture is not drawn'));
  return captureRef(view, { ...options, result: 'tmpfile' });
}
