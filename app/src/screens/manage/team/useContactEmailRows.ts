import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { buildInviteRows, containsSearch, emailAddressesOf, type InviteRow } from '@/lib/contactInviteRows';
import { readContacts, requestContactsAccess } from '@/platform/contacts';
import { isAndroid } from '@/platform/os';

/** One e-mail address of a phone contact, as a row of the team invitation list; the name shows over its first address. */
export type ContactEmailRow = InviteRow;

/** A row as the list draws it, with its tick. */
export type TickedRow = ContactEmailRow & { checked: boolean };

/** The rows drawn and the ticked ones, in the order they were ticked; one per address. */
type RowsAndChoice = { rows: TickedRow[]; choice: ContactEmailRow[] };

const hasAddress = (address: string) => (row: ContactEmailRow) => row.address === address;

/** The rows with the tick of the first one that carries the address set as given; the others keep theirs. */
function withFirstTick(rows: TickedRow[], address: string, checked: boolean): TickedRow[] {
  const first = rows.findIndex(hasAddress(address));
  return rows.map((row, index) => (index === first ? { ...row, checked } : row));
}

/** A search starts once this many characters are typed, this long after the change. */
const SEARCH_FROM_LENGTH = 4;
const SEARCH_DELAY_MS = 500;

/** The rows of the contacts the search text finds (all for the empty text), or null when the phone refuses the contacts. */
async function rowsFound(search: string): Promise<ContactEmailRow[] | null> {
  const contacts = await readContacts().catch(() => null);
  return contacts && buildInviteRows(contacts, emailAddressesOf, containsSearch(search));
}

export type ContactEmailRows = {
  rows: TickedRow[];
  /** The ticked rows, in the order they were ticked; one per address. */
  choice: ContactEmailRow[];
  /**
   * Chooses the row's address, or lets it go when it is chosen; only the first row of the list that
   * carries the address takes or loses its tick.
   */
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
  const [{ rows, choice }, setRowsAndChoice] = useState<RowsAndChoice>({ rows: [], choice: [] });
  const [searchText, setSearchText] = useState('');
  const drawn = useRef(true);

  const show = async (search: string) => {
    const found = await rowsFound(search);
    if (!found || !drawn.current) return;
    // A new list ticks every row whose address is chosen at that time.
    setRowsAndChoice((current) => ({
      ...current,
      rows: found.map((row) => ({ ...row, checked: current.choice.some(hasAddress(row.address)) })),
    }));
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

  const tick = (row: ContactEmailRow) =>
    setRowsAndChoice((current) => {
      const chosen = current.choice.some(hasAddress(row.address));
      return {
        rows: withFirstTick(current.rows, row.address, !chosen),
        choice: chosen ? current.choice.filter((entry) => entry.address !== row.address) : [...current.choice, row],
      };
    });

  return {
    rows,
    choice,
    tick,
    clearChoice: () => setRowsAndChoice((current) => ({ rows: current.rows.map((row) => ({ ...row, checked: false })), choice: [] })),
    searchText,
    changeSearchText,
    searchNow: () => void show(searchText),
    refresh: () => {
      setSearchText('');
      void show('');
    },
  };
}
