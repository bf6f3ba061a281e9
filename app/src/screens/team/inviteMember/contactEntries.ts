import { TEAM_SIZE, teamPlacesTaken } from '@/lib/teamPlaces';
import type { DeviceContact } from '@/records/DeviceContact';
import type { CampaignTeamMember } from '@/records/Campaign';
import type { PendingInvite } from '@/records/FundraiserLists';
import type { SelectedContact } from '@/records/HandOffs';

/** One e-mail address of a phone contact, as the picker lists it and hands it back. */
export type ContactEntry = SelectedContact;

/** The people a team already holds or expects: its members, and the invitations or earlier choices. */
export type TeamPlaces = {
  team_members: Pick<CampaignTeamMember, 'email'>[];
  invited_members: (PendingInvite | SelectedContact)[];
};

/**
 * How many more people may be chosen: the team's places but the organiser's, less the other members and
 * the invitations that have not expired (or the invitees chosen so far).
 */
export function remainingPlaces({ team_members, invited_members }: TeamPlaces): number {
  return TEAM_SIZE - teamPlacesTaken(team_members, invited_members);
}

/** Whether the address is a member's or an invitee's already, whatever its case; an entry without an address matches none. */
export function isAlreadyInvited({ team_members, invited_members }: TeamPlaces, address: string): boolean {
  const wanted = address.toLowerCase();
  return [...team_members, ...invited_members].some(({ email }) => !!email && email.toLowerCase() === wanted);
}

const nameKey = (entry: ContactEntry) => entry.givenName + entry.familyName;

/**
 * One entry per address of the contacts that have any, in the contacts' order and each contact's order of
 * addresses, sorted by given name and family name code unit by code unit (entries of the same name keep
 * their order). Missing names read "No", "Name" and "No Name".
 */
export function toContactEntries(contacts: DeviceContact[]): ContactEntry[] {
  const entries = contacts.flatMap((contact) =>
    contact.emailAddresses.map(({ email }, index) => ({
      givenName: contact.givenName || 'No',
      familyName: contact.familyName || 'Name',
      displayName: contact.displayName || 'No Name',
      email,
      checked: false,
      printName: index === 0,
    })),
  );
  return entries.sort((a, b) => (nameKey(a) < nameKey(b) ? -1 : nameKey(a) > nameKey(b) ? 1 : 0));
}

/** An entry for an address typed into the search, with no contact behind it. */
export const typedEntry = (email: string): ContactEntry => ({
  givenName: '',
  familyName: '',
  displayName: '',
  email,
  checked: false,
  printName: true,
});

/** The contacts under one letter. */
export type ContactSection = { title: string; data: ContactEntry[] };

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The character an entry is filed under: iOS goes by the given name, Android by the name shown. */
const initialOf = (entry: ContactEntry, onIOS: boolean): string => {
  const [first, second] = onIOS ? [entry.givenName, entry.displayName] : [entry.displayName, entry.givenName];
  const initial = (first || second).charAt(0);
  return /[A-Za-z]/.test(initial) ? initial.toUpperCase() : '';
};

/** The entries under the letters A to Z that begin their names, in order; an entry of any other initial is in none. */
export function groupContactsByInitial(entries: ContactEntry[], onIOS: boolean): ContactSection[] {
  return LETTERS.map((title) => ({ title, data: entries.filter((entry) => initialOf(entry, onIOS) === title) })).filter(
    (section) => section.data.length > 0,
  );
}

/** The entries whose stored address holds the search text turned to lower case. */
export const searchEntries = (entries: ContactEntry[], search: string): ContactEntry[] =>
  entries.filter(({ email }) => email.includes(search.toLowerCase()));

/** The name a contact row shows: Android the name shown, iOS the given and family names. */
export function rowName(entry: ContactEntry, onIOS: boolean): string {
  if (onIOS) return entry.givenName === '' ? 'No Name' : `${entry.givenName} ${entry.familyName}`;
  return entry.displayName === '' ? 'No Name' : entry.displayName;
}
