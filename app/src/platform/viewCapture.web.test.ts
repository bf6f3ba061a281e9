import { createRef } from 'react';
import type { View } from 'react-native';

import { captureView } from './viewCapture.web';

it('says plainly that the browser build cannot capture a view', async () => {
  await expect(captureView(createRef<View>(), { format: 'png', quality: 0.8 })).rejects.toThrow(
    'Capturing a view as an image is not available in the browser build.',
  );
});
