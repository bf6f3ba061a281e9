/*
 * Draws one list from two sources: suggestions read when the screen gains focus, and results read
 * for each query that the search bar hands to `search`. The text in `query` decides which of the
 * two is listed. The charities that already have an account come from the store and are matched by
 * `ein`, to veil rows and to turn picks down during sign-up. A pick is reported through the
 * callbacks in the route's parameters before the screen closes, while closing without a pick calls
 * neither of them.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchSuggestedCharities, findCharities } from '@/api/charityLists';
import { getAllExistingCharities } from '@/api/CharityActions';
import { logRequestFailure } from '@/api/request';
import { RequestFailure } from '@/records/RequestFailure';
import { HeaderView } from '@/components/headers/HeaderView';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { DebouncedSearchBar } from '@/components/search/DebouncedSearchBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Charity } from '@/records/Charity';
import { selectCharitiesWithAccount } from '@/store/charity';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';

import { CharityRow } from './CharityRow';
import { NewCharityRequest } from './NewCharityRequest';

const ALREADY_REGISTERED_TOAST_MS = 4000;

function warnAlreadyRegistered(): void {
  showToast(
    {
      message: 'Oops! This charity already has an account at Brivane. Please contact \n us at ',
      link: true,
      linkEnd: ' for \n further assistance.',
    },
    { position: 'bottom', offset: 200, opacity: 0.7, duration: ALREADY_REGISTERED_TOAST_MS },
  );
}

/**
 * Only the read of the existing charities can end up here, since the suggestions handle their own
 * failure; that is why the label is fixed. A RequestFailure goes to the shared request log,
 * anything else to the console as plain text.
 */
function logExistingFailure(failure: unknown): void {
  if (failure instanceof RequestFailure) logRequestFailure('getAllExistingCharities', failure);
  else console.log(`getAllExistingCharities: ${failure instanceof Error ? failure.message : String(failure)}`);
}

/**
 * The position keeps keys distinct when a list holds the same `ein` twice: an `ein` of 12 at
 * positions 0 and 3 gives "12-0" and "12-3".
 */
const keyOf = (charity: Charity, index: number) => `${charity.ein}-${index}`;

/**
 * Finds the registered non-profit of a fundraiser: the server's suggestions until a name is typed, then the
 * charities matching it. A pick goes back to the opener through its `selectedCharity`.
 */
export function CharitySearch() {
  const navigation = useAppNavigation<'CharitySearch'>();
  const { params } = useOwnRoute<'CharitySearch'>();
  const dispatch = useAppDispatch();
  const existing = useAppSelector(selectCharitiesWithAccount);
  const signUpMode = params.senderType === 'SignUp';

  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const [suggestions, setSuggestions] = useState<Charity[]>([]);
  const [results, setResults] = useState<Charity[]>([]);
  // Only the answer to the latest query is shown.
  const latestSearch = useRef(0);

  // The list of charities with an account and the suggestions, read again at every focus.
  const { loading } = useFocusLoad(() => {
    const existingRead = dispatch(getAllExistingCharities());
    // A failed read, like an empty answer, leaves an empty list instead of rejecting, so it can't
    // end the wait for the other read early.
    const suggestionsRead = fetchSuggestedCharities().then(
      (found) => setSuggestions(found ?? []),
      () => setSuggestions([]),
    );
    return Promise.all([existingRead, suggestionsRead]).catch(logExistingFailure);
  });

  // Touches only the ref and the state setters, so it needs no dependencies and keeps one identity
  // across renders.
  const search = useCallback((text: string) => {
    // The number is taken before the check for empty text, so clearing the field also outdates a
    // request still under way. Typing "a" takes 1 and "ab" takes 2; when the answer for 1 arrives
    // late it finds 2 here and is dropped.
    const asked = ++latestSearch.current;
    setQuery(text);
    if (text === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    // The previous results stay in state meanwhile, but the list is given no rows and the heading
    // is left out until the answer is in.
    setSearching(true);
    findCharities(text).then(
      (found) => {
        if (asked !== latestSearch.current) return;
        setSearching(false);
        setResults(found ?? []);
      },
      () => {
        // A late failure of an older query must not wipe the results of a newer one or end its
        // wait.
        if (asked !== latestSearch.current) return;
        setSearching(false);
        setResults([]);
      },
    );
  }, []);

  // By name, with the basic step's own parameters: it comes back as it was.
  const backToBasicStep = () => {
    // Takes the topmost basic step if the stack holds several. Without one, closing is a plain
    // step back.
    const basicStep = navigation.stack().findLast((route) => route.name === 'CreateCampaign2');
    if (basicStep?.name === 'CreateCampaign2') navigation.open('CreateCampaign2', basicStep.params);
    else navigation.goBack();
  };
  useBackKeyWhileFocused(() => {
    backToBasicStep();
    return true;
  });

  const hasAccount = useCallback((charity: Charity) => existing.some(({ ein }) => ein === charity.ein), [existing]);

  const pick = useCallback(
    (charity: Charity) => {
      // Only sign-up turns a registered charity down, and the screen stays open for another pick.
      // Other openers get the charity together with the flag below.
      if (signUpMode && hasAccount(charity)) {
        warnAlreadyRegistered();
        return;
      }
      // The flag goes out before the charity, so an opener that passed this optional callback
      // knows the answer by the time `selectedCharity` runs.
      params.charityAlreadyRegistered?.(hasAccount(charity));
      params.selectedCharity(charity);
      navigation.goBack();
    },
    [signUpMode, hasAccount, params, navigation],
  );

  const showingSuggestions = query === '';
  const listed = showingSuggestions ? suggestions : results;
  // Stays undefined while a search is under way and when it has found something, so "No Results"
  // never shows before the answer is in.
  let heading: string | undefined;
  if (showingSuggestions) heading = 'Suggested Charities';
  else if (!searching && results.length === 0) heading = 'No Results';

  return (
    <View style={styles.screen}>
      <HeaderView title="Search Charity" backButtonImageType="CLOSE" onPressBackButton={backToBasicStep} />
      <DebouncedSearchBar
        text={search}
        placeholder="Search charity name"
        autoFocus
        onPressCancel={() => search('')}
      />
      <NewCharityRequest style={styles.hint} />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <FlatList
        data={searching ? [] : listed}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <CharityRow
            charity={item}
            veiled={signUpMode && hasAccount(item)}
            divider={index < listed.length - 1}
            onPick={pick}
          />
        )}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  hint: { marginHorizontal: 20, marginTop: 4 },
  heading: { ...textStyles.bold16, color: Colors.grayColor, marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
});
