/*
 * Walks through the gallery page as a visitor would: the wizard opens over the seeded fundraiser,
 * closes to reveal the page, and opens again from its button. In between, a template is chosen on
 * the page itself and left again, which the wizard takes no part in.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { standIn, state } from '@server';
import { GALLERY_FUNDRAISER_ID } from '@/flows/gallery/SeededFundraiserGallery';
import { WizardGallery } from './Wizard.gallery';

it('reads a seeded fundraiser, opens the wizard over it and shows each template on the page below', async () => {
  const seeded = state.fundraisers.find((fundraiser) => fundraiser.id === GALLERY_FUNDRAISER_ID);
  const title = seeded?.title ?? '';
  render(<WizardGallery />);
  expect(await screen.findByText('Earn 50% More Donations by Sharing...')).toBeOnTheScreen();
  // Lets the answers about installed apps arrive inside act, before the requests are counted.
  await act(() => new Promise(setImmediate));
  // The page and the wizard share one read of the fundraiser from the server.
  expect(standIn.requests(`/campaign/${GALLERY_FUNDRAISER_ID}`)).toHaveLength(1);
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));

  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  // Each cover on the page must point at a served picture.
  for (const cover of screen.getAllByTestId('CoverPicture')) {
    expect(cover.props.source.uri).toMatch(/\/pictures\/.+/);
  }
  await userEvent.press(screen.getByRole('tab', { name: 'Story Template' }));
  await userEvent.press(screen.getByRole('button', { name: '05 Heartfelt Photo Quote' }));
  expect(screen.getByRole('button', { name: 'Continue to Instagram' })).toBeOnTheScreen();
  expect(screen.getByText(`Join us in supporting: ${title}.`)).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'All templates' }));
  expect(screen.getByRole('header', { name: 'Choose a template' })).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Open the share wizard' }));
  expect(await screen.findByText('Earn 50% More Donations by Sharing...')).toBeOnTheScreen();
});
