import { useEffect, useState } from 'react';

import { isContactsDenied, readContacts } from '@/platform/contacts';

import { type ContactEntry, toContactEntries } from './contactEntries';

/** The contacts' entries, or "denied" when the phone refused access while reading; a read that fails otherwise lists none. */
export async function loadPhoneContacts(): Promise<ContactEntry[] | 'denied'> {
  try {
    return toContactEntries(await readContacts());
  } catch (error) {
    return isContactsDenied(error) ? 'denied' : [];
  }
}

type PhoneContacts = { contacts: ContactEntry[]; accessOn: boolean; loading: boolean };

/** Reads the contacts once, when the screen opens, unless the opener was refused access already. */
export function usePhoneContacts(accessToContacts: boolean): PhoneContacts {
  const [read, setRead] = useState<PhoneContacts>({ contacts: [], accessOn: accessToContacts, loading: accessToContacts });

  useEffect(() => {
    if (!accessToContacts) return;
    let open = true;
    void loadPhoneContacts().then((contacts) => {
      if (!open) return;
      setRead(contacts === 'denied' ? { contacts: [], accessOn: false, loading: false } : { contacts, accessOn: true, loading: false });
    });
    return () => {
      open = false;
    };
  }, [accessToContacts]);

  return read;
}
