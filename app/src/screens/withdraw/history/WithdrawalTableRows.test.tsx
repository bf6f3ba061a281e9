/*
 * Renders one fee row with a label and an amount and checks that both texts appear on the screen
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { RowFee } from './WithdrawalTableRows';

describe('the fee breakdown row', () => {
  it('a fee row shows its label and its value', () => {
    render(<RowFee data={['Total funds raised', '$2,150.00']} isFirst />);
    expect(screen.getByText('Total funds raised')).toBeOnTheScreen();
    expect(screen.getByText('$2,150.00')).toBeOnTheScreen();
  });
});
