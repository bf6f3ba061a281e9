/*
 * Walks through the gallery page in one render: the title of the seeded fundraiser, then the sheet
 * and both invitation modals, opened in turn from the page's buttons. Each of the first two is
 * closed before the next button is pressed, and the walk ends by sending a text message.
 */
import { render, screen } from '@testing-library/react-native';

import { standIn, state } from '@server';
import { openedURLs, phoneContacts } from '@test/fakes/index';
import { settle } from '@test/fakeClock';
import { contact, pressButton, runModalsOnFakeClock, tick } from '@test/invites';
import { InvitesGallery } from './Invites.gallery';

runModalsOnFakeClock();

it('reads a seeded fundraiser and opens the share-the-love sheet and each invitation modal over it', async () => {
  // Set before the render so that the modals find this contact when they read the list; its number
  // is the row ticked further down.
  phoneContacts.list = [contact('Kim', 'Park', { emails: ['kim@example.com'], numbers: ['555 0100'] })];
  const seeded = state.fundraisers.find(({ id }) => id === 1011);
  render(<InvitesGallery />);
  await settle();
  expect(screen.getByRole('header', { name: seeded?.title })).toBeOnTheScreen();

  await pressButton('Share the love');
  await settle();
  expect(screen.getByRole('header', { name: 'Share the love ' })).toBeOnTheScreen();
  await pressButton('Close');
  await settle();

  await pressButton('Invite by email');
  await settle();
  expect(screen.getByRole('header', { name: 'Send invites by email' })).toBeOnTheScreen();
  await pressButton('Close');
  await settle();

  await pressButton('Invite by text message');
  await settle();
  await tick('555 0100');
  await pressButton('Send');
  await settle();
  // The space in `555 0100` arrives as `%20`. The gaps in the pattern leave room for the parts of
  // the link that differ between platforms.
  expect(openedURLs).toEqual([expect.stringMatching(/^sms:.*555%200100.*body=Hi%20there/)]);
  expect(standIn.requests('/invite/send')).toHaveLength(1);
});
