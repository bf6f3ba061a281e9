/*
 * Renders the whole gallery once and checks that its starting values show their errors and that
 * typing and pressing change what is drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { FieldsGallery } from './Fields.gallery';

it('draws the fields and text blocks, each working as on a form', async () => {
  render(<FieldsGallery />);
  expect(screen.getByText('Please enter a longer title')).toBeOnTheScreen();
  expect(screen.getByText('Please enter a longer story')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'View More' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeOnTheScreen();

  // Typing appends to the starting value, giving `abcd  e`.
  await userEvent.type(screen.getByPlaceholderText('Enter a title'), 'e');
  expect(screen.queryByText('Please enter a longer title')).toBeNull();
  // The first press moves the index from -1 to 0.
  await userEvent.press(screen.getByRole('button', { name: 'Select category' }));
  expect(screen.getByText('Medical')).toBeOnTheScreen();
});
