/*
 * Drives the contact picker as a user would, from the wait for contact access to the mail it
 * opens. Each test fills the fake phone contacts, renders the sheet over a store holding one
 * campaign, and then reads the screen or the addresses the app tried to open. The cases cover
 * grouping, ticking, searching, the empty and refused states, and closing.
 */
import { getDefaultNormalizer, screen, userEvent, within } from '@testing-library/react-native';

import type { DeviceContact } from '@/records/DeviceContact';

import { openedURLs, permissions, phoneContacts } from '@test/fakes/index';
import { renderWithStore } from '@test/render';
import { EmailContactsSheet } from './EmailContactsSheet';

/**
 * Takes any number of addresses; with none the contact is still valid but should give no row.
 */
const contact = (givenName: string, familyName: string, ...emails: string[]): DeviceContact => ({
  givenName,
  familyName,
  displayName: `${givenName} ${familyName}`,
  emailAddresses: emails.map((email) => ({ email })),
  phoneNumbers: [],
});

/**
 * The title and fundraiser_name reappear in the subject and body of the mail.
 */
const campaign = { id: 42, title: 'Walk for Ava', fundraiser_name: 'Ann Lee', payment_url: 'https://www.brivane.example/f/42' };

function renderPicker(contacts: DeviceContact[]) {
  // Set before rendering, so the sheet finds these contacts when it reads the phone's list.
  phoneContacts.list = contacts;
  // A mock that does not change the visible prop, so the sheet stays open after a close press and
  // only the call can be checked.
  const setIsVisible = jest.fn();
  renderWithStore(<EmailContactsSheet visible setIsVisible={setIsVisible} />, { campaign });
  return { setIsVisible };
}

/** The texts of the list from top to bottom: letter headings and the rows' addresses. */
const listed = () =>
  screen
    .queryAllByText(/^[A-Z]$|@/)
    .map((node) => node.props.children as string);

/**
 * Finds the row through the address inside its tick box, which passes over "Select All Contacts".
 * For an address on several rows it gives the topmost one.
 */
const row = (email: string) => screen.getAllByRole('checkbox').find((box) => within(box).queryByText(email) !== null)!;

/**
 * Cuts the text between the scheme and the first question mark without decoding it, so a test sees
 * the escapes as sent.
 */
const recipientsOf = (mail: string) => mail.slice('mailto:'.length, mail.indexOf('?'));

// The search field's resizing runs on timers; fake ones let each step run inside the test's own steps.
let user: ReturnType<typeof userEvent.setup>;
// The fake clock must be in place before the user is set up, and the user is given its advance
// function; otherwise the pauses between simulated events would wait on a clock that never moves.
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
});
afterEach(() => jest.useRealTimers());

