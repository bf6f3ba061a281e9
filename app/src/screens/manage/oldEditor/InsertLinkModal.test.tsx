/*
 * Renders the link dialog alone, with a mock in place of its close callback, and checks its
 * starting texts, its typing and how often it asks to be closed.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { webSiteOrigin } from '@/config/AppConfig';
import { pressTwiceInOneFrame } from '@test/doublePress';

import { InsertLinkModal } from './InsertLinkModal';

const addressField = () => screen.getByLabelText('Enter the website URL');
const textField = () => screen.getByLabelText('Enter the text you want to link');

describe('InsertLinkModal', () => {
  it('starts with the web site and "text to appear", and keeps what is typed', async () => {
    render(<InsertLinkModal isModalVisible setModalVisible={jest.fn()} />);
    expect(await screen.findByRole('header', { name: 'Insert a link' })).toBeOnTheScreen();
    expect(addressField()).toHaveDisplayValue(webSiteOrigin);
    expect(textField()).toHaveDisplayValue('text to appear');
    // Typing adds to the text already there, so the default is cleared first.
    await userEvent.clear(textField());
    await userEvent.type(textField(), 'Our walk');
    expect(textField()).toHaveDisplayValue('Our walk');
  });

  it('closes once for a double tap of INSERT, and at its close icon', async () => {
    const close = jest.fn();
    render(<InsertLinkModal isModalVisible setModalVisible={close} />);
    // Both presses land before a render could come between them, yet only one may reach the
    // callback.
    pressTwiceInOneFrame(await screen.findByRole('button', { name: 'INSERT' }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The mock never changes `isModalVisible`, so the dialog is still there and its icon brings
    // the count from 1 to 2.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
