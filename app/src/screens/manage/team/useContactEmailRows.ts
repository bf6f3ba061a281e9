import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { buildInviteRows, containsSearch, emailAddressesOf, type InviteRow } from '@/lib/contactInviteRows';
import { readContacts, requestContactsAccess } from '@/platform/contacts';
import { isAndroid } from '@/platform/os';

/** One e-mail address of a phone contact, as a row of the team invitation list; the name shows over its first address. */
export type ContactEmailRow = InviteRow;

/** A search starts once this many characters are typed, this long after the change. */
const SEARCH_FROM_LENGTH = 4;
const SEARCH_DELAY_MS = 500;

/** The rows of the contacts the search text finds (all for the empty text), or null when the phone refuses the contacts. */
async function rowsFound(search: string): Promise<ContactEmailRow[] | null> {
  const contacts = await readContacts().catch(() => null);
  return contacts && buildInviteRows(contacts, emailAddressesOf, containsSearch(search));
}

export type ContactEmailRows = {
  rows: ContactEmailRow[];
  /** The ticked rows, in the order they were ticked; one per address. */
  choice: ContactEmailRow[];
  isChosen: (address: string) => boolean;
  tick: (row: ContactEmailRow) => void;
  clearChoice: () => void;
  searchText: string;
  /** Stores the text; four characters or more start a search for it a moment later. */
  changeSearchText: (text: string) => void;
  searchNow: () => void;
  refresh: () => void;
};

/**
 * The phone's contacts by e-mail address for the team invitation list: read when the holder is first drawn
 * (after asking for access once, on Android), again on "Refresh" and by each search; the last read to end
 * wins. A refused read leaves the rows as they are.
 */
export function useContactEmailRows(): ContactEmailRows {
  const [rows, setRows] = useState<ContactEmailRow[]>([]);
  const [choice, setChoice] = useState<ContactEmailRow[]>([]);
  const [searchText, setSearchText] = useState('');
  const drawn = useRef(true);

  const show = async (search: string) => {
    const found = await rowsFound(search);
    if (found && drawn.current) setRows(found);
  };

  const firstRead = useEffectEvent(async () => {
    if (isAndroid()) await requestContactsAccess().catch(() => false);
    await show('');
  });
  useEffect(() => {
    drawn.current = true;
    void firstRead();
    return () => {
      drawn.current = false;
    };
  }, []);

  const changeSearchText = (text: string) => {
    setSearchText(text);
    if (text.length >= SEARCH_FROM_LENGTH) setTimeout(() => void show(text), SEARCH_DELAY_MS);
  };

  const isChosen = (address: string) => choice.some((row) => row.address === address);

  const tick = (row: ContactEmailRow) =>
    setChoice((current) =>
      current.some((entry) => entry.address === row.address)
        ? current.filter((entry) => entry.address !== row.address)
        : [...current, row],
    );

  return {
    rows,
    choice,
    isChosen,
    tick,
    clearChoice: () => setChoice([]),
    searchText,
    changeSearchText,
    searchNow: () => void show(searchText),
    refresh: () => {
      setSearchText('');
      void show('');
    },
  };
}
