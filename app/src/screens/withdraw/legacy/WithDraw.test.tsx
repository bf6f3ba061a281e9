/*
 * Drives the legacy withdrawal form through the whole app, from the choice of for whom the money
 * was raised to the body that reaches the test server. openWithDraw puts a fundraiser in the
 * store, opens the form and clears the recorded toasts; small helpers then press boxes, type and
 * read fields by their accessible names. Outcomes are read in three places: the toasts, the
 * requests to /withdrawal/new and the route on top of the stack. The last tests cover declined,
 * failed and repeated requests, the links and the way back.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { rootNavigation } from '@/navigation/navigation';
import { ActionTypes } from '@/store/ActionTypes';
import { store } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn } from '@server';
import { api } from '@server/routes/api';
import { openedURLs } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { answersServerError } from '@test/serverFailures';
import { resetAccount, signedInApp } from '@test/session';
import { server } from '@test/setup';
import { shownPlainToasts } from '@test/toasts';
import { answerInvalidTokenOnce, renewalEnded, renewalEnds } from '@test/tokenRenewal';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Riley's fundraiser out of public view (with funds, paid out once), as raised for a friend. Riley's address
 * passes the request's e-mail form, which takes no four-letter ending such as the other accounts' ".test".
 */
const band: Partial<Campaign> = {
  id: 1040,
  fundraiser_id: 100,
  fundraiser_name: 'Riley Quinn',
  beneficiary_first_name: 'Sam',
  beneficiary_last_name: 'Okafor',
};
/**
 * Expected both in the filled fields and in the sent body, as the e-mail of the signed-in user.
 */
const OWN_EMAIL = 'riley.quinn@example.org';

/**
 * Signs in first, then puts the fundraiser in the store, since the form belongs to the one it is
 * opened over. A given phone replaces only that member of the profile; an empty string counts as
 * given, which lets a test have a user without a phone. The toasts are cleared last, so anything
 * shown while starting up does not count in a test.
 */
async function openWithDraw({ fundraiser = band, phone }: { fundraiser?: Partial<Campaign>; phone?: string } = {}) {
  await signedInApp(resetAccount);
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: fundraiser });
  if (phone !== undefined) {
    store.dispatch({ type: ActionTypes.RE_LOGIN, data: { ...store.getState().profile.profile, phone } });
  }
  await renderAppAtHome();
  act(() => rootNavigation.open('WithDraw'));
  await screen.findByRole('header', { name: 'Request to Withdraw Funds' });
  jest.spyOn(Toast, 'show').mockClear();
}

/**
 * These helpers query the screen at each call, so they see the latest render and not an element
 * kept from an earlier one.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const press = (name: string) => userEvent.press(box(name));
const field = (label: string) => screen.getByLabelText(label);
const submit = () => userEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
const toastTexts = () => shownPlainToasts().map(({ text }) => text);
const topRoute = () => rootNavigation.stack().at(-1);
/**
 * The values in the order of the labels, so that a whole person can be compared with one array.
 */
const shown = (labels: readonly string[]) => labels.map((label) => field(label).props.value as string);

const ORGANIZER = ['Organizer First Name', 'Organizer Last Name', 'Organizer Phone Number', 'Organizer Email Address'];
const BENEFICIARY = ['Beneficiary First Name', 'Beneficiary Last Name', 'Beneficiary Phone Number', 'Beneficiary Email Address'];

/**
 * Typing adds to what a field holds, so a prefilled value is cleared first.
 */
async function typeInto(label: string, text: string) {
  await userEvent.clear(field(label));
  await userEvent.type(field(label), text);
}

