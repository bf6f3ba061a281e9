import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fetchCampaignPublic } from '@/api/campaign/reads';
import { createAppStore } from '@/api/appStore';
import { WithHeaderNavigation } from '@/navigation/headerNavigation';

/** The stand-in server's "New roofs for our elderly neighbours". */
export const GALLERY_FUNDRAISER_ID = 1011;

/**
 * The frame of a browser page of the sharing parts: a fresh store into which a seeded fundraiser of
 * the stand-in server is read (the page stands outside the app's navigator, so it gives the safe area and
 * the headers' navigation itself).
 */
export function SeededFundraiserGallery({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  useEffect(() => {
    void store.dispatch(fetchCampaignPublic(GALLERY_FUNDRAISER_ID));
  }, [store]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <WithHeaderNavigation>{children}</WithHeaderNavigation>
      </SafeAreaProvider>
    </Provider>
  );
}
