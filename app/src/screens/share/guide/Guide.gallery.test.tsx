import { render, screen, userEvent } from '@testing-library/react-native';

import { standIn, state } from '@server';
import { GALLERY_FUNDRAISER_ID } from '@/flows/gallery/SeededFundraiserGallery';
import { RouteTableProvider } from '@/navigation/routeTable';
import { appRouteTable } from '@/root/MyStackNavigator';
import { GuideGallery } from './Guide.gallery';

it("walks the guide over a seeded fundraiser and ends on the owner's view with its promotion card", async () => {
  const seeded = state.fundraisers.find((fundraiser) => fundraiser.id === GALLERY_FUNDRAISER_ID);
  render(
    <RouteTableProvider table={appRouteTable}>
      <GuideGallery />
    </RouteTableProvider>,
  );
  // The first button is awaited because the page may need time to load the seeded fundraiser; the
  // next step is there as soon as the press has settled.
  await userEvent.press(await screen.findByRole('button', { name: 'Share for Success!' }));
  await userEvent.press(screen.getByRole('button', { name: 'Earn More Donations' }));
  const shareLink = `https://www.brivane.example/public/${GALLERY_FUNDRAISER_ID}?from=app`;
  expect(await screen.findByDisplayValue(shareLink)).toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'View My Fundraiser' }));
  expect(await screen.findByRole('header', { name: seeded?.title })).toBeOnTheScreen();
  expect(await screen.findByText('Earn 50% More Donations by Sharing...')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Create a Video' })).toBeOnTheScreen();
  // Counts the reads of the fundraiser over the whole walk, one of them made by the owner's view
  // when it mounts.
  expect(standIn.requests(`/campaign/${GALLERY_FUNDRAISER_ID}`)).toHaveLength(2);
});
