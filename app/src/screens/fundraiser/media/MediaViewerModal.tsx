/*
 * Shows the media pages in a dialog over the screen, with a back button and a loading layer above
 * them. The caller owns whether it is open: both ways of closing only report false through
 * setModel, and the viewer stays until showModel changes. The carousel reports the load of a first
 * picture, and that alone drives the loading layer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Dialog } from '@/components/overlays/Dialog';
import Colors from '@/components/theme/Colors';
import type { MediaViewItem } from '@/records/MediaItem';

import { MediaCarousel } from './MediaCarousel';

export type MediaViewerModalProps = {
  showModel: boolean;
  /** Called with false to close the viewer. */
  setModel: (shown: boolean) => void;
  mediaFiles: readonly MediaViewItem[];
  /** The page to open at; the first when absent. */
  selectedFileIndex?: number | null;
};

/** A fundraiser's pictures and videos over the whole screen, one page each. */
export function MediaViewerModal({ showModel, setModel, mediaFiles, selectedFileIndex }: MediaViewerModalProps) {
  // Starts as false because a first entry that is a video reports no load, and a layer raised from
  // the start would then never be lowered.
  const [loading, setLoading] = useState(false);
  const close = () => setModel(false);
  // An absent or null index becomes 0. Pages count from 0 here, unlike the full-screen route,
  // whose selectedIndex counts from 1.
  return (
    <Dialog visible={showModel} backdrop="none" onBackKey={close} style={styles.layer}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <MediaCarousel
            images={mediaFiles}
            selectedFileIndex={selectedFileIndex ?? 0}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={close}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
          >
            <Ionicons name="chevron-back" size={22} color={Colors.whiteColor} />
          </Pressable>
          <LoadingOverlay loading={loading} />
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0 },
  screen: { flex: 1, backgroundColor: Colors.grayColor },
  content: { flex: 1, justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 35,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backPressed: { backgroundColor: Colors.grayColor3 },
});
