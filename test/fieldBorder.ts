import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The bordered box of the form field that holds the element. */
export function fieldBoxOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth !== 1) node = node.parent;
  if (!node) throw new Error('no field box around the element');
  return node;
}

/** The border colour of the form field that holds the element: tells the failing look from the others. */
export const fieldBorderColor = (element: ReactTestInstance): unknown =>
  StyleSheet.flatten(fieldBoxOf(element).props.style).borderColor;
