/*
 * Tests the text-message invitation the way a user meets it: rows from the phone's contacts, a
 * ready-made message, search, ticks and Send. `renderInvites` draws the modal over the contacts
 * given to it, and the helpers find rows and fields by what they show. What Send did is read from
 * two records, the links the phone was asked to open and the requests to `/invite/send`.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { accentCyan } from '@/components/theme/Colors';

import { standIn } from '@server';
import { openedURLs } from '@test/fakes';
import {
  contact,
  followUp,
  inviteLink as link,
  listedRows,
  messageField,
  pressButton,
  renderInvites,
  searchFor,
  sendButton,
  tick,
  runModalsOnFakeClock,
  user,
} from '@test/invites';
import { settle } from '@test/fakeClock';
import { SmsInviteModal } from './SmsInviteModal';

runModalsOnFakeClock();

/**
 * The two numbers are written in different styles, so a test would notice if one were reformatted.
 * The e-mail address must not turn up as a row.
 */
const kim = contact('Kim', 'Park', { numbers: ['+1 (555) 010-2030', '555-010-4455'], emails: ['kim@example.com'] });
/**
 * The empty family name checks that a contact without one is listed and recorded too.
 */
const lou = contact('Lou', '', { numbers: ['+44 20 7946 0018'] });
const mailOnly = contact('Mo', 'Mail', { emails: ['mo@example.com'] });

/**
 * Written out instead of built with `smsInviteText`, so that a change of wording fails here. The
 * space before the first line break belongs to the text; the owner's version below has none.
 */
const othersText =
  'Hi there, can you kindly help Jordan Rivers reach their goal for Band to nationals by donating to the fundraiser ' +
  `and sharing this link on social media? We fully appreciate your help. \n\n${link}\n\n${followUp}`;
const ownText =
  'Hi there, can you kindly help me reach the goal for my fundraiser, Band to nationals, by donating to the fundraiser ' +
  `and sharing this link on social media? We fully appreciate your help.\n\n${link}\n\n${followUp}`;

const isOpen = () => screen.queryByRole('header', { name: 'Send invites by text message' }) !== null;

it('lists one row per number of the contacts that have one, the name on the first only', async () => {
  await renderInvites(SmsInviteModal, [lou, mailOnly, kim]);
  // Lou is passed first, yet Kim's rows lead because the rows are sorted by name. Kim's two
  // numbers keep their own order, and `[ ]` marks a row without a tick.
  expect(listedRows()).toEqual(['[ ] +1 (555) 010-2030', '[ ] 555-010-4455', '[ ] +44 20 7946 0018']);
  // `getByText` fails on a second match, so this also shows that the name is drawn once although
  // Kim has two rows.
  expect(screen.getByText('Kim  Park')).toBeOnTheScreen();
  expect(screen.queryByText('Mo  Mail')).toBeNull();
});

it.each([
  { own: false, text: othersText },
  { own: true, text: ownText },
])('offers the ready-made text (own fundraiser: $own) and refills it at once when emptied', async ({ own, text }) => {
  await renderInvites(SmsInviteModal, [kim], { IsMyCampaign: own });
  expect(messageField()).toHaveDisplayValue(text);
  await user().clear(messageField());
  expect(messageField()).toHaveDisplayValue(text);
});

// On iOS the numbers are themselves a query parameter, so the body follows with `&`; on Android
// the body is the first parameter and follows with `?`.
it.each([
  { os: 'android' as const, start: 'sms:', between: '?body=' },
  { os: 'ios' as const, start: 'sms:/open?addresses=', between: '&body=' },
])(
  'on $os Send opens "$start" + the numbers in ticking order + "$between" + the message, then records the invitations',
  async ({ os, start, between }) => {
    // Replaced before the render, so drawing and sending both see the same platform.
    jest.replaceProperty(Platform, 'OS', os);
    await renderInvites(SmsInviteModal, [kim, lou]);
    // Lou is ticked first although Kim stands higher in the list; only then can the link tell
    // ticking order from list order.
    await tick('+44 20 7946 0018');
    await tick('+1 (555) 010-2030');
    expect(sendButton()).toHaveStyle({ backgroundColor: accentCyan, borderColor: accentCyan });
    // The `&` would end the body early if it were not encoded, so it checks the encoding along
    // with the added words.
    await user().type(messageField(), ' Rent & food?');
    await user().press(sendButton());
    await settle();

    // Each number is encoded by itself and the comma between them stays plain. Encoding the joined
    // list would turn the comma into `%2C`.
    const numbers = `${encodeURIComponent('+44 20 7946 0018')},${encodeURIComponent('+1 (555) 010-2030')}`;
    const body = `${othersText} Rent & food?`;
    expect(openedURLs).toEqual([`${start}${numbers}${between}${encodeURIComponent(body)}`]);
    // Decoding what follows the marker must give back the whole message, line breaks and `&`
    // included.
    expect(decodeURIComponent(openedURLs[0].slice(openedURLs[0].indexOf(between) + between.length))).toBe(body);
    const [request] = standIn.requests('/invite/send');
    // The entries follow the ticking order too. The unused `email` is sent as an empty string, not
    // left out.
    expect(request.body).toEqual({
      data: [
        { phone: '+44 20 7946 0018', email: '', first_name: 'Lou', last_name: '', type: 'phone' },
        { phone: '+1 (555) 010-2030', email: '', first_name: 'Kim', last_name: 'Park', type: 'phone' },
      ],
      campaign_id: 1019,
      invite_type: 'normal',
    });
    expect(isOpen()).toBe(false);
  },
);

// Search, tick and message are all changed before Send, so that the reset of each one can be seen.
it('after Send shows the ready-made text again, an empty search and no tick', async () => {
  await renderInvites(SmsInviteModal, [kim, lou]);
  await searchFor('Ki');
  await tick('555-010-4455');
  await user().type(messageField(), ' PS');
  await user().press(sendButton());
  await settle();

  await pressButton('Open invites');
  expect(messageField()).toHaveDisplayValue(othersText);
  expect(screen.getByLabelText('Search contacts')).toHaveDisplayValue('');
  expect(listedRows()).toEqual(['[ ] +1 (555) 010-2030', '[ ] 555-010-4455']);
  // Gray is the button's colour while nothing is ticked; with a tick it is cyan, as the test of
  // Send checks.
  expect(sendButton()).toHaveStyle({ backgroundColor: 'gray' });
});

// The message is filled in from the start, so the missing tick alone is what stops Send.
it('Send does nothing with no number ticked', async () => {
  await renderInvites(SmsInviteModal, [kim]);
  await user().press(sendButton());
  await settle();
  expect(openedURLs).toEqual([]);
  expect(standIn.requests('/invite/send')).toEqual([]);
  expect(isOpen()).toBe(true);
});

// `+1` matches only the first of Kim's numbers, yet both are listed: a match keeps the contact
// with all its rows. `lo` finds Lou because names are compared without regard to case.
it.each([
  { text: '+1', found: ['+1 (555) 010-2030', '555-010-4455'] },
  { text: '+4', found: ['+44 20 7946 0018'] },
  { text: 'lo', found: ['+44 20 7946 0018'] },
])('the search "$text" finds numbers as written and given names', async ({ text, found }) => {
  await renderInvites(SmsInviteModal, [kim, lou]);
  await searchFor(text);
  expect(listedRows()).toEqual(found.map((number) => `[ ] ${number}`));
});
