import { openBrowserSession, type BrowserSession } from './browser';

let session: BrowserSession;

beforeEach(async () => {
  session = await openBrowserSession();
});
afterEach(async () => {
  await session.close();
});

it('opens on the first screen', async () => {
  await session.page.goto(session.url);
  await session.page.getByText('Dashboard', { exact: true }).waitFor();
  await session.screenshot('start-first-screen');
});

it('shows the update card when the server names a higher major version', async () => {
  await session.setStandIn({ forceUpdate: { error: 0, data: { ios_major_version: '5', android_major_version: '5' } } });
  await session.page.goto(session.url);
  await session.page.getByText('Please Update').waitFor();
  await session.page
    .getByText('Things just keep getting better! Update the app to use Brivane in its newest form.')
    .waitFor();
  await session.screenshot('start-update-card');
});

it('opens the older fundraiser page from its address, with the id', async () => {
  await session.page.goto(`${session.url}/public/123`);
  await session.page.getByText('Public', { exact: true }).waitFor();
  await session.page.getByText('campaignId: "123"').waitFor();
  await session.screenshot('start-public-from-address');
});
