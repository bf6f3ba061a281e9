import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { textWeights, textStyles } from '@/components/theme/TextStyles';

/** The look the reset screens share: a picture over a short text, labelled fields, a button at the bottom. */
export const resetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: 24 },
  picture: { width: 0.5 * windowWidth, height: 0.42 * windowWidth, marginTop: 28, alignSelf: 'center' },
  intro: {
    marginTop: 20,
    textAlign: 'center',
    ...textStyles.book15,
    lineHeight: 22,
    color: Colors.grayColor,
  },
  label: {
    marginTop: 24,
    marginBottom: 8,
    ...textStyles.medium14,
    color: Colors.grayColor,
  },
  bottom: { marginTop: 28 },
  link: { ...textWeights.medium, color: Colors.textFiledBorderColorActive },
});
