/*
 * Checks that the dialog shows and hides by the caller's flag alone, passes on its presses and
 * leaves out the optional parts not given. Fake timers stand in for the opening animation, which
 * is run to its end before anything is looked up or pressed.
 */
import type { ComponentProps } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Images } from '@/components/assets/images';

import { ConfirmDialog } from './ConfirmDialog';

const texts = {
  title: 'Discard changes?',
  CancelButtonTitle: 'Keep editing',
  DiscardButtonTitle: 'Discard',
};

type Props = ComponentProps<typeof ConfirmDialog>;

/** Draws the dialog and lets its slide-in run to the end. */
async function renderDialog(props: Props) {
  // The props come after the shared texts, so a test can override a single title.
  const view = render(<ConfirmDialog {...texts} {...props} />);
  await act(() => jest.runAllTimersAsync());
  return view;
}

describe('ConfirmDialog', () => {
  // Must be in place before the render, or the animation would start on real timers that
  // runAllTimersAsync cannot advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its card only while the caller says so', async () => {
    const { rerender } = await renderDialog({ isModalVisible: false });
    expect(screen.queryByText(texts.title)).toBeNull();
    rerender(<ConfirmDialog {...texts} isModalVisible />);
    // A rerender bypasses renderDialog, so the slide-in has to be run out here as well.
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByRole('header', { name: texts.title })).toBeOnTheScreen();
  });

  it('reports each press without an argument and stays open', async () => {
    const setModalVisible = jest.fn();
    const CancelButtonClicked = jest.fn();
    const DiscardButtonClicked = jest.fn();
    await renderDialog({ isModalVisible: true, setModalVisible, CancelButtonClicked, DiscardButtonClicked });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(screen.getByRole('button', { name: 'Keep editing' }));
    await userEvent.press(screen.getByRole('button', { name: 'Discard' }));
    // An empty toHaveBeenCalledWith demands a call with no arguments; a press event handed through
    // would fail it.
    expect(setModalVisible).toHaveBeenCalledWith();
    expect(CancelButtonClicked).toHaveBeenCalledWith();
    expect(DiscardButtonClicked).toHaveBeenCalledWith();
    // The flag was never changed, so the card must still be there after all three presses.
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
  });

  // A missing callback must not throw when its button is pressed.
  it('takes presses harmlessly when the caller gave no callbacks', async () => {
    await renderDialog({ isModalVisible: true });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
  });

  it('draws the picture and the subtitle only when given', async () => {
    const { rerender } = await renderDialog({ isModalVisible: true });
    expect(screen.queryByTestId('ConfirmDialog.image')).toBeNull();
    expect(screen.queryByText('Your edits will be lost.')).toBeNull();
    rerender(
      <ConfirmDialog {...texts} isModalVisible image={Images.lets_go_give_sorvel} subTitle="Your edits will be lost." />,
    );
    expect(screen.getByTestId('ConfirmDialog.image')).toBeOnTheScreen();
    expect(screen.getByText('Your edits will be lost.')).toBeOnTheScreen();
  });
});
