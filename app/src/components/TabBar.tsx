import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldTextButton } from '@/components/BoldTextButton';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { isIOS } from '@/platform/os';
import { selectIsGuestUser } from '@/session/guestUser';
import { useAppSelector } from '@/store/hooks';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Home, Notification, the add tab, Activity and Profile, in that order. */
export type TabId = 1 | 2 | 3 | 4 | 5;

/** What a press on the bar chose: a tab, or a guest's sign-up or sign-in. */
export type TabBarChoice = TabId | 'signUp' | 'signIn';

type TabBarProps = {
  /** The tab shown as active; none on screens that belong to no tab. */
  id?: TabId;
  /** Called with what was pressed; the caller opens where it leads. */
  onChoose: (choice: TabBarChoice) => void;
  /** Lays the bar beneath other content, on the light background. */
  zIndex?: boolean;
};

type Tab = {
  id: TabId;
  /** The visible label; the add tab has none. */
  label?: string;
  accessibilityLabel: string;
  icon: IconName;
  activeIcon: IconName;
};

const tabs: readonly Tab[] = [
  {
    id: 1,
    label: 'Home',
    accessibilityLabel: 'Home',
    icon: 'home-outline',
    activeIcon: 'home',
  },
  {
    id: 2,
    label: 'Notification',
    accessibilityLabel: 'Notification',
    icon: 'notifications-outline',
    activeIcon: 'notifications',
  },
  {
    id: 3,
    accessibilityLabel: 'Start a new fundraiser',
    icon: 'add-circle',
    activeIcon: 'add-circle',
  },
  {
    id: 4,
    label: 'Activity',
    accessibilityLabel: 'Activity',
    icon: 'pulse-outline',
    activeIcon: 'pulse',
  },
  {
    id: 5,
    label: 'Profile',
    accessibilityLabel: 'Profile',
    icon: 'person-outline',
    activeIcon: 'person',
  },
];

const isIos = isIOS();
const PLUS_SIZE = isIos ? 48 : 56;

/** The bar's height: content above it ends this far from the bottom. */
export const TAB_BAR_HEIGHT = isIos ? 95 : 75;

/** The bar at the bottom of the main screens: five tabs when signed in, the sign-up and sign-in buttons for a guest. */
export function TabBar({ id, onChoose, zIndex = false }: TabBarProps) {
  const isGuest = useAppSelector(selectIsGuestUser);

  return (
    <View style={[styles.bar, zIndex && styles.barBeneath]}>
      {isGuest ? (
        <View style={styles.guestRow}>
          <BoldTextButton
            onPress={() => onChoose('signUp')}
            style={[styles.guestButton, styles.signUp]}
            textStyle={styles.guestText}
          >
            Sign Up
          </BoldTextButton>
          <BoldTextButton
            onPress={() => onChoose('signIn')}
            style={[styles.guestButton, styles.signIn]}
            textStyle={styles.guestText}
          >
            Sign In
          </BoldTextButton>
        </View>
      ) : (
        <View accessibilityRole="tablist" style={styles.tabRow}>
          {tabs.map((tab) => {
            const active = tab.id === id;
            const plus = tab.label === undefined;
            return (
              <TouchableOpacity
                key={tab.id}
                accessibilityRole="tab"
                accessibilityLabel={tab.accessibilityLabel}
                accessibilityState={{ selected: active }}
                onPress={() => onChoose(tab.id)}
                style={styles.tab}
              >
                {plus ? (
                  <Ionicons name={tab.icon} size={PLUS_SIZE} color={Colors.appThemeColor} />
                ) : (
                  <>
                    <Ionicons
                      name={active ? tab.activeIcon : tab.icon}
                      size={24}
                      color={active ? Colors.grayColor : Colors.grayColor1}
                      style={styles.icon}
                    />
                    <Text numberOfLines={1} adjustsFontSizeToFit style={styles.label}>
                      {tab.label}
                    </Text>
                  </>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    paddingBottom: isIos ? 12 : 0,
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    zIndex: 3,
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  barBeneath: { zIndex: 0, elevation: 0, backgroundColor: Colors.appThemecolorBGLight },
  tabRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  // 80 wide where the bar has room; narrower windows share their width.
  tab: { width: 80, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginTop: isIos ? 6 : 0 },
  label: {
    marginTop: isIos ? 4 : 8,
    fontFamily: Fonts.Gotham_Medium,
    fontSize: responsiveFontSize(9),
    color: Colors.grayColor1,
  },
  guestRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  guestButton: { width: '48%', height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  signUp: { backgroundColor: Colors.appThemeColor },
  signIn: { backgroundColor: Colors.whiteColor, borderWidth: 2, borderColor: Colors.appThemeColor },
  guestText: { fontSize: responsiveFontSize(12), color: Colors.grayColor },
});
