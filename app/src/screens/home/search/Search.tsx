/*
 * Runs a search from any of three starts: text submitted in the bar, a category chosen in the
 * grid, or a category passed in the route. All three go through `runSearch`, which settles whether
 * a word or a category is asked for, remembers that query and dispatches its first page. The
 * results land in the store, while local state decides whether the grid, the results or a message
 * is drawn. `usePagedList` compares the number held with the total and asks later pages by the
 * remembered query.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { searchFundraiser } from '@/api/campaign/discovery';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import Colors from '@/components/theme/Colors';
import { usePagedList } from '@/flows/screenData/usePagedList';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { isIOS } from '@/platform/os';
import { ActionTypes } from '@/store/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSearchResultCount, selectSearchResults } from '@/store/campaign/discovery';

import { toTitleCase } from '../categories/categoryChoices';
import { CategoryGrid } from '../categories/CategoryGrid';
import { NoSearchResults } from './NoSearchResults';
import { SearchBar } from './SearchBar';
import { SearchResultsList } from './SearchResultsList';
import { useSearchCategories } from '../categories/useSearchCategories';

type SearchError = { short: string; long: string };

const NOTHING_TO_SEARCH: SearchError = { short: 'No fundraisers found. ', long: 'Let’s start a fundraiser now! ' };
const NOTHING_FOUND: SearchError = {
  short: 'No fundraisers found. ',
  long: 'Try searching a different keyword... Or start a fundraiser now! ',
};

/** What the first page of the results was asked by; "Show More" asks its next pages by the same. */
type PageQuery = { categoryId: number } | { word: string };

/**
 * Tells the two queries apart by the key they carry, so first and later pages are built the same
 * way.
 */
const searchPage = (query: PageQuery, page: number) =>
  'categoryId' in query ? searchFundraiser(query.categoryId, page, true) : searchFundraiser(query.word, page);

/** Finds fundraisers by a typed word or by a category, and pages through them six at a time. */
export function Search() {
  const { params } = useOwnRoute<'Search'>();
  // The route may be opened without params; the empty object then leaves all four undefined.
  const { focused, isHomePage, categoryName, categoryId } = params ?? {};
  const navigation = useAppNavigation<'Search'>();
  const dispatch = useAppDispatch();
  const fundraisers = useAppSelector(selectSearchResults);
  const count = useAppSelector(selectSearchResultCount);
  const categories = useSearchCategories();
  const [gridShown, setGridShown] = useState(true);
  // Starts false because the store can still hold results from an earlier visit, which must not
  // show before a new search.
  const [resultsShown, setResultsShown] = useState(false);
  const [error, setError] = useState<SearchError>();
  const [caption, setCaption] = useState<string>();
  const [pageQuery, setPageQuery] = useState<PageQuery>();
  const { loading, setLoading, showMore } = usePagedList({
    held: fundraisers.length,
    totalCount: count,
    loadPage: pageQuery ? (page) => dispatch(searchPage(pageQuery, page)) : undefined,
  });

  /** A word search, or with `byCategory` a search of the category the term names. */
  const runSearch = async (term: string | undefined, byCategory = false, chosenCategoryId?: number) => {
    setLoading(true);
    // The caption is set only for a category choice, so a typed category name stays in the field
    // as typed.
    if (byCategory) {
      setGridShown(false);
      setCaption(`Category: ${toTitleCase(term ?? '')}`);
    }
    // Nothing is requested for an empty term. The grid is switched on beneath the message, because
    // the error takes precedence when the body is chosen.
    if (!term) {
      setGridShown(true);
      setLoading(false);
      setResultsShown(false);
      setError(NOTHING_TO_SEARCH);
      return;
    }
    // A term that is exactly a category's upper-case name searches that category.
    const named = categories.find((choice) => choice.label === term)?.value;
    // A matching label wins; the chosen id is only a fallback for category choices. 'MEDICAL' with
    // a choice of value 1 gives `{ categoryId: 1 }`, 'medical' gives `{ word: 'medical' }`.
    // Testing for undefined lets an id of 0 count as a category.
    const searchedCategory = named ?? (byCategory ? chosenCategoryId : undefined);
    const firstPageQuery: PageQuery =
      searchedCategory === undefined ? { word: term } : { categoryId: searchedCategory };
    setPageQuery(firstPageQuery);
    try {
      await dispatch(searchPage(firstPageQuery, 1));
      setGridShown(false);
      setError(undefined);
    } catch {
      // The grid flag is left alone here, since the message covers the grid anyway.
      setError(NOTHING_FOUND);
    }
    setLoading(false);
    setResultsShown(true);
  };

  // A category chip of the home screen is searched once the categories are there.
  const latestRunSearch = useRef(runSearch);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // when the categories arrive, the ref then already holds the `runSearch` that sees them.
  useEffect(() => {
    latestRunSearch.current = runSearch;
  });
  // Goes through the ref because `runSearch` is new on each render; as a dependency it would start
  // the search again and again.
  useEffect(() => {
    if (categories.length > 0 && isHomePage && categoryName) {
      void latestRunSearch.current(categoryName.toUpperCase(), true, categoryId);
    }
  }, [categories, isHomePage, categoryName, categoryId]);

  /** Back to the grid; the results found stay in the store. */
  const reset = () => {
    setResultsShown(false);
    setGridShown(true);
    setError(undefined);
    setCaption(undefined);
    // Without a query `loadPage` is undefined, so no later page can be asked for.
    setPageQuery(undefined);
    Keyboard.dismiss();
  };

  useBackKeyWhileFocused(() => {
    navigation.open('Dashboard');
    dispatch({ type: ActionTypes.FETCH_FUNDRAISER, data: { data: [], total_count: 0 } });
    // Marks the key as handled, so the default back action does not run as well.
    return true;
  });

  // Stays null while a category's first page loads: the grid is already off and the results are
  // not yet on.
  let body = null;
  // The order matters, as several flags can be set at once: a message hides the grid, and the grid
  // hides the results.
  if (error) {
    body = (
      <NoSearchResults
        short={error.short}
        long={error.long}
        onStartFundraiser={() => navigation.open('CreateCampaign', { isNew: 1 })}
      />
    );
  } else if (gridShown) {
    body = <CategoryGrid categories={categories} onChoose={(choice) => runSearch(choice.label, true, choice.value)} />;
  } else if (resultsShown) {
    body = <SearchResultsList fundraisers={fundraisers} onShowMore={showMore} />;
  }

  // Clearing and cancelling share `reset`, which does not navigate; the bar gets `navigation`
  // separately.
  return (
    <View style={styles.screen}>
      {isIOS() ? <View style={styles.iosBand} /> : null}
      <SearchBar
        search={(text) => runSearch(text)}
        closeSearch={reset}
        cancelSearch={reset}
        navigation={navigation}
        searchValue={caption}
        focused={focused}
        setShowNameFundraiser={setCaption}
      />
      <View style={styles.body}>{body}</View>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  iosBand: { height: 40 },
  body: { flex: 1 },
});
