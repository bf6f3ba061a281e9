import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { CloseButton } from '@/components/media/CloseButton';
import Colors from '@/components/theme/Colors';
import { transferTimeoutMs } from '@/config/AppConfig';
import { WebPage, type WebPageNavigation } from '@/platform/webPage';

const CLOSE_SIZE = 26;

export type WebPageLayerProps = {
  /** The first page's address; the layer shows nothing when it is off `origins`. */
  url: string;
  /** The origins the layer's pages may open on: a link, form or redirect to any other address is refused. */
  origins: readonly string[];
  /** A page asked to go to `url`, off `origins`: the layer stayed where it was (a return link arrives here). */
  onLeave?: (url: string) => void;
  /** Run in each page once it has loaded, where `runsScriptOn` (when given) allows it for the page's address. */
  script?: string;
  runsScriptOn?: (url: string) => boolean;
  /** Each change of where the page is, with its title. */
  onNavigation?: (navigation: WebPageNavigation) => void;
  /** The close control was pressed, or a page has not loaded within the transfer limit. */
  onClose: () => void;
};

/**
 * A web page over the whole screen, confined to the origins given. The spinner shows while a page loads,
 * and a page that has not loaded within the transfer limit closes the layer; the close control above the
 * page can be pressed all the while.
 */
export function WebPageLayer({ url, origins, onLeave, script, runsScriptOn, onNavigation, onClose }: WebPageLayerProps) {
  const { top } = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const loadLimit = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stopLoadLimit = () => clearTimeout(loadLimit.current);
  useEffect(() => stopLoadLimit, []);

  // Closed once: by the control or by the limit, whichever comes first.
  const close = () => {
    stopLoadLimit();
    onClose();
  };
  const startLoading = () => {
    setLoading(true);
    stopLoadLimit();
    loadLimit.current = setTimeout(onClose, transferTimeoutMs);
  };
  const endLoading = () => {
    setLoading(false);
    stopLoadLimit();
  };

  return (
    <View style={[styles.layer, { paddingTop: top + CLOSE_SIZE + 16 }]}>
      {/* The spinner holds back every touch of the page, and only of the page. */}
      <View style={styles.page}>
        <WebPage
          url={url}
          origins={origins}
          onLeave={onLeave}
          script={script}
          runsScriptOn={runsScriptOn}
          onNavigation={onNavigation}
          onLoadStart={startLoading}
          onLoadEnd={endLoading}
          style={styles.page}
        />
        <LoadingOverlay loading={loading} />
      </View>
      <CloseButton size={CLOSE_SIZE} onPress={close} style={[styles.close, { top: top + 8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000, backgroundColor: Colors.whiteColor },
  page: { flex: 1 },
  close: { right: 16 },
});