describe('EmailContactsSheet', () => {
  it('shows only a spinner until access is answered, then the valid addresses under their letters', async () => {
    // The contacts come out of letter order on purpose. The heading letter falls back from given
    // name to family name to address, so the second contact goes under B and the nameless third
    // under X.
    renderPicker([
      contact('Zoe', 'Adams', 'zoe@example.com', 'Zoe.Work@example.com'),
      contact('', 'Brown', 'bob.brown@example.com'),
      contact('', '', 'xavier@example.com'),
      contact('Amy', 'Chen', 'amy@example.com', 'not an address'),
      contact('Nomail', 'Person'),
    ]);
    expect(screen.getByTestId('EmailContactsSheet.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Contacts (0)')).toBeNull();

    expect(await screen.findByText('Contacts (0)')).toBeOnTheScreen();
    expect(screen.queryByTestId('EmailContactsSheet.spinner')).toBeNull();
    // Under Z both addresses of one contact keep their order, and the lower-case zoe and capital
    // Zoe share a heading.
    expect(listed()).toEqual([
      'A', 'amy@example.com',
      'B', 'bob.brown@example.com',
      'X', 'xavier@example.com',
      'Z', 'zoe@example.com', 'Zoe.Work@example.com',
    ]);
    // With both names empty, the full name is just the blank that joins them.
    expect(within(row('xavier@example.com')).getByText(' ')).toBeOnTheScreen();
    expect(within(row('Zoe.Work@example.com')).getByText('Zoe Adams')).toBeOnTheScreen();
    expect(screen.queryByText('Nomail Person')).toBeNull();
    // Only a row followed by one of its own letter has a divider under it.
    expect(within(screen.getByTestId('ContactRow.zoe@example.com')).getByTestId('Divider')).toBeOnTheScreen();
    // Z is the only letter with two rows, so its first row carries the only divider.
    expect(screen.getAllByTestId('Divider')).toHaveLength(1);
  });

  it('keeps Done disabled at "Contacts (0)", ticks an address on every row that holds it, and mails the ticked ones', async () => {
    renderPicker([
      contact('Zoe', 'Adams', 'zoe@example.com'),
      contact('Eve', '', 'eve&cc=x@y.com'),
      contact('Ann', 'Diaz', 'zoe@example.com'),
    ]);
    const done = await screen.findByRole('button', { name: 'Done' });
    expect(screen.getByText('Contacts (0)')).toBeOnTheScreen();
    expect(done).toBeDisabled();
    // Pressing the disabled button must open nothing, so no mail without recipients can start.
    await user.press(done);
    expect(openedURLs).toEqual([]);

    // One press gives a count of 2, because Ann and Zoe hold the same address and the count is of
    // rows, not of distinct addresses.
    await user.press(screen.getByText('Ann Diaz'));
    expect(screen.getByText('Contacts (2)')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    await user.press(screen.getByText('eve&cc=x@y.com'));
    expect(screen.getByText('Contacts (3)')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(openedURLs).toHaveLength(1);
    // The recipients follow the list order: Ann's row under A, Eve's under E, Zoe's under Z, so
    // the shared address appears twice. Within an address & and = are escaped while @ stays
    // readable.
    expect(recipientsOf(openedURLs[0])).toBe('zoe@example.com,eve%26cc%3Dx@y.com,zoe@example.com');
    const query = new URLSearchParams(openedURLs[0].slice(openedURLs[0].indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
    expect(query.get('subject')).toBe('Please support my Brivane Fundraiser: Walk for Ava ');
    expect(query.get('body')).toContain(`Please donate to help Ann Lee reach their goal`);
    // Sending leaves the ticks as they were.
    expect(screen.getByText('Contacts (3)')).toBeOnTheScreen();
  });

  it('"Select All Contacts" ticks every entry, and unticks them all once every one is ticked', async () => {
    renderPicker([contact('Amy', 'Chen', 'amy@example.com'), contact('Ben', 'Ode', 'ben@example.com')]);
    const selectAll = await screen.findByRole('checkbox', { name: 'Select All Contacts' });
    // One of two rows ticked is not enough to tick the select-all box.
    await user.press(row('amy@example.com'));
    expect(selectAll).not.toBeChecked();

    // From a partly ticked list the press ticks the rest and does not flip each row, so the count
    // is 2 and not 1.
    await user.press(selectAll);
    expect(screen.getByText('Contacts (2)')).toBeOnTheScreen();
    expect(selectAll).toBeChecked();

    await user.press(row('ben@example.com'));
    expect(selectAll).not.toBeChecked();
    // Ben's row is unticked at this point, so the first press completes the selection and only the
    // second clears it.
    await user.press(selectAll);
    await user.press(selectAll);
    expect(screen.getByText('Contacts (0)')).toBeOnTheScreen();
  });

  it('searches the addresses for the typed text in lower case, without "Select All Contacts"', async () => {
    renderPicker([
      contact('Amy', 'Chen', 'amy@example.com'),
      contact('Ben', 'Ode', 'BEN@work.example'),
      contact('Bea', 'Lu', 'bea@work.example'),
    ]);
    const field = await screen.findByPlaceholderText('Search for email');

    await user.type(field, 'WORK');
    // The typed capitals are lowered before matching, and the two rows under B keep the order of
    // the contacts, Ben before Bea.
    expect(listed()).toEqual(['B', 'BEN@work.example', 'bea@work.example']);
    expect(screen.queryByRole('checkbox', { name: 'Select All Contacts' })).toBeNull();

    await user.clear(field);
    await user.type(field, 'BEN');
    expect(screen.getByText('No Results')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing the search brings back the full list along with its select-all box.
    expect(listed()).toEqual(['A', 'amy@example.com', 'B', 'BEN@work.example', 'bea@work.example']);
    expect(screen.getByRole('checkbox', { name: 'Select All Contacts' })).toBeOnTheScreen();
  });

  it('tells when there is nothing to list, and offers the settings when access is refused', async () => {
    // The contact exists, but its only address is invalid, so the list counts as empty.
    renderPicker([contact('Amy', 'Chen', 'not an address')]);
    expect(await screen.findByText('Oh no! You don\u2019t have any contacts in the contact list.')).toBeOnTheScreen();
    // Removes the first sheet so that the queries below see only the second one.
    screen.unmount();

    phoneContacts.accessGranted = false;
    renderPicker([contact('Amy', 'Chen', 'amy@example.com')]);
    await user.press(await screen.findByRole('button', { name: 'Go to Settings' }));
    const lines = 'Search an email to invite OR allow Brivane\naccess to your contact list in Settings!';
    // The default normalizer collapses white space, which would lose the line break; switching
    // that off makes the break part of the match.
    expect(screen.getByText(lines, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeOnTheScreen();
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.queryByText('amy@example.com')).toBeNull();
  });

  it('closes only by its close icon', async () => {
    // Even with no contacts to list, the close icon has to be there.
    const { setIsVisible } = renderPicker([]);
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });
});
