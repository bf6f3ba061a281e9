import { act, screen, userEvent } from '@testing-library/react-native';

import { linkPrefix } from '@/config/AppConfig';
import { rootNavigation } from '@/navigation/navigation';
import type { StandInFundraiser } from '@server/fixtures/fundraisers';

import { state } from '@server';
import { incomingLinks } from '@test/fakes';
import { renderAppAtHome } from '@test/render';

// The older fundraiser page as its link opens it, over the home screen (mock it away with
// @test/homePlaceholder in the test file).

export const GARDEN = 1010; // Grace Liu's, with a team of three, media, updates and comments
export const GARDEN_TITLE = 'Grow the Eastside community garden';
export const RECOVERY = 1004; // Jordan Rivers's own, raised for himself
export const RECOVERY_TITLE = 'My road to recovery after the crash';

export function seeded(id: number): StandInFundraiser {
  const fundraiser = state.fundraisers.find((entry) => entry.id === id);
  if (!fundraiser) throw new Error(`No fundraiser ${id}`);
  return fundraiser;
}

export const change = (id: number, fields: Partial<StandInFundraiser>) => Object.assign(seeded(id), fields);

export const stackNames = () => rootNavigation.stack().map(({ name }) => name);

export const pressButton = (name: string) => userEvent.press(screen.getByRole('button', { name }));

/** The app at home, then the link behind the prefix (such as "public/1010?…"), up to the fundraiser's title. */
export async function openLink(address: string, title = GARDEN_TITLE): Promise<void> {
  await renderAppAtHome();
  act(() => incomingLinks.receive(`${linkPrefix}${address}`));
  await screen.findByText(title);
}
