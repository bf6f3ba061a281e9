import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { accentCyan } from '@/components/theme/Colors';
import { ActionTypes } from '@/store/ActionTypes';

import { standIn } from '@server';
import { alerts, openedURLs, phoneContacts, urlOpener } from '@test/fakes';
import {
  invitedFundraiser,
  listedRows,
  messageField,
  contact,
  followUp,
  inviteLink as link,
  pressButton,
  renderInvites,
  searchFor,
  sendButton,
  tick,
  runModalsOnFakeClock,
  user,
} from '@test/invites';
import { settle } from '@test/fakeClock';
import { answersServerError } from '@test/serverFailures';
import { EmailInviteModal } from './EmailInviteModal';

/**
 * Three addresses on one contact show that rows belong to addresses rather than to people.
 */
const ann = contact('Ann', 'Lee', { emails: ['ann@home.example', 'ann@work.example', 'a.lee@club.example'] });
/**
 * The small initial matters for sorting: an order that ignored case would place bob between Ann
 * and Zed.
 */
const bob = contact('bob', 'Stone', { emails: ['bob@example.com'], numbers: ['555 0100'] });
const zed = contact('Zed', 'Ash', { emails: ['zed@example.com'] });
/**
 * Has a phone number but no address, so this list must leave her out.
 */
const noMail = contact('Nora', 'Nomail', { numbers: ['555 0199'] });

/** The mail link's parts, decoded as a mail app reads them. */
function mailParts(address: string) {
  // The split relies on the only raw "?" being the one before the query; one inside the message
  // must arrive as %3F.
  const [recipients, query] = address.slice('mailto:'.length).split('?');
  // Splitting comes before decoding, so an encoded "&" or "=" inside a value does not break the
  // pair apart.
  const params = Object.fromEntries(query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)));
  return { recipients, ...params };
}

runModalsOnFakeClock();

const isOpen = () => screen.queryByRole('header', { name: 'Send invites by email' }) !== null;

describe('the contact list', () => {
  it('lists one row per address, the name on the first only, capitals sorting before small letters', async () => {
    await renderInvites(EmailInviteModal, [zed, bob, noMail, ann]);
    // Ann's addresses keep the order they have on the contact. Zed precedes bob because capital
    // letters sort before small ones.
    expect(listedRows()).toEqual([
      '[ ] ann@home.example',
      '[ ] ann@work.example',
      '[ ] a.lee@club.example',
      '[ ] zed@example.com',
      '[ ] bob@example.com',
    ]);
    // getByText throws on more than one match, so this also proves that the name is not repeated
    // on Ann's other two rows.
    expect(screen.getByText('Ann  Lee')).toBeOnTheScreen();
    expect(screen.getByText('bob  Stone')).toBeOnTheScreen();
    expect(screen.queryByText('Nora  Nomail')).toBeNull();
  });

  it('ticks and unticks an address; Send stays grey and does nothing with no address ticked', async () => {
    await renderInvites(EmailInviteModal, [ann, bob]);
    expect(sendButton()).toHaveStyle({ backgroundColor: 'gray', borderColor: 'gray' });
    await user().press(sendButton());
    // Neither effect of sending may happen: no invitation is recorded and no mail app is opened.
    expect(standIn.requests('/invite/send')).toEqual([]);
    expect(openedURLs).toEqual([]);

    await tick('bob@example.com');
    expect(listedRows()).toContain('[x] bob@example.com');
    expect(sendButton()).toHaveStyle({ backgroundColor: accentCyan, borderColor: accentCyan });
    await tick('bob@example.com');
    expect(listedRows()).toContain('[ ] bob@example.com');
    expect(sendButton()).toHaveStyle({ backgroundColor: 'gray' });
  });

  it('asks the holder to explain a refused access when first drawn, and lists nothing', async () => {
    // Set before rendering, because access is checked when the modal is first drawn.
    phoneContacts.accessGranted = false;
    const showContactPermissonTast = jest.fn();
    await renderInvites(EmailInviteModal, [ann], { showContactPermissonTast });
    expect(showContactPermissonTast).toHaveBeenCalledTimes(1);
    expect(listedRows()).toEqual([]);
    // Refreshing does not get around the refusal; the list stays empty.
    await pressButton('Refresh');
    expect(listedRows()).toEqual([]);
  });
});

