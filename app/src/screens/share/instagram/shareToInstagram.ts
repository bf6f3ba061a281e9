import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { shareToApp } from '@/platform/share';
import { captureView } from '@/platform/viewCapture';
import { pngDataURL } from '@/screens/share/social/SocialShare';

/**
 * Captures the drawn view as a PNG and hands it to the Instagram app alone. A failed capture or
 * read shares nothing; the outcome of the share itself is not read.
 */
export async function shareViewToInstagram(view: RefObject<ViewInstance | null>): Promise<void> {
  let path: string;
  try {
    path = await captureView(view, { format: 'png', quality: 0.8 });
  } catch {
    return;
  }
  const url = await pngDataURL(path);
  if (url === null) return;
  await shareToApp('instagram', { url, type: 'image/*' }).catch(() => undefined);
}
