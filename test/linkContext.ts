import type { LinkContext } from '@/flows/LinkContext';
import { rootNavigation } from '@/navigation/navigation';
import { store as appStore } from '@/api/appStore';
import { type AppStore } from '@/store/AppStore';

/**
 * What the home screen hands to its link handlers, over the given store (the app's own by default) and the
 * navigation of the app on screen; records the busy states and whether a link was marked handled.
 */
export function linkContext(store: AppStore = appStore) {
  const busy: boolean[] = [];
  const marks = { linkHandled: false };
  const context: LinkContext = {
    navigation: rootNavigation,
    dispatch: store.dispatch,
    getState: store.getState,
    markLinkHandled: () => {
      marks.linkHandled = true;
    },
    setBusy: (value) => busy.push(value),
  };
  return { context, busy, marks, store };
}

/** The route on top of the stack, with its parameters. */
export function topRoute(): { name: string; params?: unknown } | undefined {
  const top = rootNavigation.stack().at(-1);
  return top && { name: top.name, params: top.params };
}
