import { createContext, useContext } from 'react';

/** What a header does with the route of the screen that draws it. */
export type HeaderNavigation = {
  /** Goes back one route. */
  goBack(): void;
  /** Opens the owner's list of fundraisers by name, returning to it if it is on the stack. */
  openOwnFundraisers(): void;
};

/**
 * Gives a header its screen's navigation, and while that screen is on top hands it the Android back key,
 * which goes back one route. Set once at the root (the kit names no route); a hook, so it is called as one.
 */
export type UseHeaderNavigation = () => HeaderNavigation;

const HeaderNavigationContext = createContext<UseHeaderNavigation | undefined>(undefined);

/** Set at the root of every tree that draws a header. */
export const HeaderNavigationProvider = HeaderNavigationContext.Provider;

/** The navigation of the screen that draws the header, as the root gives it. */
export function useHeaderNavigation(): HeaderNavigation {
  const useRootsHeaderNavigation = useContext(HeaderNavigationContext);
  if (!useRootsHeaderNavigation) throw new Error('A header is drawn outside a HeaderNavigationProvider.');
  return useRootsHeaderNavigation();
}
