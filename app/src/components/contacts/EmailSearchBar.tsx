import { SearchBar, type SearchBarProps } from '@/components/search/SearchBar';

/** After "Cancel" the keyboard goes away a moment later. */
const KEYBOARD_AWAY_MS = 100;

/** The contact pickers' "Search for email" bar: it reports its text at every change. */
export function EmailSearchBar({ text, beginEdit, endEdit }: Pick<SearchBarProps, 'text' | 'beginEdit' | 'endEdit'>) {
  return (
    <SearchBar
      text={text}
      beginEdit={beginEdit}
      endEdit={endEdit}
      placeholder="Search for email"
      keyboardType="email-address"
      keyboardAwayAfterMs={KEYBOARD_AWAY_MS}
      testID="EmailSearchBar.field"
    />
  );
}
