/*
 * Lets a user pick e-mail addresses from the phone's contacts or type one in, then either posts
 * them as team invitations or stores them for the screen that opened this one. Contacts flow from
 * `usePhoneContacts` through grouping into flat list rows, while a non-empty search bypasses the
 * grouping and filters the same contacts directly. Presses in either list go through `press`,
 * which edits the one `selection` array that the rows' boxes, the panel and Done read. `pickOf`
 * decides how a row looks and `press` what touching it does, so a change to the rules of choice
 * usually concerns both.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendInviteRequest } from '@/api/CampaignApi';
import { saveSelectedContactForTeamInvite } from '@/api/ProfileApi';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { ContactsAccessDenied } from '@/components/contacts/ContactsAccessDenied';
import { EmailSearchBar } from '@/components/contacts/EmailSearchBar';
import { EmptyContactsPlaceholder } from '@/components/contacts/EmptyContactsPlaceholder';
import { HeaderView } from '@/components/headers/HeaderView';
import { useBackKeyGoesBack } from '@/navigation/useBackKeyGoesBack';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { height as windowHeight } from '@/components/theme/ScaleMetrics';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { validateEmail } from '@/lib/validation/Validators';
import { showActiveSession } from '@/navigation/flowFlags';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { isIOS } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { SelectedContact } from '@/records/HandOffs';
import { isKnownId } from '@/records/ServerId';

import {
  type ContactEntry,
  type ContactSection,
  groupContactsByInitial,
  isAlreadyInvited,
  remainingPlaces,
  rowName,
  searchEntries,
  type TeamPlaces,
  typedEntry,
} from './contactEntries';
import { ContactPickRow, type PickState, SearchResultRow } from './InviteeRows';
import { SelectedInviteesPanel, usePanelMotion } from './SelectedInviteesPanel';
import { usePhoneContacts } from './usePhoneContacts';

const CLOSE_AFTER_SENDING_MS = 1000;
/** A list scrolled down further than this folds the panel. */
const FOLD_SCROLL = 10;

const SELF = 'You are not able to invite yourself!';
const ALREADY_INVITED = 'You have already invited this person to your team.';
/**
 * The 10 is plain text; the real limit comes from `remainingPlaces`, so a change of team size has
 * to be made here as well.
 */
const TEAM_FULL = 'You are only allowed to have 10\nteam members';
const NO_ADDRESS = 'This contact has no valid email address.';

