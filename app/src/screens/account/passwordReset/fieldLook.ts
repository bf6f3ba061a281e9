import Colors from '@/components/theme/Colors';

/** Where a field of the reset screens stands: never focused yet, focused, or left after a focus. */
export type FieldFocus = 'untouched' | 'focused' | 'left';

/**
 * The border of a field of the reset screens: the focus colour while focused, else the error colour while
 * it fails, else `resting` (the default colour unless the screen says otherwise).
 */
export function fieldBorder(focus: FieldFocus, failing: boolean, resting: string = Colors.textFiledBorderColorDefault) {
  if (focus === 'focused') return Colors.textFiledBorderColorActive;
  return failing ? Colors.textFiledBorderColorError : resting;
}
