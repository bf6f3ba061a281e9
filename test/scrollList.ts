import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayGone } from './overlays';

const PHONE = { width: 390, height: 844 };
const CELL_HEIGHT = 400;

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: PHONE.width, height } },
});

/**
 * Scrolls a virtualised list to its end, as a person would. In a test a list knows no sizes and draws
 * only its first cells: here it gets a phone's size and its cells a card's height, and it is scrolled
 * down until it draws no new cell.
 */
export async function scrollToEnd(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', layoutEvent(0, PHONE.height));
  for (let drawn = -1; ; ) {
    const cells = list.findAll((node) => typeof node.type === 'string' && node !== list && Boolean(node.props.onLayout));
    if (cells.length === drawn) return;
    drawn = cells.length;
    cells.forEach((cell, index) => fireEvent(cell, 'layout', layoutEvent(index * CELL_HEIGHT, CELL_HEIGHT)));
    const contentHeight = drawn * CELL_HEIGHT + PHONE.height;
    fireEvent(list, 'contentSizeChange', PHONE.width, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - PHONE.height },
        contentSize: { width: PHONE.width, height: contentHeight },
        layoutMeasurement: PHONE,
      },
    });
    // The list draws the next cells in a batch, shortly after the scroll.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
  }
}

/** The goal cards a person finds by scrolling a paged fundraiser list to its end, once no page is loading. */
export async function goalCardsInList(): Promise<number> {
  await overlayGone();
  await scrollToEnd('GoalFundraiserList');
  return screen.queryAllByText(/^Goal: \$/).length;
}
