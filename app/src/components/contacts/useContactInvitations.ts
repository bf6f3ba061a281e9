import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { type AddressesOf, buildInviteRows, type ContactMatch, type InviteRow } from '@/lib/contactInviteRows';
import { readContacts, requestContactsAccess } from '@/platform/contacts';
import { isAndroid } from '@/platform/os';

/** A row as the list draws it, with its tick. */
export type TickedRow = InviteRow & { checked: boolean };

type ContactInvitationsOptions = {
  /** The e-mail addresses or the phone numbers of a contact. */
  addressesOf: AddressesOf;
  /** Which contacts a search text keeps. */
  matches: (search: string) => ContactMatch;
  /**
   * When the contacts permission is asked: 'beforeEachRead' at the first read, each search and each
   * refresh, a refusal stopping it; 'onceOnAndroid' once before the first read on Android, whatever the answer.
   */
  access: 'beforeEachRead' | 'onceOnAndroid';
  /** The first read found the permission refused (only with 'beforeEachRead'). */
  onAccessRefused?: () => void;
  /** A change of the search text that leaves this many characters starts a search for it, this long after. */
  searchWhileTyping?: { fromLength: number; delayMs: number };
  /** A search found nobody. */
  onNothingFound?: () => void;
  /** Which rows carrying a newly ticked or unticked address change their tick: every one, or the first of the list. */
  ticks: 'everyRow' | 'firstRow';
};

/** What an invitation list holds and what its holder can do with it. */
export type ContactInvitations = {
  rows: TickedRow[];
  /** The ticked rows, in the order they were ticked; one per address. */
  selection: InviteRow[];
  /** Chooses the row's address, or lets it go when it is chosen. */
  tick: (row: InviteRow) => void;
  /** Empties the selection; no row stays ticked. */
  clearSelection: () => void;
  searchText: string;
  changeSearchText: (text: string) => void;
  /** Searches for the text in the field. */
  search: () => void;
  /** Empties the search text and lists every contact again. */
  refresh: () => void;
  /** Empties the selection and the search text and lists every contact again (asking nothing). */
  startOver: () => void;
};

type RowsAndSelection = { rows: TickedRow[]; selection: InviteRow[] };

const hasAddress = (address: string) => (row: InviteRow) => row.address === address;
const askAccess = (): Promise<boolean> => requestContactsAccess().catch(() => false);

/**
 * The rows of an invitation list over the phone's contacts: read when the holder is first drawn, again
 * by each search and refresh (the last read to end wins; a refused read leaves the rows as they are), and
 * the addresses ticked in the order of ticking. Rows that arrive later tick every address chosen then.
 */
export function useContactInvitations(options: ContactInvitationsOptions): ContactInvitations {
  const { addressesOf, matches, access, searchWhileTyping, onNothingFound, ticks } = options;
  const [{ rows, selection }, setRowsAndSelection] = useState<RowsAndSelection>({ rows: [], selection: [] });
  const [searchText, setSearchText] = useState('');
  const drawn = useRef(true);

  /** Reads the contacts the text finds (everyone for the empty text); tells whether the read was refused or found nobody. */
  const show = async (search: string): Promise<'refused' | 'none' | 'found'> => {
    const contacts = await readContacts().catch(() => null);
    if (!contacts || !drawn.current) return 'refused';
    const found = buildInviteRows(contacts, addressesOf, matches(search));
    setRowsAndSelection((current) => ({
      ...current,
      rows: found.map((row) => ({ ...row, checked: current.selection.some(hasAddress(row.address)) })),
    }));
    return found.length === 0 ? 'none' : 'found';
  };

  const mayRead = async () => access === 'onceOnAndroid' || (await askAccess());

  const accessRefused = useEffectEvent(() => options.onAccessRefused?.());
  const firstRead = useEffectEvent(async () => {
    if (access === 'onceOnAndroid') {
      if (isAndroid()) await askAccess();
    } else if (!(await askAccess())) {
      if (drawn.current) accessRefused();
      return;
    }
    if (drawn.current) await show('');
  });
  useEffect(() => {
    drawn.current = true;
    void firstRead();
    return () => {
      drawn.current = false;
    };
  }, []);

  const searchFor = async (text: string) => {
    if (!(await mayRead())) return;
    if ((await show(text)) === 'none') onNothingFound?.();
  };

  const changeSearchText = (text: string) => {
    setSearchText(text);
    if (searchWhileTyping && text.length >= searchWhileTyping.fromLength) {
      setTimeout(() => void searchFor(text), searchWhileTyping.delayMs);
    }
  };

  const tick = (row: InviteRow) =>
    setRowsAndSelection((current) => {
      const chosen = current.selection.some(hasAddress(row.address));
      const first = current.rows.findIndex(hasAddress(row.address));
      const changes = (candidate: TickedRow, index: number) =>
        ticks === 'everyRow' ? candidate.address === row.address : index === first;
      return {
        rows: current.rows.map((candidate, index) => (changes(candidate, index) ? { ...candidate, checked: !chosen } : candidate)),
        selection: chosen ? current.selection.filter((entry) => entry.address !== row.address) : [...current.selection, row],
      };
    });

  const clearSelection = () =>
    setRowsAndSelection((current) => ({ rows: current.rows.map((row) => ({ ...row, checked: false })), selection: [] }));

  const refresh = async () => {
    if (!(await mayRead())) return;
    setSearchText('');
    await show('');
  };

  const startOver = () => {
    clearSelection();
    setSearchText('');
    void show('');
  };

  return {
    rows,
    selection,
    tick,
    clearSelection,
    searchText,
    changeSearchText,
    search: () => void searchFor(searchText),
    refresh: () => void refresh(),
    startOver,
  };
}
