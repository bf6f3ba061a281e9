import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { Text } from '@/components/Text';
import { ActionTypes } from '@/store/ActionTypes';
import { createAppStore } from '@/api/appStore';
import type { Campaign } from '@/records/Campaign';

import { standIn, state } from '@server';
import { openedURLs, phoneContacts, shareCalls } from '@test/fakes';
import { settle } from '@test/fakeClock';
import { contact, pressButton, runModalsOnFakeClock, sendButton, tick, user } from '@test/invites';
import { signedInStore } from '@test/session';
import { ShareTheLoveModal } from './ShareTheLoveModal';

runModalsOnFakeClock();

/**
 * Leaving out `campaignID` means no read on opening; leaving out `appLinktoShare` makes the
 * Facebook post fall back to the stored `payment_url`.
 */
type HolderProps = { campaignID?: number; appLinktoShare?: string };

/** Draws the modal hidden, as the fundraiser screens do, with a button that shows it. */
function Holder({ campaignID, appLinktoShare }: HolderProps) {
  // Starting at false makes the opening a real change of `isModalVisible` on a mounted modal,
  // which is what the read at each opening depends on.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Spread the word</Text>
      </TouchableOpacity>
      <ShareTheLoveModal
        isModalVisible={visible}
        setModalVisible={() => setVisible(false)}
        campaignID={campaignID}
        appLinktoShare={appLinktoShare}
      />
    </>
  );
}

/**
 * The organiser is 102 while the signed-in user is 101, so by default the modal treats the
 * fundraiser as someone else's.
 */
const held: Partial<Campaign> = { id: 1011, fundraiser_id: 102, title: 'Roofs', payment_url: 'https://www.brivane.example/p/1011' };

/** Jordan (or a guest) with the fundraiser in the store; the modal shown. */
async function openShareTheLove(props: HolderProps = {}, { guest = false } = {}) {
  const store = guest ? createAppStore() : await signedInStore();
  // Dispatched before the first draw, so the modal finds an id and a link in the store from the
  // start.
  store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: held });
  render(
    <Provider store={store}>
      <Holder {...props} />
    </Provider>,
  );
  // This settle ends the work begun by mounting; the one after the press ends the opening,
  // including the read it starts.
  await settle();
  await pressButton('Spread the word');
  await settle();
  return store;
}

/**
 * Whole bodies are returned, so one `toEqual` checks both how many counts were sent and what they
 * hold.
 */
const shareCounts = () => standIn.requests('/invite/share').map((request) => request.body);
/**
 * The name keeps the trailing space of the modal's title. `queryByRole` gives null for a closed
 * sheet, where `getByRole` would throw.
 */
const isOpen = () => screen.queryByRole('header', { name: 'Share the love ' }) !== null;

describe('opening', () => {
  it('reads the given fundraiser afresh at every opening', async () => {
    const store = await openShareTheLove({ campaignID: 1019 });
    // The modal was already mounted while hidden, so exactly one request shows that the opening
    // reads the fundraiser and mounting does not.
    expect(standIn.requests('/campaign/1019')).toHaveLength(1);
    // The store began with 1011, titled "Roofs"; finding the title of 1019 shows that the answer
    // replaced it.
    expect(store.getState().campaign.campaign.title).toBe(state.fundraisers.find(({ id }) => id === 1019)?.title);

    await pressButton('Close');
    await settle();
    expect(isOpen()).toBe(false);
    await pressButton('Spread the word');
    await settle();
    expect(standIn.requests('/campaign/1019')).toHaveLength(2);
  });

  it('without a fundraiser id shares what the store holds; a tap above the panel closes it', async () => {
    await openShareTheLove();
    expect(standIn.requests().filter(({ path }) => path.startsWith('/campaign'))).toEqual([]);
    await user().press(screen.getByRole('button', { name: 'Facebook' }));
    expect(shareCalls.facebookDialogs).toEqual([{ contentUrl: held.payment_url, contentDescription: 'Welcome to my fundraiser' }]);

    await user().press(screen.getByTestId('ShareTheLoveModal.above'));
    await settle();
    expect(isOpen()).toBe(false);
  });
});

