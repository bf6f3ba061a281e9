/*
 * Fills its parent with a white area whose top is a cyan band holding three clouds and a back
 * arrow. It takes no props: the arrow steps back through the navigation object that
 * `useHeaderNavigation` supplies. The band's height is exported for layouts that must line up with
 * it, and is worked out once at load, so it does not follow later window changes.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { height as windowHeightAtStart } from '@/components/theme/ScaleMetrics';

import { HeaderIcon } from './HeaderIcon';
import { useHeaderNavigation } from './headerNavigation';

/** The band's height: a quarter of the window's. */
export const cloudBandHeight = 0.25 * Math.round(windowHeightAtStart);

/** A white area topped by a cyan band with clouds and a back arrow. */
export function CloudHeader() {
  // Taken from the hook rather than from props, so the header must be rendered where that hook can
  // work.
  const navigation = useHeaderNavigation();

  return (
    <View style={styles.area}>
      <View style={styles.band}>
        <Image source={Images.cloud} resizeMode="contain" style={[styles.cloud, styles.topCloud]} />
        <Image source={Images.cloud} resizeMode="contain" style={[styles.cloud, styles.leftCloud]} />
        <Image source={Images.cloud} resizeMode="contain" style={[styles.cloud, styles.rightCloud]} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.arrowSlot}
        >
          <HeaderIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The offsets in percent are shares of the band: with a window 800 high the band is 200, and the
 * top cloud starts 16 below its edge. The arrow comes after the clouds in the tree, so it lies
 * over them and keeps its presses.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.whiteColor },
  band: {
    height: cloudBandHeight,
    backgroundColor: accentCyan,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  arrowSlot: { position: 'absolute', top: '6%', left: '8%', width: '15%', paddingVertical: 8 },
  cloud: { position: 'absolute' },
  topCloud: { width: 40, height: 50, top: '8%', left: '45%' },
  leftCloud: { width: 80, height: 60, bottom: '12%', left: '10%' },
  rightCloud: { width: 80, height: 60, bottom: '30%', right: '8%' },
});
