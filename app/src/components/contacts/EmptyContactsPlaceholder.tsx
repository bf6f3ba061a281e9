import { StyleSheet } from 'react-native';

import { Images } from '@/components/assets/images';

import { ContactsNotice } from './ContactsNotice';

type EmptyContactsPlaceholderProps = {
  /** A search is typed and nothing matches it. */
  isNoMatch: boolean;
  /** The empty book's text goes on a second line after "in the", as the team's picker shows it. */
  breakLine?: boolean;
};

/** Shown in place of the list when there is nothing to list. */
export function EmptyContactsPlaceholder({ isNoMatch, breakLine = false }: EmptyContactsPlaceholderProps) {
  const empty = `Oh no! You don\u2019t have any contacts in the${breakLine ? '\n' : ' '}contact list.`;
  return (
    <ContactsNotice
      image={Images.emptyContact}
      imageStyle={styles.picture}
      message={isNoMatch ? 'No Results' : empty}
    />
  );
}

const styles = StyleSheet.create({
  // The picture is square, so this keeps its proportions.
  picture: { height: 120, aspectRatio: 1 },
});
