import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CONTACT_ADMINISTRATOR } from '@/lib/failureMessage';
import { rootNavigation } from '@/navigation/navigation';

import { standIn, state } from '@server';
import { api } from '@server/routes/api';
import { pressBackKey } from '@test/androidBackKey';
import { openedURLs, urlOpener } from '@test/fakes';
import { renderAppAtHome } from '@test/render';
import { signedInApp } from '@test/session';
import { server } from '@test/setup';

// Jest lifts this call above the imports, so the screens get the Android back handler, whatever
// platform the tests resolve files for.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => rootNavigation.stack().map(({ name }) => name);
const sent = () => standIn.requests('/help');

/** `Help` over home, as a guest unless signed in. */
async function openHelp({ signedIn = false } = {}) {
  // The sign-in comes before the render, so home already opens with the session.
  if (signedIn) await signedInApp();
  await renderAppAtHome();
  act(() => rootNavigation.open('Help'));
  await screen.findByRole('header', { name: 'Help!' });
}

/**
 * The same link shows and hides the form, so an even number of presses leaves it hidden.
 */
const toggleForm = () => userEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
const pressSend = () => userEvent.press(screen.getByRole('button', { name: 'Send' }));

type Typed = { first?: string; last?: string; email?: string; message?: string };
/**
 * `fill` types in this order and `formValues` answers in it, so expected arrays list first name,
 * last name, address, message.
 */
const fields = { first: 'First Name', last: 'Last Name', email: 'Email', message: 'Your Message' } as const;

