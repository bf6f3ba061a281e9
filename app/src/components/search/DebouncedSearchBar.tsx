import { SearchBar, type SearchBarProps } from './SearchBar';

/** Typing reports its text once it has rested this long. */
export const SEARCH_DELAY_MS = 500;

type DebouncedSearchBarProps = Pick<SearchBarProps, 'text' | 'beginEdit' | 'endEdit' | 'placeholder' | 'autoFocus' | 'onPressCancel'>;

/** The search bar that reports its text only once typing has rested, for searches sent to the server. */
export function DebouncedSearchBar(props: DebouncedSearchBarProps) {
  return <SearchBar {...props} reportAfterMs={SEARCH_DELAY_MS} testID="DebouncedSearchBar.field" />;
}
