import { StyleSheet } from 'react-native';

import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';

/** The look that the account screens' forms share. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  /** A banner picture across the screen, 0.616 times its width high. */
  banner: { width: windowWidth, height: 0.616 * windowWidth },
  form: { paddingHorizontal: 20 },
  label: {
    marginTop: 18,
    marginBottom: 8,
    ...textStyles.medium14,
    color: Colors.grayColor,
  },
  link: {
    ...textStyles.medium14,
    color: Colors.textFiledBorderColorActive,
  },
  /** The centred line under a form that leads to the other way in ("Already have an account?"). */
  otherWayLine: {
    marginTop: 20,
    textAlign: 'center',
    ...textStyles.book14,
    color: Colors.grayColor,
  },
  /** A white button with the theme-colour outline. */
  outlined: { backgroundColor: Colors.whiteColor, borderWidth: 2, borderColor: Colors.appThemeColor },
});
