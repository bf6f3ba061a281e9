/*
 * Takes a donation through the in-app giving steps: split choice, amount and tip, donor details,
 * the provider's page in a frame, then either an alert or thanks and a badge. The first test
 * explores the early steps in detail, while the guest and payment tests skip to the details
 * through `openDonorDetails`. Inside the frame, buttons are found with `paymentFrame` and pressed
 * with `pressInFrame`; controls around it are ordinary page elements. Each test loads the gallery
 * page anew, so none relies on the step where another stopped.
 */
import { browserSessionFor } from './browser';

const session = browserSessionFor('all tests');

it('walks the giving steps over a seeded fundraiser: the split choice, the amount and tip, on to the donor details', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/in-app-giving`);
  await page.getByText('This Campaign has reach 100% of goal.').waitFor();
  await page.getByText('Category - Community').waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-1-split-gift');

  await page.getByRole('link', { name: 'Learn more' }).click();
  // Kept in a variable because the same picture is awaited twice: once to appear, once to leave
  // the document.
  const explanation = page.getByRole('img', { name: 'One gift, shared with fundraisers still short of their goals.' }).first();
  await explanation.waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-1-split-gift-explained');
  await page.getByRole('button', { name: 'Close' }).click();
  // The explanation has to be gone before the step under it is pressed.
  await explanation.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Split Gift' }).click();
  const amount = page.getByRole('textbox', { name: 'Enter Your Donation' });
  await amount.waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-2-amount');

  // Continue is pressed before any amount is entered, to bring up the $5 minimum message.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please make a donation of $5 or more').waitFor();
  await session.screenshot('in-app-giving-2-amount-too-small');

  await amount.fill('1234');
  // Leaving the field ends the entry; the value is then expected in its formatted form,
  // "1,234.00".
  await amount.blur();
  // The total includes the 10% tip: 1,234.00 + 123.40 = 1,357.40.
  await page.getByLabel('Total: $1,357.40').waitFor();
  expect(await amount.inputValue()).toBe('1,234.00');

  await page.getByRole('button', { name: '10%' }).click();
  await page.getByRole('button', { name: 'other' }).waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-2-amount-tip-choices');
  await page.getByRole('button', { name: 'other' }).click();
  const tip = page.getByRole('textbox', { name: 'Your Tip' });
  await tip.waitFor();
  // Typed key by key, so that each character meets the field's rules in turn. The expected 2.57
  // means the second point is dropped after "2.5", the 7 is taken as the second decimal and the
  // last 5 is one too many.
  await tip.pressSequentially('2.5.75');
  await page.getByLabel('Brivane Tip: $2.57').waitFor();
  await tip.blur();
  expect(await tip.inputValue()).toBe('2.57');
  // The typed tip replaces the percentage and is not added to it: 1,234.00 + 2.57 = 1,236.57.
  await page.getByLabel('Total: $1,236.57').waitFor();
  await session.screenshot('in-app-giving-2-amount-own-tip');
  await page.getByText('YOUR DONATION IS PROTECTED').scrollIntoViewIfNeeded();
  await session.screenshot('in-app-giving-2-amount-end');

  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('heading', { name: 'Share the love' }).waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-2-amount-share');
  await page.getByRole('button', { name: 'Close' }).click();
  // Waiting for the sheet to leave the document keeps the following Continue from being pressed
  // while it is still closing.
  await page.getByRole('heading', { name: 'Share the love' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your Information').waitFor();
  await session.screenshot('in-app-giving-3-your-info');
});

/** The donor details step, reached by the shortest way: no split, $25 with the 10% tip. */
async function openDonorDetails() {
  // Starts from a fresh load, so it can be called in any state of the page. It ends with the
  // details form open and empty of test data; callers fill in the fields themselves.
  const { page } = session;
  await page.goto(`${session.url}/gallery/in-app-giving`);
  await page.getByRole('link', { name: 'Continue to Donate to this campaign' }).click();
  const amount = page.getByRole('textbox', { name: 'Enter Your Donation' });
  await amount.fill('25');
  await amount.blur();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your Information').waitFor();
}

/** The frame of the payment layer. */
const paymentFrame = () => session.page.frameLocator('iframe[title="Web page"]');

/**
 * Presses a button of the provider's page, of another origin, by the keyboard: Playwright cannot place a
 * pointer in such a frame of this Chromium.
 */
const pressInFrame = (name: string) => paymentFrame().getByRole('button', { name }).press('Enter');

it('takes a guest\'s details, sends the donation to the PayPal page in a frame, and ends a cancel with an alert', async () => {
  const { page } = session;
  await openDonorDetails();
  await session.untilStill();
  // Pressed with the names still blank, to see the form stop at the first name.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please enter first name').waitFor();
  await session.screenshot('in-app-giving-3-your-info-no-name');
  await session.untilStill();

  await page.getByRole('textbox', { name: 'First Name' }).fill('Dana');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Fox');
  await page.getByRole('textbox', { name: 'Email Address' }).fill('dana.fox@example.com');
  // Three digits are too few and bring the message; the full code entered next is answered with
  // its city and state.
  await page.getByRole('textbox', { name: 'ZIP Code' }).fill('606');
  await page.getByText('Put a valid ZIP code').waitFor();
  await page.getByRole('textbox', { name: 'ZIP Code' }).fill('60601');
  await page.getByText('Chicago,IL').waitFor();
  await page.getByRole('checkbox', { name: 'Hide my name from everyone.' }).click();
  await session.screenshot('in-app-giving-3-your-info-filled');

  // The server's form page is sent on to the provider at once, whose page (of another origin) tells its title.
  await page.getByRole('button', { name: 'Continue' }).click();
  // Playwright looks into the frame afresh while it waits, so the locator holds through the
  // redirect from the form page to the provider's page.
  await paymentFrame().getByRole('button', { name: 'Pay now' }).waitFor();
  // The loading sign belongs to the outer page and can outlast the frame's content, so the picture
  // waits for both.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  await session.screenshot('in-app-giving-4-paypal-page');

  // The listener is set before the cancel, or the dialog could come and go unseen. Once a page has
  // a dialog listener, Playwright leaves the dialog to it, and an unanswered one blocks the page;
  // hence it is accepted first and its text handed on afterwards.
  const alert = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))),
  );
  await pressInFrame('Cancel and return');
  await page.locator('iframe').waitFor({ state: 'detached' });
  expect(await alert).toBe('Alert!\n\nTransaction Failed.');
  // The cancel returns to the same details form with its entries kept, so the donor can try again.
  expect(await page.getByRole('textbox', { name: 'First Name' }).inputValue()).toBe('Dana');
});

it('thanks the donor after a payment, takes a comment and shows the badge, which leads a guest to sign up', async () => {
  const { page } = session;
  await openDonorDetails();
  await page.getByRole('textbox', { name: 'First Name' }).fill('Dana');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Fox');
  await page.getByRole('textbox', { name: 'Email Address' }).fill('dana.fox@example.com');
  await page.getByRole('textbox', { name: 'ZIP Code' }).fill('30301');
  await page.getByRole('button', { name: 'Continue' }).click();
  // No separate wait is needed: `press` itself waits for the button to appear in the frame.
  await pressInFrame('Pay now');

  await page.getByText('Thank you!').waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-5-thank-you');
  // Searching inside the dialog keeps its Continue apart from a button of that name on the page
  // behind it.
  const thanks = page.getByRole('dialog');
  await thanks.getByRole('textbox', { name: 'Leave Your Comments (Optional)' }).fill('Good luck with the roofs!');
  await thanks.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Create An Account' }).waitFor();
  await page.getByAltText('Your badge').waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-6-badge');
  // This donor has no account, so the badge step offers one and leads to the sign-up screen.
  await page.getByRole('button', { name: 'Create An Account' }).click();
  await page.getByRole('heading', { name: 'Create an Account' }).waitFor();
});

it('closes the PayPal page by its close control, as a cancel, and takes a decimal comma in the amount', async () => {
  const { page } = session;
  await page.goto(`${session.url}/gallery/in-app-giving`);
  await page.getByRole('link', { name: 'Continue to Donate to this campaign' }).click();
  const amount = page.getByRole('textbox', { name: 'Enter Your Donation' });
  // A single comma before two digits is read as the decimal mark: "25,50" becomes 25.50, not
  // 2,550.
  await amount.fill('25,50');
  await amount.blur();
  await page.getByLabel('Your Donation: $25.50').waitFor();
  expect(await amount.inputValue()).toBe('25.50');
  // A point and a comma in this order are not accepted as a thousand and a half; Continue is
  // expected to answer with the invalid amount message.
  await amount.fill('1.000,50');
  await amount.blur();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please enter a valid donation amount').waitFor();
  await session.untilStill();
  await session.screenshot('in-app-giving-2-amount-unreadable');
  await session.untilStill();
  // A readable amount after the error must let the donor move on, so the refusal does not stick.
  await amount.fill('25');
  await amount.blur();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your Information').waitFor();

  await page.getByRole('textbox', { name: 'First Name' }).fill('Dana');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Fox');
  await page.getByRole('textbox', { name: 'Email Address' }).fill('dana.fox@example.com');
  await page.getByRole('textbox', { name: 'ZIP Code' }).fill('30301');
  await page.getByRole('button', { name: 'Continue' }).click();
  await paymentFrame().getByRole('button', { name: 'Pay now' }).waitFor();
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });

  // Set up before the press that raises the dialog, and it answers the dialog so that the page can
  // carry on.
  const alert = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => void dialog.accept().then(() => resolve(dialog.message()))),
  );
  // This Close is on the outer page, not in the frame, so an ordinary click works. The same alert
  // as for the provider's own cancel is expected.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  expect(await alert).toBe('Alert!\n\nTransaction Failed.');
});
