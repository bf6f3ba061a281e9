import { render } from '@testing-library/react-native';

import { AppRoot } from '@/navigation/AppRoot';

/** Mounts the whole app: the real store, the real navigator and the stand-in server behind it. */
export function renderApp() {
  return render(<AppRoot />);
}
