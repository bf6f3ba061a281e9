/*
 * Renders the table rows on their own and checks which cells become buttons, what a tap hands
 * over, and what missing data does.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { Row, RowFee, Rows } from './WithdrawalTableRows';

describe('the withdrawal table rows', () => {
  it('draw one row per entry, and a tap on the underlined second cell hands over its value', async () => {
    const opened = jest.fn();
    render(
      <Rows
        data={[
          ['Apr 16, 2025', 'Receipt 1', 'Apr 18, 2025'],
          ['May 14, 2025', 'Receipt 2', <Text key="paid">Paid</Text>],
        ]}
        widthArr={[100, 100, 100]}
        heightArr={[40, 40]}
        rowEeventMethod={opened}
      />,
    );
    expect(screen.getByText('Paid')).toBeOnTheScreen();
    // One button per row: only the second cell is underlined, and a cell turns pressable only when
    // it is underlined and a handler is given.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await userEvent.press(screen.getByRole('button', { name: 'Receipt 2' }));
    expect(opened).toHaveBeenCalledWith('Receipt 2');
  });

  it('a header row has no underlined cell, and no data draws nothing', () => {
    // The header row is given a handler on purpose, to show that `isHeader` alone keeps its cells
    // from being pressable. `Row` and `Rows` without data must render nothing rather than throw.
    render(
      <>
        <Row isHeader data={['Date', 'Receipt', 'Paid on']} rowEeventMethod={jest.fn()} />
        <Row />
        <Rows />
      </>,
    );
    expect(screen.getByText('Receipt')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('a fee row shows its label and its value', () => {
    render(<RowFee data={['Total funds raised', '$2,150.00']} isFirst />);
    expect(screen.getByText('Total funds raised')).toBeOnTheScreen();
    expect(screen.getByText('$2,150.00')).toBeOnTheScreen();
  });
});