describe('the choice of for whom', () => {
  it('with nothing chosen, SUBMIT says so whatever the fields hold, and sends nothing', async () => {
    await openWithDraw();
    expect(screen.getByRole('header', { name: 'Withdraw' })).toBeOnTheScreen();
    // Every field gets some text, so that the missing choice is what stops the request and not an
    // empty entry. The phone has ten digits, the most the field takes.
    for (const label of [...ORGANIZER, ...BENEFICIARY]) await typeInto(label, label.endsWith('Phone Number') ? '5551234567' : 'a@b.co');
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual(['Please select for whom you are raising money.']));
    expect(shownPlainToasts()[0]).toMatchObject({ position: 'top', offset: 150 });
    expect(jest.mocked(Toast.show).mock.calls[0][0]?.props).toMatchObject({ opacity: 1 });
    expect(standIn.requests('/withdrawal/new')).toEqual([]);
  });

  it('"For Myself" empties what was typed and fills both people from the fundraiser and the user, names read-only', async () => {
    await openWithDraw();
    // One entry of each person is typed before the choice, to show that the fill replaces text
    // already there and not just empty fields.
    await typeInto('Organizer First Name', 'Typed');
    await typeInto('Beneficiary Email Address', 'typed@example.com');
    await press('For Myself');
    expect(box('For Myself')).toBeChecked();
    expect(shown(ORGANIZER)).toEqual(['Riley', 'Quinn', '5550100100', OWN_EMAIL]);
    expect(shown(BENEFICIARY)).toEqual(['Riley', 'Quinn', '5550100100', OWN_EMAIL]);
    for (const label of ORGANIZER) expect(field(label)).toHaveProp('editable', false);
    // Under "For Myself" the beneficiary's names are locked, but the phone and e-mail stay open,
    // unlike the organizer's, which are read-only throughout.
    expect(field('Beneficiary First Name')).toHaveProp('editable', false);
    expect(field('Beneficiary Phone Number')).toHaveProp('editable', true);
    expect(screen.getByText('Authorized Person Accepting Funds')).toBeOnTheScreen();
  });

  it('"For a Friend" fills the beneficiary\'s names from the fundraiser and empties their phone and e-mail, all editable', async () => {
    await openWithDraw();
    // Going through "For Myself" first leaves Riley's phone and e-mail with the beneficiary. The
    // empty pair after the second press therefore shows that the switch cleared them, and not that
    // they were never filled.
    await press('For Myself');
    await press('For a Friend');
    expect(box('For Myself')).not.toBeChecked();
    expect(shown(ORGANIZER)).toEqual(['Riley', 'Quinn', '5550100100', OWN_EMAIL]);
    expect(shown(BENEFICIARY)).toEqual(['Sam', 'Okafor', '', '']);
    for (const label of BENEFICIARY) expect(field(label)).toHaveProp('editable', true);
    expect(screen.getByText('Beneficiary')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Someone else is collecting funds on my behalf' })).not.toBeOnTheScreen();
  });

  it('a press on the chosen box goes back to nothing chosen and empties every entry, editable again', async () => {
    await openWithDraw();
    await press('For a Business/Organization/Team/Club');
    expect(shown(BENEFICIARY)).toEqual(['', '', '', '']);
    // The second press on the same box turns the mode back to DEFAULT. The organizer had been
    // filled by then, so the eight empty values below show that both people are cleared.
    await press('For a Business/Organization/Team/Club');
    expect(box('For a Business/Organization/Team/Club')).not.toBeChecked();
    expect(shown([...ORGANIZER, ...BENEFICIARY])).toEqual(Array(8).fill(''));
    expect(field('Organizer First Name')).toHaveProp('editable', true);
  });

  it('ticking "Someone else is collecting funds on my behalf" under "For Myself" empties the beneficiary and frees the names', async () => {
    await openWithDraw();
    await press('For Myself');
    // This box leaves the mode at "For Myself" and flips only the second half of the choice, which
    // is enough to empty the beneficiary and unlock the names.
    await press('Someone else is collecting funds on my behalf');
    expect(shown(BENEFICIARY)).toEqual(['', '', '', '']);
    expect(field('Beneficiary First Name')).toHaveProp('editable', true);
  });

  it('fills only the first names from a one-word organizer name, and nothing of a fundraiser that is not the user\'s', async () => {
    // Two things differ from the usual fundraiser: another owner id, 999 instead of 100, and a
    // name of one word. The name still comes from the fundraiser, with an empty last name, while
    // the user's phone and e-mail stay out.
    await openWithDraw({ fundraiser: { ...band, fundraiser_id: 999, fundraiser_name: 'Riley' } });
    await press('For Myself');
    expect(shown(ORGANIZER)).toEqual(['Riley', '', '', '']);
    expect(shown(BENEFICIARY)).toEqual(['Riley', '', '', '']);
  });

  it('empties every entry each time it comes into focus, keeping the choice', async () => {
    await openWithDraw();
    await press('For Myself');
    // The form stays mounted under the pushed screen. Coming back is a new focus, which resets the
    // entries, while the choice is kept in the component's own state and survives.
    act(() => rootNavigation.push('CampaignShareComponents'));
    await screen.findByRole('header', { name: 'CampaignShareComponents' });
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(shown(ORGANIZER)).toEqual(['', '', '', '']));
    expect(box('For Myself')).toBeChecked();
  });
});

