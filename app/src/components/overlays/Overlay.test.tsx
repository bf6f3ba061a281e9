/*
 * Checks the overlay's life through `Dialog`: coming in, going out, the ways to close it and the
 * downward pull. A small stateful holder plays the parent, so a close request really turns
 * `visible` off. Animations run on fake timers and are finished by `settle`, which lets a test
 * look at the moment between a request and its end. Pulls are fed by hand to the responder
 * handlers, with the touch records that PanResponder measures from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';

import { Dialog } from './Dialog';
import type { OverlayProps } from './Overlay';

type Callbacks = Pick<OverlayProps, 'onShown' | 'onHidden' | 'onSwipeDown'>;

/** A screen with an "Open" button and a dialog, up at first, that its "Close" button, a tap beside it and the back key close. */
function Holder(callbacks: Callbacks) {
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <Dialog visible={visible} onBackdropPress={close} onBackKey={close} {...callbacks}>
        <View>
          <Text>Card</Text>
          <Pressable accessibilityRole="button" onPress={close}>
            <Text>Close</Text>
          </Pressable>
        </View>
      </Dialog>
    </>
  );
}

const settle = () => act(() => jest.runAllTimersAsync());
const card = () => screen.queryByText('Card');

type Touches = { touchHistory: object; nativeEvent: { touches: object[] } };
type Responder = {
  onMoveShouldSetResponderCapture: (event: Touches) => boolean;
  onMoveShouldSetResponder: (event: Touches) => boolean;
  onResponderGrant: (event: Touches) => void;
  onResponderMove: (event: Touches) => void;
  onResponderRelease: (event: Touches) => void;
};

/** The view over the card that takes a finger's moves, as the touch system would find it. */
function moveTaker(): Responder {
  let element = screen.getByText('Card');
  // The handlers are spread on a layer above the card, and only when `onSwipeDown` is given and
  // the dialog is visible; otherwise the climb ends at the root and throws.
  while (!element.props.onResponderMove) {
    if (!element.parent) throw new Error('Nothing over the card takes a finger.');
    element = element.parent;
  }
  return element.props as Responder;
}

/**
 * Puts a finger on the card at 200, moves it down to `to` and lets go, through the touch system's
 * steps: the first move of 10 hands the finger to the view that asks for it.
 */
function pullCardDownTo(to: number) {
  let at = 200;
  let time = 1;
  // Builds one move event. PanResponder adds up the steps from previous to current position, so
  // `at` must carry over from move to move, and the time must grow, as a move with an already
  // counted stamp is ignored.
  const moveTo = (y: number): Touches => {
    const touch = {
      touchActive: true,
      startPageX: 100,
      startPageY: 200,
      startTimeStamp: 1,
      previousPageX: 100,
      previousPageY: at,
      previousTimeStamp: time,
      currentPageX: 100,
      currentPageY: y,
      currentTimeStamp: time + 1,
    };
    at = y;
    time += 1;
    return {
      nativeEvent: { touches: [{ pageX: 100, pageY: y }] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
    };
  };
  const layer = moveTaker();
  act(() => {
    const first = moveTo(210);
    // The capture step is where PanResponder measures the move; without it the next question would
    // still see a distance of 0. Here it is 10 down and 0 across, over the threshold of 8.
    layer.onMoveShouldSetResponderCapture(first);
    expect(layer.onMoveShouldSetResponder(first)).toBe(true);
    // The grant sets the distance back to 0, so the pull counts from 210, not from 200.
    layer.onResponderGrant(first);
    layer.onResponderMove(moveTo(to));
    layer.onResponderRelease(moveTo(to));
  });
}

describe('Overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says once that it came in, stays while it goes out, then leaves and says so', async () => {
    const onShown = jest.fn();
    const onHidden = jest.fn();
    render(<Holder onShown={onShown} onHidden={onHidden} />);
    expect(card()).toBeOnTheScreen();
    await settle();
    expect(onShown).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The press only starts the way out: the card is still drawn and `onHidden` waits for the
    // animation to end.
    expect(card()).toBeOnTheScreen();
    expect(onHidden).not.toHaveBeenCalled();
    await settle();
    expect(card()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onShown).toHaveBeenCalledTimes(1);

    // Opening again is a new entrance, so `onShown` is due a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await settle();
    expect(card()).toBeOnTheScreen();
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  it.each([
    { way: 'a tap beside the card', close: () => fireEvent.press(screen.getByTestId('Overlay.backdrop')) },
    { way: 'the back key', close: () => fireEvent(screen.getByText('Card'), 'requestClose') },
  ])('closes on $way', async ({ close }) => {
    const onHidden = jest.fn();
    render(<Holder onHidden={onHidden} />);
    await settle();
    // For the back key, the event climbs from the card's text to the modal's `onRequestClose`.
    close();
    await settle();
    expect(card()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('takes a long pull down on the card as a swipe, and lets a short one spring back', async () => {
    const onSwipeDown = jest.fn();
    render(<Holder onSwipeDown={onSwipeDown} />);
    await settle();

    // 260 - 210 = 50, short of the swipe distance of 100, so the card springs back.
    pullCardDownTo(260);
    await settle();
    expect(onSwipeDown).not.toHaveBeenCalled();
    expect(card()).toBeOnTheScreen();

    // 330 - 210 = 120, over 100. The release itself calls `onSwipeDown`, so nothing has to settle
    // first.
    pullCardDownTo(330);
    expect(onSwipeDown).toHaveBeenCalledTimes(1);
  });
});
