/*
 * Draws a mark with an optional connecting line beside a title and text, and gives assistive
 * technology the whole row as one element. The state is spoken as the accessibility value, since
 * the mark itself is only an image.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { WithdrawImages } from '../withdrawImages';

type StatusTimelineRowProps = {
  title: string;
  text: string;
  /**
   * Has no effect on the mark or the spoken state when failed is set.
   */
  done: boolean;
  /** The red mark of a request that failed. */
  failed?: boolean;
  /** The line from the mark down toward the next row. */
  withLine?: boolean;
};

/**
 * Shared by the image and its column, so the centred line runs under the middle of the mark.
 */
const MARK = 30;

/** One step of the withdrawal request's timeline: its mark (done, open or failed), title and text. */
export function StatusTimelineRow({ title, text, done, failed = false, withLine = true }: StatusTimelineRowProps) {
  // Failure is tested first, here and in the spoken value, so picture and words agree even for a
  // row that is both done and failed.
  const mark = failed ? WithdrawImages.close_red : done ? Images.checkblue : Images.uncheckblue;
  return (
    <View
      accessible
      accessibilityLabel={title}
      accessibilityValue={{ text: failed ? 'Failed' : done ? 'Done' : 'Not done' }}
      style={styles.row}
    >
      <View style={styles.markColumn}>
        <Image source={mark} style={styles.mark} />
        {withLine ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.words}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The line takes whatever height the mark leaves in its column, so it grows with the text; the
 * padding below the words keeps it reaching toward the next row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 20 },
  markColumn: { width: MARK, alignItems: 'center' },
  mark: { width: MARK, height: MARK },
  line: { flex: 1, width: 1, marginVertical: 4, backgroundColor: Colors.grayColor1, opacity: 0.4 },
  words: { flex: 1, marginLeft: 15, paddingTop: 6, paddingBottom: 25 },
  title: { ...textStyles.medium15, color: Colors.grayColor },
  text: { ...textStyles.book15, marginTop: 6, lineHeight: 20, color: Colors.grayColor1 },
});
