/*
 * Lists the fixed withdrawal notes under a title, each drawn by `WithdrawalNoteRow`. The caller's
 * one choice is whether the help contact and a divider come first, which also changes the spacing
 * above the notes.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { WithdrawalNoteRow } from './WithdrawalNoteRow';

/**
 * Each `text` also serves as the React key, so no two notes may have the same one. The row joins
 * `text` and `italicText` without adding anything between them, so the blank at the end of the
 * second note is what separates it from its italic tail.
 */
const NOTES: readonly { text: string; italicText?: string }[] = [
  { text: 'Withdrawals need to be setup within 60 days of creating your fundraiser. ' },
  {
    text: 'Once withdrawals are set-up, Brivane will automatically send all funds available for withdrawal on the 15th and 30th of every month ',
    italicText: '(excludes weekends and federal holidays).',
  },
  { text: 'You can continue to receive donations once your withdrawals have been set up.' },
  { text: 'Coming soon...you’ll have the ability to allow someone else to collect the funds.' },
];

type WithdrawalNotesProps = {
  /** The help line and a separator above the notes. */
  withHelpContact?: boolean;
};

/** The foot of the Manage Funds screens: "Take a minute to review these important details:" and the four notes. */
export function WithdrawalNotes({ withHelpContact = false }: WithdrawalNotesProps) {
  // `notesAfterHelp` comes later in the style array and so replaces the top margin of 25 with 20
  // when the help block is shown.
  return (
    <>
      {withHelpContact ? (
        <View style={styles.help}>
          <NeedHelpContact />
          <Divider containerStyle={styles.separator} />
        </View>
      ) : null}
      <View style={[styles.notes, withHelpContact && styles.notesAfterHelp]}>
        <Text style={styles.title}>Take a minute to review these important details:</Text>
        {NOTES.map((note) => (
          <WithdrawalNoteRow key={note.text} text={note.text} italicText={note.italicText} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  help: { marginTop: 25 },
  separator: { marginTop: 20, marginBottom: 0 },
  notes: { marginHorizontal: 20, marginTop: 25 },
  notesAfterHelp: { marginTop: 20 },
  title: { ...textStyles.medium15, color: Colors.grayColor },
});
