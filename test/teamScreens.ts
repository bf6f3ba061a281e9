import { act, waitFor } from '@testing-library/react-native';

import { fetchCampaignPublic } from '@/api/CampaignApi';
import type { LoginForm } from '@/api/session/login';
import { rootNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { store } from '@/api/appStore';

import { standIn } from '@server';
import { clearRequests } from '@server/requests';
import { state } from '@server/state';
import { renderAppAtHome } from './render';
import { personalAccount, signedInApp } from './session';

/** The stand-in's fundraiser of that id, to change before the app reads it. */
export const seededFundraiser = (id: number) => {
  const found = state.fundraisers.find((fundraiser) => fundraiser.id === id);
  if (!found) throw new Error(`No seeded fundraiser ${id}`);
  return found;
};

/**
 * The account signed in, the fundraiser read into the store as the older fundraiser page reads it, and one
 * of the older team screens opened over home; the requests sent so far are left behind.
 */
export async function openOlderTeamScreen(route: Extract<RouteName, 'Team' | 'TeamMember' | 'TeamSettings'>, id: number, account: LoginForm = personalAccount) {
  await signedInApp(account);
  await renderAppAtHome();
  await store.dispatch(fetchCampaignPublic(id));
  await waitFor(() => expect(standIn.requests('/force_update_version/last')).toHaveLength(1));
  clearRequests();
  act(() => rootNavigation.open(route));
}

/** The mail app's address cut into its recipient entry and its decoded subject and body. */
export function readMail(address: string) {
  const [recipients, query] = address.slice('mailto:'.length).split('?');
  const fields = Object.fromEntries(query.split('&').map((field) => field.split('=').map(decodeURIComponent)));
  return { recipients: decodeURIComponent(recipients), subject: fields.subject, body: fields.body };
}
