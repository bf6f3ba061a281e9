import { useEffect, useEffectEvent, useState } from 'react';

import { showToast } from '@/components/Toasts';
import { readContacts, requestContactsAccess } from '@/platform/contacts';

import { type AddressesOf, buildInviteRows, type InviteRow, startsWithSearch } from '@/lib/contactInviteRows';

/** What an invitation list holds and what its card can do with it. */
export type InviteContacts = {
  rows: InviteRow[];
  /** The ticked rows, in the order they were ticked. */
  selection: InviteRow[];
  isTicked: (address: string) => boolean;
  tick: (row: InviteRow) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  search: () => Promise<void>;
  refresh: () => Promise<void>;
  clearSelection: () => void;
  /** Empties the selection and the search text and lists every contact again. */
  startOver: () => Promise<void>;
};

const askAccess = (): Promise<boolean> => requestContactsAccess().catch(() => false);

/** The rows of the contacts found by the search text, or null when the service refuses the contacts. */
async function rowsOrRefusal(addressesOf: AddressesOf, search = ''): Promise<InviteRow[] | null> {
  const contacts = await readContacts().catch(() => null);
  return contacts && buildInviteRows(contacts, addressesOf, startsWithSearch(search));
}

/**
 * The rows of an invitation list over the phone's contacts. The first load starts when the holder
 * first draws the list; without access it calls `onAccessRefused`. Ticks follow the selection, so
 * rows that arrive late show the selection of the moment.
 */
export function useInviteContacts(addressesOf: AddressesOf, onAccessRefused?: () => void): InviteContacts {
  const [rows, setRows] = useState<InviteRow[]>([]);
  const [selection, setSelection] = useState<InviteRow[]>([]);
  const [searchText, setSearchText] = useState('');

  const loadAll = async () => {
    const all = await rowsOrRefusal(addressesOf);
    if (all) setRows(all);
  };

  const accessRefused = useEffectEvent(() => onAccessRefused?.());
  useEffect(() => {
    let drawn = true;
    (async () => {
      const granted = await askAccess();
      if (!drawn) return;
      if (!granted) {
        accessRefused();
        return;
      }
      const all = await rowsOrRefusal(addressesOf);
      if (drawn && all) setRows(all);
    })();
    return () => {
      drawn = false;
    };
  }, [addressesOf]);

  const search = async () => {
    if (!(await askAccess())) return;
    const found = await rowsOrRefusal(addressesOf, searchText);
    if (!found) return;
    setRows(found);
    if (found.length === 0) showToast('No results found', { position: 'top', offset: 250, opacity: 0.7 });
  };

  const refresh = async () => {
    if (!(await askAccess())) return;
    setSearchText('');
    await loadAll();
  };

  const isTicked = (address: string) => selection.some((entry) => entry.address === address);

  const tick = (row: InviteRow) =>
    setSelection((current) =>
      current.some((entry) => entry.address === row.address)
        ? current.filter((entry) => entry.address !== row.address)
        : [...current, row],
    );

  const clearSelection = () => setSelection([]);

  const startOver = async () => {
    setSelection([]);
    setSearchText('');
    await loadAll();
  };

  return { rows, selection, isTicked, tick, searchText, setSearchText, search, refresh, clearSelection, startOver };
}