describe('searching', () => {
  // The address has no "jo" in it, so a hit for that text can only come from the given name,
  // whatever its case.
  const joan = contact('JOan', 'Hill', { emails: ['hill@example.com'] });
  const byMail = contact('Pat', 'Kay', { emails: ['jo.pat@example.com'] });
  const capitalMail = contact('Sam', 'Roe', { emails: ['Jo.sam@example.com'] });

  // Searching "jo" finds JOan by name and jo.pat by address, but not Jo.sam, whose address differs
  // in case. Searching "Jo." finds only Jo.sam: no given name contains the dot, and jo.pat has a
  // small j.
  it.each([
    { text: 'jo', found: ['hill@example.com', 'jo.pat@example.com'] },
    { text: 'Jo.', found: ['Jo.sam@example.com'] },
    { text: '', found: ['hill@example.com', 'jo.pat@example.com', 'Jo.sam@example.com'] },
  ])('"$text" finds given names in any case and addresses exactly', async ({ text, found }) => {
    await renderInvites(EmailInviteModal, [joan, byMail, capitalMail]);
    await searchFor(text);
    await pressButton('Search');
    expect(listedRows()).toEqual(found.map((address) => `[ ] ${address}`));
  });

  it('shows "No results found" and an empty list when nothing matches; Refresh lists everyone again', async () => {
    await renderInvites(EmailInviteModal, [joan, byMail]);
    await searchFor('xyz');
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    expect(listedRows()).toEqual([]);

    await pressButton('Refresh');
    expect(screen.getByLabelText('Search contacts')).toHaveDisplayValue('');
    // One row each for the two contacts, so the failed search left nothing filtered out.
    expect(listedRows()).toHaveLength(2);
  });
});

describe('sending', () => {
  it('records the invitations and opens the mail app to every ticked address in ticking order', async () => {
    await renderInvites(EmailInviteModal, [ann, bob, zed]);
    await tick('zed@example.com');
    await tick('ann@work.example');
    // Ticked twice and therefore unticked again, so bob must be missing from both the request and
    // the mail.
    await tick('bob@example.com');
    await tick('bob@example.com');
    await user().press(sendButton());
    await settle();

    const [request] = standIn.requests('/invite/send');
    // Zed comes first although Ann is listed above him, since the order of ticking counts. Ann
    // appears with the one address that was ticked, not with all three.
    expect(request.body).toEqual({
      data: [
        { email: 'zed@example.com', phone: '', first_name: 'Zed', last_name: 'Ash', type: 'email' },
        { email: 'ann@work.example', phone: '', first_name: 'Ann', last_name: 'Lee', type: 'email' },
      ],
      campaign_id: 1019,
      invite_type: 'normal',
    });
    expect(openedURLs).toHaveLength(1);
    // One mail goes to everybody, with the addresses joined by commas.
    expect(mailParts(openedURLs[0])).toEqual({
      recipients: 'zed@example.com,ann@work.example',
      subject: 'Check out the campaign, Band to nationals on Brivane ',
      body: expect.stringContaining('https://brivane.example/i/band'),
    });
    await settle();
    expect(isOpen()).toBe(false);

    // Sending clears the selection, so the reopened list starts without ticks.
    await pressButton('Open invites');
    expect(listedRows().every((row) => row.startsWith('[ ]'))).toBe(true);
  });

  it('keeps the edited message for the mail, and the mail app opens even when recording fails', async () => {
    // The invitation request will fail, yet the mail must still open, because sending does not
    // wait for the server's answer.
    answersServerError('post', '/invite/send');
    await renderInvites(EmailInviteModal, [bob]);
    await user().clear(messageField());
    // "&" and "?" are separators in a mail link, so this text comes back whole only if the body
    // was encoded.
    await user().type(messageField(), 'Come & give?');
    await tick('bob@example.com');
    await user().press(sendButton());
    await settle();

    expect(standIn.requests('/invite/send')).toHaveLength(1);
    expect(mailParts(openedURLs[0])).toMatchObject({ recipients: 'bob@example.com', body: 'Come & give?' });
    await pressButton('Open invites');
    // Unlike the ticks, the edited message survives sending and reopening.
    expect(messageField()).toHaveDisplayValue('Come & give?');
  });

  it('offers a mail app from the store when none can open the mail', async () => {
    urlOpener.refuse();
    await renderInvites(EmailInviteModal, [bob]);
    await tick('bob@example.com');
    await user().press(sendButton());
    await settle();
    expect(alerts.shown.map(({ title }) => title)).toEqual(['Download email app']);
  });

  it('Close empties the ticks and the search, and lists every contact again', async () => {
    // The search for bob narrows the list, which gives Close something to undo.
    await renderInvites(EmailInviteModal, [ann, bob]);
    await searchFor('bob');
    await tick('bob@example.com');
    await pressButton('Close');
    await settle();
    expect(isOpen()).toBe(false);

    await pressButton('Open invites');
    expect(screen.getByLabelText('Search contacts')).toHaveDisplayValue('');
    // Four rows are Ann's three addresses plus bob's one.
    expect(listedRows()).toHaveLength(4);
    expect(listedRows().every((row) => row.startsWith('[ ]'))).toBe(true);
    expect(sendButton()).toHaveStyle({ backgroundColor: 'gray' });
  });
});

