import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it('walks the giving steps over a seeded fundraiser: the split choice, the amount and tip, on to the donor details', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/in-app-giving`);
  await page.getByText('This Campaign has reach 100% of goal.').waitFor();
  await page.getByText('Category - Community').waitFor();
  await page.waitForTimeout(500); // the cover comes in
  await session.screenshot('in-app-giving-1-split-gift');

  await page.getByRole('link', { name: 'Learn more' }).click();
  const explanation = page.getByRole('img', { name: 'One gift, shared with fundraisers still short of their goals.' }).first();
  await explanation.waitFor();
  await page.waitForTimeout(500); // the dialog fades in
  await session.screenshot('in-app-giving-1-split-gift-explained');
  await page.getByRole('button', { name: 'Close' }).click();
  await explanation.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Split Gift' }).click();
  const amount = page.getByRole('textbox', { name: 'Enter Your Donation' });
  await amount.waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('in-app-giving-2-amount');

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please make a donation of $5 or more').waitFor();
  await session.screenshot('in-app-giving-2-amount-too-small');

  await amount.fill('1234');
  await amount.blur();
  await page.getByLabel('Total: $1,357.40').waitFor();
  expect(await amount.inputValue()).toBe('1,234.00');

  await page.getByRole('button', { name: '10%' }).click();
  await page.getByRole('button', { name: 'other' }).waitFor();
  await page.waitForTimeout(500); // the choices slide in
  await session.screenshot('in-app-giving-2-amount-tip-choices');
  await page.getByRole('button', { name: 'other' }).click();
  const tip = page.getByRole('textbox', { name: 'Your Tip' });
  await tip.waitFor();
  await tip.pressSequentially('2.5.75');
  await page.getByLabel('Brivane Tip: $2.57').waitFor();
  await tip.blur();
  expect(await tip.inputValue()).toBe('2.57');
  await page.getByLabel('Total: $1,236.57').waitFor();
  await session.screenshot('in-app-giving-2-amount-own-tip');
  await page.getByText('YOUR DONATION IS PROTECTED').scrollIntoViewIfNeeded();
  await session.screenshot('in-app-giving-2-amount-end');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('heading', { name: 'Share the love' }).waitFor();
  await page.waitForTimeout(500); // the sheet slides in
  await session.screenshot('in-app-giving-2-amount-share');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('heading', { name: 'Share the love' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('tipPercentage: 0').waitFor();
  await page.getByText('tip: "2.57"').waitFor();
  await page.getByText('amount: "1234.00"').waitFor();
  await page.getByText('split_transaction: 1').waitFor();
  await session.screenshot('in-app-giving-3-your-info');
});
