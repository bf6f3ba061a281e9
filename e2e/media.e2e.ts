import path from 'node:path';

import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it('a person picks a picture file and sees it in the media slot', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/media`);
  await page.getByText('Upload Photo or YouTube Video').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose From Phone').click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'photo.png'));
  await page.getByText(/The slot handed back a 600 × 400 photo/).waitFor();
  await session.screenshot('media-slot-with-photo');
});
