/*
 * Draws a full-screen sheet of the contacts' e-mail addresses, each with a tick, and hands the
 * ticked ones to the mail share. A hook asks for access and fills the entries when the component
 * mounts, whether or not the sheet is visible, and the ticks live in those same entries. Searching
 * narrows what is drawn, while the count in the title and the recipients come from the full list.
 * A spinner stands in for everything else until the access question is answered.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CheckBoxRow } from '@/components/CheckBoxRow';
import { ContactsAccessDenied } from '@/components/contacts/ContactsAccessDenied';
import { EmailSearchBar } from '@/components/contacts/EmailSearchBar';
import { EmptyContactsPlaceholder } from '@/components/contacts/EmptyContactsPlaceholder';
import { Ionicons } from '@/components/icons';
import { Sheet } from '@/components/overlays/Sheet';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { readContacts, requestContactsAccess } from '@/platform/contacts';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { Spinner } from '@/components/Spinner';

import {
  buildContactEntries,
  type ContactEmailEntry,
  matchingEntries,
  tickAll,
  toggleAddress,
} from './ContactEmailEntry';
import { ContactRow } from './ContactRow';
import { shareEmailMailto } from '../social/ShareHelpers';

type EmailContactsSheetProps = {
  /**
   * Governs only whether the sheet is shown: the access request and the reading of contacts run at
   * mount even while this is false.
   */
  visible: boolean;
  /** Called with false by the close icon. */
  setIsVisible: (visible: boolean) => void;
};

/**
 * Starts as 'awaited' and leaves it when the request settles. 'granted' is set before the contacts
 * are read, so it does not mean that the entries are filled.
 */
type Access = 'awaited' | 'granted' | 'refused';

const doNothing = () => undefined;

/** Asks for contact access when first drawn, then reads the contacts' valid addresses. */
function useContactEntries() {
  const [access, setAccess] = useState<Access>('awaited');
  const [entries, setEntries] = useState<ContactEmailEntry[]>([]);

  useEffect(() => {
    // The permission question can stay open for long. The cleanup clears this flag, and it is
    // tested after each await, so a late answer sets no state on an unmounted component.
    let drawn = true;
    (async () => {
      // A rejected request becomes false and takes the path of a refusal; otherwise the access
      // would stay 'awaited' and the spinner would never go.
      const granted = await requestContactsAccess().catch(() => false);
      if (!drawn) return;
      setAccess(granted ? 'granted' : 'refused');
      if (!granted) return;
      // A failed read counts as an empty list, so the user gets the empty placeholder and no
      // unhandled rejection.
      const contacts = await readContacts().catch(() => []);
      if (drawn) setEntries(buildContactEntries(contacts));
    })();
    return () => {
      drawn = false;
    };
  }, []);

  // The setter goes out too, because ticking means replacing the entries with a changed list.
  return { access, entries, setEntries };
}

/** The letter heading shown above a row whose section differs from the row above it. */
function SectionHeading({ letter }: { letter: string }) {
  return (
    <Text style={styles.section} accessibilityRole="header">
      {letter}
    </Text>
  );
}

/**
 * The full-screen picker of contacts' e-mail addresses; "Done" opens the mail app with an appeal
 * for the store's current fundraiser to the ticked addresses. Only the close icon closes it.
 */
export function EmailContactsSheet({ visible, setIsVisible }: EmailContactsSheetProps) {
  const campaign = useAppSelector(selectShownFundraiser);
  const { access, entries, setEntries } = useContactEntries();
  const [search, setSearch] = useState('');

  const checkedCount = entries.filter((entry) => entry.isChecked).length;
  // Without the length test an empty list would count as fully ticked, since 0 === 0. With 2 of 3
  // ticked this is false, so "Select All Contacts" passes true to tickAll; with 3 of 3 it passes
  // false.
  const allChecked = entries.length > 0 && checkedCount === entries.length;
  const shown = search === '' ? entries : matchingEntries(entries, search);

  const done = () => {
    // Filters the full entries and not the shown ones, so an address ticked earlier is still a
    // recipient when the current search hides it.
    const recipients = entries.filter((entry) => entry.isChecked).map((entry) => entry.email);
    void shareEmailMailto(recipients, campaign.payment_url ?? '', campaign.title ?? '', campaign.fundraiser_name ?? '');
  };

  const body = () => {
    // The refusal is tested first: the entries stay empty then, and the next line would show the
    // empty placeholder instead of the reason.
    if (access === 'refused') return <ContactsAccessDenied />;
    if (shown.length === 0) return <EmptyContactsPlaceholder isNoMatch={search !== ''} />;
    return (
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${index}:${entry.email}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          search === '' ? (
            <CheckBoxRow
              text="Select All Contacts"
              checked={allChecked}
              onPress={() => setEntries(tickAll(entries, !allChecked))}
              styleMainContainer={styles.selectAll}
              textStyle={styles.selectAllText}
            />
          ) : undefined
        }
        renderItem={({ item, index }) => {
          // Headings and section ends come from the neighbours in the shown list, so they stay
          // right during a search. For sections A, A, B the rows 0 and 2 get a heading and the
          // rows 1 and 2 end a section. This relies on entries of one section standing together;
          // scattered ones would repeat their heading.
          const next = shown[index + 1];
          return (
            <>
              {index === 0 || shown[index - 1].section !== item.section ? <SectionHeading letter={item.section} /> : null}
              <ContactRow
                item={item}
                isLastItem={next === undefined || next.section !== item.section}
                onPress={(email) => setEntries(toggleAddress(entries, email))}
              />
            </>
          );
        }}
      />
    );
  };

  return (
    <Sheet visible={visible} backdrop="none">
      {/* The layer measures its own safe area: it lies over the whole window, outside the screens. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen}>
        {access === 'awaited' ? (
          <View style={styles.waiting}>
            <Spinner testID="EmailContactsSheet.spinner" />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setIsVisible(false)}
                hitSlop={10}
                style={styles.side}
              >
                <Ionicons name="close" size={24} color={Colors.grayColor} />
              </TouchableOpacity>
              <Text style={styles.title} accessibilityRole="header">
                {`Contacts (${checkedCount})`}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ disabled: checkedCount === 0 }}
                disabled={checkedCount === 0}
                onPress={done}
                hitSlop={10}
                style={[styles.side, styles.doneSide]}
              >
                <Text style={[styles.done, checkedCount === 0 && styles.doneDisabled]}>Done</Text>
              </TouchableOpacity>
            </View>
            <EmailSearchBar text={setSearch} beginEdit={doNothing} endEdit={doNothing} />
            {body()}
          </>
        )}
        </SafeAreaView>
      </SafeAreaProvider>
    </Sheet>
  );
}

/**
 * The shared text styles are spread before color, so the colour named here wins over one they may
 * carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  side: { width: 60 },
  doneSide: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...textStyles.medium17,
    color: Colors.grayColor,
  },
  done: { ...textStyles.medium15, color: Colors.brandBlue },
  doneDisabled: { color: Colors.grayColor3 },
  selectAll: { height: 50, paddingHorizontal: 20 },
  selectAllText: { ...textStyles.medium14, color: Colors.grayColor },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 6,
    backgroundColor: Colors.grayColor5,
    ...textStyles.medium13,
    color: Colors.grayColor1,
  },
});
