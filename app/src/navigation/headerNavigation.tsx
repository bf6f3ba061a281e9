import { type ReactNode, useMemo } from 'react';

import { type HeaderNavigation, HeaderNavigationProvider } from '@/components/headers/headerNavigation';

import { useAppNavigation } from './navigation';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';

/** The kit's headers' navigation: the stack operations of the screen that draws them, and its back key. */
export function useScreenHeaderNavigation(): HeaderNavigation {
  const navigation = useAppNavigation();
  useBackKeyGoesBack(navigation);
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      openOwnFundraisers: () => navigation.open('MyCampaign', { IsFromProfile: false }),
    }),
    [navigation],
  );
}

/** Gives the headers drawn inside it the navigation of the screen that draws each. */
export function WithHeaderNavigation({ children }: { children: ReactNode }) {
  return <HeaderNavigationProvider value={useScreenHeaderNavigation}>{children}</HeaderNavigationProvider>;
}
