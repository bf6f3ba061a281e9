import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { CaptureOptions } from './viewCapture';
import type { FormOf } from './formOf';

/** The browser build cannot turn a drawn view into an image file; it always says so. */
export async function captureView(_view: RefObject<ViewInstance | null>, _options: CaptureOptions): Promise<string> {
  throw new Error('Capturing a view as an image is not available in the browser build.');
}

/** The browser form offers what the phone form offers. */
export type WebForm = FormOf<typeof import('./viewCapture.web'), typeof import('./viewCapture')>;