/** Opens the form and types the texts given into their fields. */
async function fill(typed: Typed) {
  // The form must be hidden when `fill` is called: on a shown form this press would hide it, and
  // the label lookups below would throw.
  await toggleForm();
  for (const [key, label] of Object.entries(fields) as [keyof Typed, string][]) {
    const text = typed[key];
    // An empty or absent text leaves its field untouched, at the '' it starts with.
    if (text) await userEvent.type(screen.getByLabelText(label), text);
  }
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const formValues = () => Object.values(fields).map(valueOf);

/**
 * Passes each check of the form; the cases below spread it and spoil what they are about.
 */
const good: Required<Typed> = { first: 'Ann', last: 'Lee', email: 'ann@lee.com', message: 'How do I add a team member?' };

describe('the links', () => {
  it.each([
    ['Terms of Service', 'https://www.brivane.example/policies-and-legal/'],
    ['Privacy Policy', 'https://www.brivane.example/policies-and-legal/'],
    ['FAQs', 'https://help.brivane.example/hc/en-us'],
    ['Tips and Tools', 'https://www.brivane.example/tips-and-tools/'],
  ])('"%s" opens %s in the browser', async (link, address) => {
    await openHelp();
    await userEvent.press(screen.getByRole('link', { name: link }));
    expect(openedURLs).toEqual([address]);
  });

  it('a page that cannot be opened leaves the screen as it was', async () => {
    await openHelp();
    // From here on opening an address fails, and a refused address is not added to `openedURLs`.
    urlOpener.refuse();
    await userEvent.press(screen.getByRole('link', { name: 'FAQs' }));
    expect(openedURLs).toEqual([]);
    expect(screen.getByRole('header', { name: 'Help!' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Contact Us" shows the form and hides it again; the tab bar marks no tab', async () => {
    await openHelp({ signedIn: true });
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // `Help` gives the tab bar no id, so none of the five tabs is selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);

    await toggleForm();
    expect(Object.values(fields).map((label) => screen.getByText(label))).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
    await toggleForm();
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });
});

describe('the form', () => {
  // The first row breaks two fields yet expects the first name's toast alone, as only the first
  // failing check is told. A name of three blanks is trimmed to '' before its rules run, so it
  // counts as missing, not as invalid.
  it.each([
    { case: 'an empty first name and a bad address', typed: { ...good, first: '', email: 'ann' }, toast: 'Please enter first name.' },
    { case: 'a first name of blanks', typed: { ...good, first: '   ' }, toast: 'Please enter first name.' },
    { case: 'a full stop in the first name', typed: { ...good, first: 'Ann.Marie' }, toast: 'Please enter valid first name' },
    { case: 'an underscore in the first name', typed: { ...good, first: 'Ann_Marie' }, toast: 'Please enter valid first name' },
    { case: 'two blanks inside the first name', typed: { ...good, first: 'Ann  Marie' }, toast: 'Please enter valid first name' },
    { case: 'an empty last name', typed: { ...good, last: '' }, toast: 'Please enter last name.' },
    { case: 'a digit in the last name', typed: { ...good, last: 'Lee2' }, toast: 'Please enter valid last name' },
    { case: 'an empty address', typed: { ...good, email: '' }, toast: 'Please enter email.' },
    { case: 'a plus sign in the address', typed: { ...good, email: 'a+b@c.com' }, toast: 'Please enter valid email id.' },
    { case: 'an ending of four letters', typed: { ...good, email: 'ann@lee.info' }, toast: 'Please enter valid email id.' },
    { case: 'an empty message', typed: { ...good, message: '' }, toast: 'Please enter your message.' },
  ])('$case is refused with "$toast", nothing sent and the form kept as typed', async ({ typed, toast }) => {
    await openHelp();
    await fill(typed);
    await pressSend();
    expect(await screen.findByRole('alert')).toHaveTextContent(toast);
    expect(sent()).toEqual([]);
    // Trimming serves the checks and the request only, so '   ' is still three blanks in its
    // field.
    expect(formValues()).toEqual([typed.first, typed.last, typed.email, typed.message]);
  });

  it('sends the request without a token: "Ann Lee" for "Ann" and " Lee ", the address trimmed, a message of blanks as typed', async () => {
    await openHelp({ signedIn: true });
    await fill({ first: 'Ann', last: ' Lee ', email: ' Ann.Lee@mail-box.example.co.uk ', message: '   ' });
    await pressSend();

    expect(await screen.findByRole('alert')).toHaveTextContent('Message sent sucessfully');
    const [request] = sent();
    expect(request.body).toEqual({ email: 'Ann.Lee@mail-box.example.co.uk', name: 'Ann Lee', message: '   ' });
    // `toEqual` on the body ignores the order of keys; this array pins it.
    expect(Object.keys(request.body as object)).toEqual(['email', 'name', 'message']);
    // The user is signed in here, so there is a token that the request leaves out.
    expect(request.headers['x-access-token']).toBeUndefined();
    expect(state.helpRequests).toHaveLength(1);
    expect(screen.queryByLabelText('First Name')).toBeNull();

    await toggleForm();
    // The texts live in `Help`, not in the hidden form, so hiding alone would bring them back;
    // empty fields show that the reset ran.
    expect(formValues()).toEqual(['', '', '', '']);
  });

  it('keeps the form and its text until the server has taken the request, and takes no second press meanwhile', async () => {
    let answer = () => undefined as void;
    // The executor runs at once, so `answer` is the promise's own resolve before the handler can
    // wait on it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('/help'), async () => {
        await answered;
        return undefined;
      }),
    );
    await openHelp();
    await fill(good);
    await pressSend();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await pressSend();

    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(formValues()).toEqual([good.first, good.last, good.email, good.message]);
    expect(screen.queryByRole('alert')).toBeNull();

    answer();
    expect(await screen.findByRole('alert')).toHaveTextContent('Message sent sucessfully');
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  it.each([
    {
      failure: 'a refusal',
      reply: () => HttpResponse.json({ error: 1, message: 'Please fill in your name, email and message.' }, { status: 400 }),
      toast: 'Please fill in your name, email and message.',
    },
    { failure: 'no answer', reply: () => HttpResponse.error(), toast: CONTACT_ADMINISTRATOR },
  ])('after $failure keeps the form with its text and says "$toast"', async ({ reply, toast }) => {
    server.use(http.post(api('/help'), reply));
    await openHelp();
    await fill(good);
    await pressSend();
    expect(await screen.findByRole('alert')).toHaveTextContent(toast);
    expect(formValues()).toEqual([good.first, good.last, good.email, good.message]);
    // A failed request ends the busy state too, so the user can press Send again.
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('is emptied each time the screen comes back on top, and stays shown', async () => {
    await openHelp();
    await fill(good);
    // The push covers `Help` without unmounting it, so the emptying comes from the return of focus
    // and not from a fresh screen.
    act(() => rootNavigation.push('MyProfile'));
    act(() => rootNavigation.goBack());
    // The label lookups throw on a hidden form, so this also proves that it stayed shown.
    await waitFor(() => expect(formValues()).toEqual(['', '', '', '']));
  });
});

it('the Android back key returns to the home screen at the bottom of the stack', async () => {
  await openHelp();
  act(() => rootNavigation.push('MyProfile'));
  act(() => rootNavigation.push('Help'));
  await screen.findAllByRole('header', { name: 'Help!' });
  // True means the app took the key, so Android's own handling does not follow.
  expect(pressBackKey()).toBe(true);
  // The stack was Dashboard, Help, MyProfile, Help; a single step back would have left three
  // names.
  expect(names()).toEqual(['Dashboard']);
});