/** The screen's toasts: at the bottom, a quarter of the window above its edge. */
function inviteToast(message: string, warning = false): void {
  showToast(
    { message, messageType: warning ? 'warning' : undefined },
    { position: 'bottom', offset: windowHeight / 4, opacity: 0.7, style: styles.toast },
  );
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into a string for the
 * toast.
 */
const failureText = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** A row of the contacts list: a letter, or a contact's address under it. */
type ContactListRow = { letter: string } | { entry: ContactEntry; isLast: boolean; key: string };

/**
 * Flattens the sections for a single FlatList. A section "A" with two entries gives the letter
 * row, then keys "A:0" and "A:1", the second with `isLast` true. Keys are built from the position,
 * not the address, so an address shared by two contacts still gets two distinct keys.
 */
const contactListRows = (sections: ContactSection[]): ContactListRow[] =>
  sections.flatMap(({ title, data }) => [
    { letter: title },
    ...data.map((entry, index) => ({ entry, isLast: index === data.length - 1, key: `${title}:${index}` })),
  ]);

/**
 * "Add Invite": the phone's contacts one row per address under their letters, a search over the addresses
 * that also takes a new one, and the choice of people to invite into the fundraiser's team, kept within
 * its ten places. Done sends the invitations, or with `saveContacts` hands the choice back to the opener.
 */
export function InviteMember() {
  const navigation = useAppNavigation<'InviteMember'>();
  const { campaign, team_members, invited_members, accessToContacts, saveContacts } = useOwnRoute<'InviteMember'>().params;
  const dispatch = useAppDispatch();
  const ownAddress = useAppSelector(selectSignedInUser).email;
  // Lists absent from the route count as empty, because the helpers in `contactEntries` spread
  // them without checking.
  const places: TeamPlaces = useMemo(
    () => ({ team_members: team_members ?? [], invited_members: invited_members ?? [] }),
    [team_members, invited_members],
  );
  // Computed on the first render and then kept. It leaves out what is chosen here, which `canAdd`
  // subtracts separately.
  const [placesAtStart] = useState(() => remainingPlaces(places));
  const { contacts, accessOn, loading } = usePhoneContacts(accessToContacts);
  // Grouping filters the whole contact list once for each of the 26 letters, so it is memoised to
  // keep it from running again on each keystroke or press.
  const sections = useMemo(() => groupContactsByInitial(contacts, isIOS()), [contacts]);
  const rows = useMemo(() => contactListRows(sections), [sections]);
  // No two entries hold the same `email` string, since pressing a chosen address removes it
  // instead of adding it again. The panel relies on this: it uses the address as its React key.
  const [selection, setSelection] = useState<ContactEntry[]>([]);
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [sending, setSending] = useState(false);
  // The count drives both the slide and the unfolded height: three chosen addresses give 46 * 3 +
  // 50 = 188.
  const motion = usePanelMotion(selection.length, panelOpen);
  useBackKeyGoesBack(navigation);

  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving during the delay after sending cancels the timer, so the late `goBack` does not fire
  // for a screen that is already gone. With no timer set, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // With 3 places at the start and 3 chosen, 3 - 3 = 0 and nobody more can be added.
  const canAdd = placesAtStart - selection.length > 0;
  const isChosen = (address: string) => selection.some(({ email }) => email === address);
  const pickOf = (address: string): PickState => {
    // The invitations go by e-mail: a contact's entry that is no address is listed but cannot be chosen.
    if (!validateEmail(address) || isAlreadyInvited(places, address)) return 'unavailable';
    // Tested before the room left, so that chosen rows stay ticked when the last place is used up.
    if (isChosen(address)) return 'chosen';
    return canAdd ? 'open' : 'unavailable';
  };

  /** Takes the address out of the choice; the panel folds when nothing is left. */
  const remove = (entry: ContactEntry) => {
    // Matches by address, not by object, so a press on another contact's row with the same address
    // also takes it out.
    const rest = selection.filter(({ email }) => email !== entry.email);
    if (rest.length === 0) setPanelOpen(false);
    setSelection(rest);
  };

  // The first test that applies wins. Removal comes before the capacity test, otherwise nobody
  // could be unticked once the team is full. Entries arrive with `checked` false, and the copy
  // added to the choice carries true.
  const press = (entry: ContactEntry) => {
    if (!validateEmail(entry.email)) inviteToast(NO_ADDRESS, true);
    else if (entry.email === ownAddress) inviteToast(SELF, true);
    else if (isAlreadyInvited(places, entry.email)) inviteToast(ALREADY_INVITED, true);
    else if (isChosen(entry.email)) remove(entry);
    else if (!canAdd) inviteToast(TEAM_FULL, true);
    else setSelection([...selection, { ...entry, checked: true }]);
  };

  const searchChanged = (text: string) => {
    // Clearing the search leaves the panel as it is; only entered text folds it.
    if (text !== '') setPanelOpen(false);
    setSearch(text);
  };

  const foldOnScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of exactly 10 leaves the panel open, and so do the negative offsets of an iOS
    // bounce at the top.
    if (nativeEvent.contentOffset.y > FOLD_SCROLL) setPanelOpen(false);
  };

  const returnSelectedContacts = async () => {
    // Only `StartOrEditTeam` hands the choice back, and it passes its chosen invitees.
    const earlier = invited_members as SelectedContact[];
    try {
      // Earlier invitees come first and the new choice after them, in the order it was made.
      await dispatch(saveSelectedContactForTeamInvite([...earlier, ...selection]));
    } catch {
      // After a failed save the screen stays open with the choice intact.
      return;
    }
    navigation.goBack();
  };

  // Done sends nothing while the record it was opened with names no fundraiser or no team.
  const sendSelectedInvites = async () => {
    const { id, team_id } = campaign;
    // Returns before `sending` is set, so the loading overlay does not appear.
    if (!isKnownId(id) || !isKnownId(team_id)) return;
    setSending(true);
    try {
      // Only the addresses go out; the contacts' names stay on the phone.
      const answer = await sendInviteRequest(id, selection.map(({ email }) => email), 'team', team_id, 'email');
      if (answer) {
        inviteToast(answer.message);
        // Closing requires `error` to be exactly false. With any other value the message is shown
        // and the screen stays, selection included.
        if (answer.error === false) closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_SENDING_MS);
      }
    } catch (failure) {
      inviteToast(failureText(failure), true);
    } finally {
      // Runs on success and failure alike, so the overlay cannot stay up after a rejected request.
      setSending(false);
    }
  };

  const done = useSinglePress(saveContacts ? returnSelectedContacts : sendSelectedInvites);

  const close = () => {
    showActiveSession.set();
    // Without a choice there is nothing to lose, so the dialog is skipped.
    if (selection.length > 0) setLeaving(true);
    else navigation.goBack();
  };

  const body = () => {
    // Holds only while the search is empty: with access refused, a typed address can still be
    // looked up and chosen.
    if (!accessOn && search === '') return <ContactsAccessDenied />;
    if (search !== '') {
      // Searches `contacts` rather than `sections`, so entries whose names begin with no letter
      // from A to Z, which the grouped list omits, can still be found here.
      const found = searchEntries(contacts, search);
      const offered = found.length === 0 && validateEmail(search) ? [typedEntry(search)] : found;
      return (
        <FlatList
          data={offered}
          keyExtractor={(entry, index) => `${index}:${entry.email}`}
          keyboardShouldPersistTaps="handled"
          onScroll={foldOnScroll}
          ListHeaderComponent={
            <Text accessibilityRole="header" style={styles.listHeading}>
              {offered.length > 0 ? 'Search Results' : 'No Results'}
            </Text>
          }
          renderItem={({ item, index }) => (
            <SearchResultRow
              email={item.email}
              pick={pickOf(item.email)}
              isLast={index === offered.length - 1}
              onPress={() => press(item)}
            />
          )}
        />
      );
    }
    // Null during the read keeps the empty placeholder from flashing up under the loading overlay
    // before the contacts arrive.
    if (sections.length === 0) return loading ? null : <EmptyContactsPlaceholder isNoMatch={false} breakLine />;
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => ('letter' in row ? row.letter : row.key)}
        keyboardShouldPersistTaps="handled"
        onScroll={foldOnScroll}
        renderItem={({ item }) =>
          'letter' in item ? (
            <Text accessibilityRole="header" style={styles.letter}>
              {item.letter}
            </Text>
          ) : (
            <ContactPickRow
              name={rowName(item.entry, isIOS())}
              email={item.entry.email}
              pick={pickOf(item.entry.email)}
              isLast={item.isLast}
              onPress={() => press(item.entry)}
            />
          )
        }
      />
    );
  };

  // Stacking matters here: the header has zIndex 2 and the panel 1, so the panel slides out from
  // behind the header, and the animated padding moves the search and lists down to make room. Done
  // is disabled while nothing is chosen, so its handlers start with at least one entry.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.frame}>
        <View style={styles.header}>
          <HeaderView title="Add Invite" backButtonImageType="CLOSE" onPressBackButton={close}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: selection.length === 0 }}
              disabled={selection.length === 0}
              onPress={done}
              hitSlop={10}
              style={styles.done}
            >
              <Text style={[styles.doneText, selection.length === 0 && styles.doneTextOff]}>Done</Text>
            </TouchableOpacity>
          </HeaderView>
        </View>
        <SelectedInviteesPanel
          selection={selection}
          open={panelOpen}
          onToggle={() => setPanelOpen((open) => !open)}
          onRemove={remove}
          motion={motion}
        />
        <Animated.View style={[styles.body, { paddingTop: motion.listsOffset }]}>
          <EmailSearchBar text={searchChanged} />
          {body()}
        </Animated.View>
      </View>
      <ConfirmDialog
        isModalVisible={leaving}
        setModalVisible={() => setLeaving(false)}
        title="Do you want to go back?"
        subTitle="Your invite won’t be sent."
        CancelButtonTitle="Cancel"
        CancelButtonClicked={() => setLeaving(false)}
        DiscardButtonTitle="Go Back"
        DiscardButtonClicked={() => {
          setLeaving(false);
          // The choice lives in this component's state, so going back drops it.
          navigation.goBack();
        }}
      />
      <LoadingOverlay loading={loading || sending} />
    </SafeAreaView>
  );
}

/**
 * `inviteToast` refers to this constant from above its declaration, which works because it is
 * called from handlers, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  frame: { flex: 1 },
  header: { zIndex: 2, backgroundColor: Colors.whiteColor },
  done: { position: 'absolute', right: 20 },
  doneText: { ...textStyles.medium16, color: Colors.primary },
  doneTextOff: { color: Colors.grayColor3 },
  body: { flex: 1 },
  listHeading: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
    ...textStyles.medium15,
    color: Colors.grayColor,
  },
  letter: {
    paddingHorizontal: 20,
    paddingVertical: 6,
    backgroundColor: Colors.grayColor5,
    ...textStyles.medium13,
    color: Colors.grayColor1,
  },
  toast: { borderRadius: 8 },
});
