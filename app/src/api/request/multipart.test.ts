/*
 * Checks the fixed-boundary form body character by character, with a file registered in the
 * localFiles fake.
 */
import { localFiles } from '@test/fakes';
import { FIXED_BOUNDARY, fixedBoundaryBody } from './multipart';

it('writes the fields in order, each part opened by the fixed boundary', async () => {
  localFiles.set('file:///p.jpg', 'JPEG');
  const body = await fixedBoundaryBody([
    { name: 'title', value: 'Say "hi"' },
    { name: 'amount', value: 25.5 },
    { name: 'image', file: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' } },
  ]);
  const line = `--${FIXED_BOUNDARY}\r\n`;
  // Quotes in a value stay as they are, since only names inside a part's header are
  // percent-encoded; the closing delimiter carries two extra dashes.
  expect(await body.text()).toBe(
    `${line}Content-Disposition: form-data; name="title"\r\n\r\nSay "hi"\r\n` +
      `${line}Content-Disposition: form-data; name="amount"\r\n\r\n25.5\r\n` +
      `${line}Content-Disposition: form-data; name="image"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n` +
      `--${FIXED_BOUNDARY}--\r\n`,
  );
});
