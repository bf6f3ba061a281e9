import type { Locator } from 'playwright-core';

/** Whether a one-line text shows whole in its box (nothing cut by an ellipsis), and the size it is drawn at. */
export const lineFit = (line: Locator): Promise<{ whole: boolean; fontSize: number }> =>
  line.evaluate((element) => ({
    whole: element.scrollWidth <= element.clientWidth,
    fontSize: Number.parseFloat(getComputedStyle(element).fontSize),
  }));
