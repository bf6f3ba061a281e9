import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { KeyboardAwareScroll, useKeepInView } from './KeyboardAwareScroll';

// The jest form of ScrollView shares one recording `scrollTo` among its instances.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** A field whose bottom edge lies at `bottom` in the window; a press stands for its taking the focus. */
function Field({ bottom }: { bottom: number }) {
  const keepInView = useKeepInView();
  const field = {
    measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
      report(0, bottom - 60, 300, 60),
  };
  return <Text onPress={() => keepInView(field)}>Field</Text>;
}

const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height } });
  });

const room = () => screen.queryByTestId('KeyboardAwareScroll.room');

beforeEach(() => scrollTo.mockClear());

it('makes room under the content while the keyboard is up and scrolls the field in use above it', async () => {
  render(
    <KeyboardAwareScroll extraScrollHeight={100} extraHeight={200}>
      <Field bottom={600} />
    </KeyboardAwareScroll>,
  );
  // Without the keyboard nothing moves.
  await userEvent.press(screen.getByText('Field'));
  expect(scrollTo).not.toHaveBeenCalled();
  expect(room()).toBeNull();

  // The keyboard comes up over the field that has the focus.
  keyboard('keyboardDidShow', 300);
  expect(StyleSheet.flatten(room()?.props.style)).toEqual({ height: 400 });
  // 600 + 200 to spare, less the keyboard's top edge at 544.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 256, animated: true });

  // Scrolled down by 50 already, a field that the keyboard would cover by 10 moves 10 further.
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
  screen.rerender(
    <KeyboardAwareScroll extraScrollHeight={100} extraHeight={200}>
      <Field bottom={354} />
    </KeyboardAwareScroll>,
  );
  await userEvent.press(screen.getByText('Field'));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 60, animated: true });

  keyboard('keyboardDidHide');
  expect(room()).toBeNull();
});