describe('SUBMIT', () => {
  // Length alone does not decide: "12ab" and "0123" both have four characters, and only the first
  // is taken. Letters in the text do not make it fail either.
  it.each([
    { phone: '12ab', passes: true },
    { phone: '0123', passes: false },
    { phone: '1', passes: false },
  ])("takes a beneficiary's phone of \"$phone\": $passes", async ({ phone, passes }) => {
    await openWithDraw();
    // For a friend the names come filled and the phone and e-mail come empty. With a good e-mail
    // typed, the phone is what the outcome depends on.
    await press('For a Friend');
    await typeInto('Beneficiary Phone Number', phone);
    await typeInto('Beneficiary Email Address', 'sam.okafor@example.com');
    await submit();
    if (passes) await waitFor(() => expect(topRoute()?.name).toBe('WithDrawThankyou'));
    else await waitFor(() => expect(toastTexts()).toEqual(["Please enter beneficiary's valid phone number."]));
  });

  // The organizer's fields are read-only once a choice is made, so the phone under test comes from
  // the user's profile. "For Myself" gives the same phone to the beneficiary too; that the message
  // names the organizer shows whose phone is checked first.
  it.each([
    { phone: '(1) 2ab', message: undefined },
    { phone: '0-123', message: "Please enter organizer's valid phone number." },
    { phone: '', message: "Please enter organizer's phone number." },
  ])("checks the organizer's phone the user's \"$phone\" gives", async ({ phone, message }) => {
    await openWithDraw({ phone });
    await press('For Myself');
    await submit();
    if (message === undefined) await waitFor(() => expect(topRoute()?.name).toBe('WithDrawThankyou'));
    else await waitFor(() => expect(toastTexts()).toEqual([message]));
  });

  it.each([
    { label: 'Beneficiary First Name', text: '', message: "Please enter beneficiary's first name." },
    { label: 'Beneficiary Email Address', text: '', message: "Please enter beneficiary's email." },
    { label: 'Beneficiary Email Address', text: 'sam+1@example.com', message: "Please enter valid beneficiary's email." },
  ])('tells the first failing check: $message', async ({ label, text, message }) => {
    await openWithDraw();
    await press('For a Friend');
    await typeInto('Beneficiary Phone Number', '5551234567');
    await typeInto('Beneficiary Email Address', 'sam.okafor@example.com');
    // Starts from a form that would pass and spoils one field, so that the single toast expected
    // can come only from that field. An empty text means the field is left cleared.
    await userEvent.clear(field(label));
    if (text !== '') await userEvent.type(field(label), text);
    await submit();
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(standIn.requests('/withdrawal/new')).toEqual([]);
  });

  it('sends the request for a friend trimmed, opens the thanks, and leaves the form at nothing chosen', async () => {
    await openWithDraw();
    await press('For a Friend');
    await typeInto('Beneficiary First Name', ' Sam Lee ');
    await typeInto('Beneficiary Phone Number', '5551234567');
    await typeInto('Beneficiary Email Address', 'sam.okafor@example.com ');
    // The field keeps the spaces as typed. Trimming shows only in the body, where " Sam Lee "
    // becomes "Sam Lee" with its inner space kept.
    expect(field('Beneficiary First Name')).toHaveDisplayValue(' Sam Lee ');
    await submit();
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'WithDrawThankyou', params: { campaignId: 1040 } }));
    // Compared whole, so an extra or missing member fails. The organizer goes under the plain
    // names and the id stays a number. For a friend the collector is "someone", although the box
    // for that was never ticked.
    expect(standIn.requests('/withdrawal/new')[0].body).toEqual({
      first_name: 'Riley',
      last_name: 'Quinn',
      email: OWN_EMAIL,
      phone: '5550100100',
      beneficiary_first_name: 'Sam Lee',
      beneficiary_last_name: 'Okafor',
      beneficiary_phone: '5551234567',
      beneficiary_email: 'sam.okafor@example.com',
      campaign_id: 1040,
      fund_collected_by: 'someone',
      amount_raised_for: 'friend',
    });
    expect(screen.getByRole('header', { name: 'Thank you for your Request!' })).toBeOnTheScreen();

    // The form was left mounted under the thanks, so going back shows the same one, with its
    // choice already taken back.
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(box('For a Friend')).not.toBeChecked());
  });

  it.each([
    { choose: ['For Myself'], raisedFor: 'myself', collectedBy: 'myself' },
    { choose: ['For Myself', 'Someone else is collecting funds on my behalf'], raisedFor: 'myself', collectedBy: 'someone' },
    { choose: ['For a Business/Organization/Team/Club'], raisedFor: 'business', collectedBy: 'someone' },
  ])('after $choose sends "$raisedFor", collected by "$collectedBy"', async ({ choose, raisedFor, collectedBy }) => {
    await openWithDraw();
    for (const name of choose) await press(name);
    // When someone else collects, the beneficiary starts out empty in these cases and has to be
    // typed. For "For Myself" alone the fill already gives a form that passes.
    if (collectedBy === 'someone') {
      await typeInto('Beneficiary First Name', 'Sam');
      await typeInto('Beneficiary Last Name', 'Okafor');
      await typeInto('Beneficiary Phone Number', '5551234567');
      await typeInto('Beneficiary Email Address', 'sam.okafor@example.com');
    }
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('WithDrawThankyou'));
    expect(standIn.requests('/withdrawal/new')[0].body).toMatchObject({ amount_raised_for: raisedFor, fund_collected_by: collectedBy });
  });

  describe('a request the server did not take', () => {
    // Returns after the press and does not wait for an outcome, so each test waits for its own. A
    // server answer that differs from the usual one must be set up before this is called.
    async function submitForMyself() {
      await openWithDraw();
      await press('For Myself');
      await submit();
    }

    it('shows the decline and stays with the choice and the entries', async () => {
      // A decline arrives as a successful HTTP answer whose body has error 1, which is a different
      // path from the failing status tested further down.
      server.use(http.post(api('/withdrawal/new'), () => HttpResponse.json({ error: 1, message: 'There are no funds to withdraw yet.' })));
      await submitForMyself();
      await waitFor(() => expect(toastTexts()).toEqual(['There are no funds to withdraw yet.']));
      expect(topRoute()?.name).toBe('WithDraw');
      expect(box('For Myself')).toBeChecked();
      expect(shown(ORGANIZER)).toEqual(['Riley', 'Quinn', '5550100100', OWN_EMAIL]);
    });

    it('shows a second request\'s "already pending" from the stand-in', async () => {
      // The first request is taken and stays pending on the test server. The form forgot the
      // choice after it, so "For Myself" has to be pressed again before the second SUBMIT.
      await submitForMyself();
      await waitFor(() => expect(topRoute()?.name).toBe('WithDrawThankyou'));
      act(() => rootNavigation.goBack());
      await screen.findByRole('header', { name: 'Request to Withdraw Funds' });
      await press('For Myself');
      await submit();
      await waitFor(() => expect(toastTexts()).toEqual(['A withdrawal request is already pending.']));
    });

    it("shows the server's message when it fails", async () => {
      answersServerError('post', '/withdrawal/new');
      await submitForMyself();
      await waitFor(() => expect(toastTexts()).toEqual(['Something broke']));
      expect(topRoute()?.name).toBe('WithDraw');
    });

    it.each(renewalEnds)('after a token failure whose renewal $renewal thanks only if the request went again', async (renewal) => {
      // The first answer reports an invalid token, once. If the renewal lets the request go again,
      // the second answer is the normal one and the thanks open; otherwise the form stays. Neither
      // way may show a toast.
      answerInvalidTokenOnce('post', '/withdrawal/new', renewal);
      await submitForMyself();
      // Without waiting for the end of the renewal, the check that the form is still on top would
      // pass before anything could have changed it.
      await renewalEnded();
      if (renewal.retried) await waitFor(() => expect(topRoute()?.name).toBe('WithDrawThankyou'));
      else expect(topRoute()?.name).toBe('WithDraw');
      expect(toastTexts()).toEqual([]);
    });
  });
});

describe('the links and the way back', () => {
  it("opens PayPal's account page and a mail to the withdrawal address", async () => {
    await openWithDraw();
    await userEvent.press(screen.getByRole('link', { name: 'https://www.paypal.example/in/webapps/mpp/account-selection' }));
    await userEvent.press(screen.getByRole('link', { name: 'withdrawals@brivane.example' }));
    // Holds both addresses in the order pressed; the one shown as a plain e-mail address is opened
    // with "mailto:" before it.
    expect(openedURLs).toEqual(['https://www.paypal.example/in/webapps/mpp/account-selection', 'mailto:withdrawals@brivane.example']);
  });

  it('its arrow forgets the choice and closes it', async () => {
    await openWithDraw();
    await press('For Myself');
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(topRoute()?.name).toBe('Dashboard'));
    // The choice is looked at in a form opened anew after the first one closed, with Dashboard on
    // top in between.
    act(() => rootNavigation.open('WithDraw'));
    expect(await screen.findByRole('checkbox', { name: 'For Myself' })).not.toBeChecked();
  });
});
