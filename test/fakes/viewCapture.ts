import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { FormOf } from '@/platform/formOf';
import type { CaptureOptions } from '@/platform/viewCapture';

import { phoneFiles } from './fileBase64';

/**
 * Records every capture. Each one leaves a new file on the phone (readable by the Base64 fake)
 * whose content is `capturedBase64`; `fails` makes the captures reject.
 */
export const captures = {
  made: [] as (CaptureOptions & { path: string })[],
  fails: false,
  reset(): void {
    this.made = [];
    this.fails = false;
  },
};

export const capturedBase64 = 'iVBORw0KGgoAAAANSUhEUg==';

export async function captureView(view: RefObject<ViewInstance | null>, options: CaptureOptions): Promise<string> {
  if (captures.fails || !view.current) throw new Error('The capture failed');
  const path = `/tmp/ReactNative/capture-${captures.made.length + 1}.${options.format}`;
  phoneFiles.set(path, capturedBase64);
  captures.made.push({ ...options, path });
  return path;
}

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./viewCapture'), typeof import('@/platform/viewCapture')>;
