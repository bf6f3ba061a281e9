import { type ComponentType, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { GalleryStack } from '@/navigation/GalleryNavigation';
import { routeNames } from '@/navigation/routes';
import { useRouteTable } from '@/navigation/routeTable';

import { SignedInStackGallery } from './SignedInStackGallery';

export type GalleryMenuEntry = { label: string; onPress: () => void };

type GalleryHomeMenuProps = {
  /** Drawn above the entries. */
  heading?: string;
  /** One button each; labels are unique. */
  entries: readonly GalleryMenuEntry[];
};

/** What a gallery page draws in place of home: a column of buttons that open the screens the page is about. */
export function GalleryHomeMenu({ heading, entries }: GalleryHomeMenuProps) {
  return (
    <View style={styles.screen}>
      {heading === undefined ? null : (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      )}
      {entries.map(({ label, onPress }) => (
        <TouchableOpacity key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
          <Text style={styles.entryText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const homeAlone: GalleryStack = { routes: [{ name: 'Dashboard' }] };

/**
 * The frame of a browser page that opens on home alone, for the user signed in on this browser: every screen
 * of the app is there, home being the page's stand-in `home`.
 */
export function GalleryOverHome({ home }: { home: ComponentType }) {
  const { screenOf } = useRouteTable();
  const screens = useMemo(
    () => Object.fromEntries(routeNames.map((name) => [name, name === 'Dashboard' ? home : screenOf(name)])),
    [home, screenOf],
  );
  return <SignedInStackGallery initialState={homeAlone} screens={screens} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor, paddingHorizontal: 20, paddingTop: 30 },
  heading: { ...textStyles.bold20, color: Colors.grayColor, marginBottom: 12 },
  entry: {
    marginTop: 14,
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: Colors.appThemeColor,
  },
  entryText: { ...textStyles.medium15, color: Colors.grayColor },
});
