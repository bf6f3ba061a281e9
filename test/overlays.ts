import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Overlay } from '@/components/overlays/Overlay';

/** The kit's dialogs and sheets on the screen that are up. */
export const shownOverlays = () => screen.UNSAFE_getAllByType(Overlay).filter((overlay) => overlay.props.visible);

/** The one dialog or sheet that is up; the test fails when there is none, or more than one. */
function theShownOverlay() {
  const shown = shownOverlays();
  if (shown.length !== 1) throw new Error(`Expected one dialog or sheet up, found ${shown.length}.`);
  return shown[0];
}

/** A tap on the backdrop beside the dialog or sheet that is up. */
export const tapBeside = () => fireEvent(theShownOverlay(), 'backdropPress');

/** A downward swipe over the dialog or sheet that is up. */
export const swipeDown = () => fireEvent(theShownOverlay(), 'swipeDown');

/** The Android back key while the dialog or sheet is up. */
export const pressBackKeyOnOverlay = () => fireEvent(theShownOverlay(), 'backKey');

/** Waits until no full-screen spinner is up. */
export const overlayGone = () =>
  waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen());
