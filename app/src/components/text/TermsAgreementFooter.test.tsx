/*
 * Checks that the nested texts join into one sentence, and that each link hands policiesPageLink
 * to the URL opener: the fake lists every opened address, so two presses must give two equal
 * entries.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { policiesPageLink } from '@/config/AppConfig';

import { openedURLs } from '@test/fakes';
import { TermsAgreementFooter } from './TermsAgreementFooter';

it('reads as one sentence whose two links open the policies page', async () => {
  render(<TermsAgreementFooter />);
  expect(screen.getByText('By continuing you agree to Brivane’s Terms of Service and Privacy Policy')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
  await userEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(openedURLs).toEqual([policiesPageLink, policiesPageLink]);
});
