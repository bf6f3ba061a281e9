/*
 * Renders the modal on its own and checks which of its two faces a status brings up, which texts
 * an upload kind selects and what can close it. "Failed" alone brings the refusal with its
 * buttons; the other statuses tried show the busy face.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { pressBackKeyOnOverlay, tapBeside } from '@test/overlays';

import { ModerationStatusModal } from './ModerationStatusModal';

/**
 * CloseModal is a mock and isVisible stays true, so the modal remains after a press and one test
 * can press both of its buttons.
 */
function show(status: string, type: string) {
  const CloseModal = jest.fn();
  render(<ModerationStatusModal isVisible status={status} type={type} CloseModal={CloseModal} />);
  return CloseModal;
}

describe('the moderation modal', () => {
  // "Update" and "Edit_Fund" share their refusal and differ only in the busy text.
  it.each([
    { type: 'Update', title: 'Unable to Post Update',
      text: 'Sorry, it looks like your update is in violation of our Terms of Service.', busy: "Hang tight! We're posting your update!" },
    { type: 'Start_Fund', title: 'Unable to Create Fundraiser',
      text: 'Sorry, it looks like your fundraiser is in violation of our Terms of Service. Please edit your fundraiser to meet our requirements',
      busy: "Hang tight! We're building your fundraiser!" },
    { type: 'Edit_Fund', title: 'Unable to Post Update',
      text: 'Sorry, it looks like your update is in violation of our Terms of Service.', busy: "Hang tight! We're publishing your changes!" },
    { type: 'Upload_Media', title: 'Unable to Upload Media',
      text: 'Sorry, it looks like your photo or video is in violation of our Terms of Service.', busy: "Hang tight! We're uploading your media!" },
  ])('"$type": the refusal and the busy text of its upload', ({ type, title, text, busy }) => {
    show('Failed', type);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(busy)).not.toBeOnTheScreen();
    // Removes the refusal first, so the queries below see nothing but the busy face.
    screen.unmount();

    show('Hold On', type);
    expect(screen.getByText(busy)).toBeOnTheScreen();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  it.each(['Failed', 'Hold On'])('an upload of no known kind reads "null" (%s)', (status) => {
    show(status, 'Team_Photo');
    // The refusal reads "null" twice, as title and as text; the busy face has a single text.
    expect(screen.getAllByText('null')).toHaveLength(status === 'Failed' ? 2 : 1);
  });

  it('refused: its close icon and "Make Changes" call CloseModal', async () => {
    const CloseModal = show('Failed', 'Start_Fund');
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await userEvent.press(screen.getByRole('button', { name: 'Make Changes' }));
    expect(CloseModal).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  // "Fail" and the empty status are near misses: only the exact word "Failed" leaves the busy
  // face.
  it.each(['Hold On', 'Success', 'Fail', ''])('status "%s" shows the busy face with its endless bar and no way out', (status) => {
    const CloseModal = show(status, 'Start_Fund');
    expect(screen.getByRole('progressbar', { busy: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Both ways out are tried before the check, so either one reaching CloseModal fails the test.
    tapBeside();
    pressBackKeyOnOverlay();
    expect(CloseModal).not.toHaveBeenCalled();
    expect(screen.getByText("Hang tight! We're building your fundraiser!")).toBeOnTheScreen();
  });

  // The refusal can be closed, but only by its own buttons.
  it('refused, neither a tap beside it nor the back key closes it', () => {
    const CloseModal = show('Failed', 'Start_Fund');
    tapBeside();
    pressBackKeyOnOverlay();
    expect(CloseModal).not.toHaveBeenCalled();
  });
});