describe('Facebook and Twitter', () => {
  // The third case still answers "shared" but fails, so its zero count comes from the failure
  // alone.
  it.each([
    { ending: 'shared' as const, fails: false, counted: 1 },
    { ending: 'cancelled' as const, fails: false, counted: 0 },
    { ending: 'shared' as const, fails: true, counted: 0 },
  ])('a Facebook dialog that ends $ending (failing: $fails) sends $counted share count', async ({ ending, fails, counted }) => {
    shareCalls.facebookDialogAnswer = ending;
    shareCalls.facebookDialogFails = fails;
    await openShareTheLove({ appLinktoShare: 'https://brivane.example/given' });
    await pressButton('Facebook');
    await settle();
    // The dialog is recorded even when it is cancelled or fails, and the given link wins over
    // `payment_url`.
    expect(shareCalls.facebookDialogs.map(({ contentUrl }) => contentUrl)).toEqual(['https://brivane.example/given']);
    // With `counted` 0 the array is empty, so the same assertion covers the cases that must send
    // nothing.
    expect(shareCounts()).toEqual(
      Array(counted).fill({ campaign_id: 1011, invite_type: 'share', type: 'facebook', user_id: 101, invite_via: '' }),
    );
    expect(isOpen()).toBe(true);
  });

  it.each([
    { answer: 'posted' as const, counts: [{ campaign_id: 1011, invite_type: 'share', type: 'twitter', user_id: 101, invite_via: '' }] },
    { answer: 'not_available' as const, counts: [] },
  ])('a tweet answered "$answer" is counted only once posted; it links the store fundraiser', async ({ answer, counts }) => {
    shareCalls.accountAnswer = answer;
    await openShareTheLove({ appLinktoShare: 'https://brivane.example/given' });
    await pressButton('Twitter');
    await settle();
    // A link is given here too, yet the tweet carries the stored `payment_url`: `appLinktoShare`
    // serves Facebook alone.
    expect(shareCalls.accountPosts).toEqual([
      { network: 'twitter', text: `Hello all! Please donate to this fundraiser on Brivane link \n ${held.payment_url}` },
    ]);
    expect(shareCounts()).toEqual(counts);
  });

  it("counts a guest's share with the user id -1", async () => {
    await openShareTheLove({}, { guest: true });
    await pressButton('Twitter');
    await settle();
    expect(shareCounts()).toEqual([expect.objectContaining({ type: 'twitter', user_id: -1 })]);
  });
});

describe('invitations', () => {
  it.each([
    { tile: 'Email', title: 'Send invites by email', shown: 'kim@example.com' },
    { tile: 'Text', title: 'Send invites by text message', shown: '555 0100' },
  ])('"$tile" opens its invitation modal above the sheet, which stays open', async ({ tile, title, shown }) => {
    // One contact has both an address and a number, so the checkbox found tells which of the two
    // the opened modal lists.
    phoneContacts.list = [contact('Kim', 'Park', { emails: ['kim@example.com'], numbers: ['555 0100'] })];
    await openShareTheLove();
    await pressButton(tile);
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: shown })).toBeOnTheScreen();
    expect(isOpen()).toBe(true);
  });

  it.each([
    { tile: 'Email', address: 'kim@example.com' },
    { tile: 'Text', address: '555 0100' },
  ])('"$tile" sends nothing while the store holds no fundraiser id', async ({ tile, address }) => {
    phoneContacts.list = [contact('Kim', 'Park', { emails: ['kim@example.com'], numbers: ['555 0100'] })];
    const store = await openShareTheLove();
    // The id is removed after the modal is drawn, and with no `campaignID` given the opening has
    // started no read that could put it back.
    act(() => {
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...held, id: undefined } });
    });
    await pressButton(tile);
    await settle();
    // A row is ticked first, so the empty records below come from the missing id and not from an
    // empty selection.
    await tick(address);
    await user().press(sendButton());
    await settle();
    expect(standIn.requests('/invite/send')).toEqual([]);
    expect(openedURLs).toEqual([]);
  });

  it("offers the owner's texts when the user organises the fundraiser", async () => {
    const store = await openShareTheLove();
    act(() => {
      // Organiser 101 is the signed-in user, which turns the same fundraiser into their own
      // without reopening the sheet.
      store.dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...held, fundraiser_id: 101 } });
    });
    await pressButton('Text');
    await settle();
    // The pattern is anchored at the start only, leaving the rest of the built message free.
    expect(screen.getByLabelText('Personal message')).toHaveDisplayValue(/^Hi there, can you kindly help me reach the goal/);
  });
});
