import { standIn } from '@server';

import { browserSessionFor } from './browser';

const session = browserSessionFor('each test');

const BAND = 'Send the Lincoln High band to nationals';

it("a visitor opens the band's team from its fundraiser page and goes on to give from it", async () => {
  const { page } = session;
  await session.startAsGuest();
  const search = page.getByRole('textbox', { name: 'Search for fundraisers' }).filter({ visible: true }).first();
  await search.click();
  await search.fill('band');
  await search.press('Enter');
  await page.getByText(BAND).filter({ visible: true }).first().click();
  await page.getByRole('heading', { name: BAND }).waitFor();

  await page.getByRole('link', { name: 'Band Boosters' }).click();
  await page.getByRole('heading', { name: 'Fundraising Team' }).waitFor();
  await page.getByText('Raised $1,050 from 14 donations').waitFor();
  await page.getByRole('img', { name: 'Team picture' }).waitFor();
  await session.untilStill();
  await session.screenshot('team-page-1-public');
  expect(await page.getByText('Pending Invites', { exact: false }).count()).toBe(0);
  expect(await page.getByRole('button', { name: /^Remove / }).count()).toBe(0);

  await page.getByRole('button', { name: 'Donate' }).click();
  await page.getByText('Let’s go give!').waitFor();
  await session.untilStill();
  await session.screenshot('team-page-2-donate');
  expect(standIn.requests('/campaign/1019').at(-1)?.query).toEqual({ isGuest: 'true' });
});
