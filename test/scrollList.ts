import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayGone } from './overlays';

const PHONE = { width: 390, height: 844 };
const CELL_HEIGHT = 400;

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: PHONE.width, height } },
});

type ListNode = ReturnType<typeof screen.getByTestId>;

/** The virtualised list component around the list's host element: it knows how many items it holds. */
function virtualisedListOf(list: ListNode): ListNode {
  for (let node: ListNode | null = list; node; node = node.parent) {
    if (typeof node.props.getItemCount === 'function') return node;
  }
  throw new Error('The element is no virtualised list.');
}

/** The index of the last item the list has drawn a cell for, or -1 for none. */
function lastDrawnIndex(virtualised: ListNode): number {
  const cells = virtualised.findAll((node) => typeof node.props.cellKey === 'string' && typeof node.props.index === 'number');
  return Math.max(-1, ...cells.map((cell) => cell.props.index as number));
}

/**
 * Scrolls a virtualised list to its end, as a person would. In a test a list knows no sizes and draws
 * only its first cells: here it gets a phone's size and its cells a card's height, and it is scrolled
 * down, each time waiting for the cells it draws after the scroll, until it has drawn its last item.
 */
export async function scrollToEnd(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  const virtualised = virtualisedListOf(list);
  const itemCount = (): number => virtualised.props.getItemCount(virtualised.props.data);
  fireEvent(list, 'layout', layoutEvent(0, PHONE.height));
  for (let drawn = lastDrawnIndex(virtualised); drawn < itemCount() - 1; drawn = lastDrawnIndex(virtualised)) {
    const cells = list.findAll((node) => typeof node.type === 'string' && node !== list && Boolean(node.props.onLayout));
    cells.forEach((cell, index) => fireEvent(cell, 'layout', layoutEvent(index * CELL_HEIGHT, CELL_HEIGHT)));
    const contentHeight = cells.length * CELL_HEIGHT + PHONE.height;
    fireEvent(list, 'contentSizeChange', PHONE.width, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - PHONE.height },
        contentSize: { width: PHONE.width, height: contentHeight },
        layoutMeasurement: PHONE,
      },
    });
    // The list draws the next cells in a batch, a while after the scroll.
    const before = drawn;
    await waitFor(() => expect(lastDrawnIndex(virtualised)).toBeGreaterThan(before));
  }
}

/** The goal cards a person finds by scrolling a paged fundraiser list to its end, once no page is loading. */
export async function goalCardsInList(): Promise<number> {
  await overlayGone();
  await scrollToEnd('GoalFundraiserList');
  return screen.queryAllByText(/^Goal: \$/).length;
}
