import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';

/** The size of the guide's screen titles. */
export const GUIDE_TITLE_SIZE = responsiveFontSize(21);

/** The looks the three screens of the sharing guide share. */
export const guideStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  title: {
    textAlign: 'center',
    ...textWeights.medium,
    fontSize: GUIDE_TITLE_SIZE,
    lineHeight: 32,
    color: Colors.grayColor,
  },
  text: { ...textStyles.book14, lineHeight: 22, color: Colors.grayColor },
  bold: { ...textWeights.bold },
  /** A full-width card on pale blue, its content centred. */
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.transparentBlue2,
  },
  link: {
    textDecorationLine: 'underline',
    ...textStyles.medium14,
    color: Colors.linkBlue,
  },
});
