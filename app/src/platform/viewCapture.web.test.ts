/*
 * Checks that the browser's `captureView` rejects with its message; it never reads the view, so an
 * empty ref will do.
 */
import { createRef } from 'react';
import type { ViewInstance } from 'react-native';

import { captureView } from './viewCapture.web';

it('says plainly that the browser build cannot capture a view', async () => {
  await expect(captureView(createRef<ViewInstance>(), { format: 'png', quality: 0.8 })).rejects.toThrow(
    'Capturing a view as an image is not available in the browser build.',
  );
});
