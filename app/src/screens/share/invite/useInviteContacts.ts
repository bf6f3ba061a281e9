import { type ContactInvitations, useContactInvitations } from '@/components/contacts/useContactInvitations';
import { showToast } from '@/components/Toasts';
import { type AddressesOf, startsWithSearch } from '@/lib/contactInviteRows';

const showNothingFound = () => showToast('No results found', { position: 'top', offset: 250, opacity: 0.7 });

/**
 * The contact list of the invitation modals: the permission asked before every read (a refusal at the
 * first calls `onAccessRefused`), a search by the start of the given name or of an address, a toast when
 * it finds nobody, and every row of a ticked address ticked.
 */
export const useInviteContacts = (addressesOf: AddressesOf, onAccessRefused?: () => void): ContactInvitations =>
  useContactInvitations({
    addressesOf,
    matches: startsWithSearch,
    access: 'beforeEachRead',
    onAccessRefused,
    onNothingFound: showNothingFound,
    ticks: 'everyRow',
  });
