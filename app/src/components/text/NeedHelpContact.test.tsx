/*
 * Checks which address the help line shows and mails for each set of props, and how its margin and
 * font size change. The press goes through to a fake that records opened URLs, so no mail program
 * is needed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import Fonts from '@/components/theme/Fonts';
import { reportEmailAddress, withdrawalEmailAddress } from '@/config/AppConfig';

import { openedURLs } from '@test/fakes';
import { NeedHelpContact } from './NeedHelpContact';

describe('NeedHelpContact', () => {
  // A customLink wins even when report is set; without one, report picks between the two
  // configured addresses.
  it.each([
    { given: 'no parameters', props: {}, address: withdrawalEmailAddress },
    { given: 'report true', props: { report: true }, address: reportEmailAddress },
    { given: 'report 1 and a customLink', props: { report: 1, customLink: 'support@brivane.example' }, address: 'support@brivane.example' },
    { given: 'a container style, left aside', props: { containerAdditionalStyle: { marginHorizontal: 99 } }, address: withdrawalEmailAddress },
  ])('with $given it shows and mails $address', async ({ props, address }) => {
    render(<NeedHelpContact {...props} />);
    // The sentence is matched as one string although the address is a link of its own inside it.
    expect(screen.getByText(`Need help? Contact ${address}`)).toHaveStyle({ marginHorizontal: 25, fontSize: Fonts.Font_12 });
    await userEvent.press(screen.getByRole('link', { name: address }));
    // Comparing the whole list means one press opens exactly one URL.
    expect(openedURLs).toEqual([`mailto:${address}`]);
  });

  it('without margin uses the larger size for both parts', () => {
    render(<NeedHelpContact WithoutMargin />);
    expect(screen.getByText(`Need help? Contact ${withdrawalEmailAddress}`)).toHaveStyle({ marginHorizontal: 0, fontSize: Fonts.Font_14 });
    // The link is checked separately because it is an element with its own style.
    expect(screen.getByRole('link', { name: withdrawalEmailAddress })).toHaveStyle({ fontSize: Fonts.Font_14 });
  });
});