describe('the message', () => {
  // The owner's text speaks in the first person; the other one names the organiser, so it depends
  // on more of the fundraiser than its title.
  const ownLines =
    'Hi! Please help me reach my goal for my fundraiser, Band to nationals, by donating to the Brivane fundraiser ' +
    'and sharing the link with your friends. I appreciate your support! ';
  const othersLines =
    'Hi there, can you kindly help Jordan Rivers reach their goal for Band to nationals, by donating to the ' +
    'fundraiser and sharing this link on social media? We fully appreciate your help.';

  // Ownership chooses the subject and the wording, while the iOS version chooses the layout. On
  // 17.4 line breaks set the link apart; on 14.8 the link and the follow-up run on in the same
  // line.
  it.each([
    { own: true, version: '17.4', subject: 'Welcome to my fundraiser', body: `${ownLines}\n${link} \n\n${followUp}` },
    { own: true, version: '14.8', subject: 'Welcome to my fundraiser', body: `${ownLines}${link}. ${followUp}` },
    {
      own: false,
      version: '17.4',
      subject: 'Check out the campaign, Band to nationals on Brivane ',
      body: `${othersLines} \n\n${link}\n\n${followUp}`,
    },
    {
      own: false,
      version: '14.8',
      subject: 'Check out the campaign, Band to nationals on Brivane ',
      body: `${othersLines}${link}. ${followUp}`,
    },
  ])('own $own on iOS $version', async ({ own, version, subject, body }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Version is a getter on Platform, so the spy targets the getter. It has to be set before
    // rendering, because the message is built while the modal is drawn.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await renderInvites(EmailInviteModal, [bob], { IsMyCampaign: own });
    expect(messageField()).toHaveDisplayValue(body);
    await tick('bob@example.com');
    await user().press(sendButton());
    // The field and the mail are both compared with the same body, so what the user sees is what
    // gets sent.
    expect(mailParts(openedURLs[0])).toMatchObject({ subject, body });
  });

  it('is rebuilt, replacing what was typed, when the fundraiser gets a new title', async () => {
    const store = await renderInvites(EmailInviteModal, [bob]);
    await user().type(messageField(), ' PS');
    // act lets the component redraw with the new fundraiser before the field is read.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...invitedFundraiser, title: 'Band to Paris' } });
    });
    expect(messageField()).toHaveDisplayValue(/^Hi there, can you kindly help Jordan Rivers reach their goal for Band to Paris,/);
    // The typed ending is gone, which shows that the text was built afresh rather than patched
    // with the new title.
    expect(screen.queryByDisplayValue(/ PS$/)).toBeNull();
  });
});
