import type { StackOperations } from '@/navigation/navigation';
import type { AppDispatch, RootState } from '@/store/AppStore';

/** What the link handlers may use of the home screen and the store besides opening routes. */
export type LinkContext = {
  navigation: StackOperations;
  dispatch: AppDispatch;
  /** The store's state at the moment it is asked for. */
  getState: () => RootState;
  /** Keeps the first-start redirect to `Landing` from opening, for the rest of the app's run. */
  markLinkHandled(): void;
  /** The home screen's one busy spinner. */
  setBusy(busy: boolean): void;
};
