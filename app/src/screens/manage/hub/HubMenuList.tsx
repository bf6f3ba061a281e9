/*
 * Turns the fixed list of menu rows into the buttons that one user may press. The rows are first
 * filtered by who the user is to the fundraiser, then drawn with lines between them, and a press
 * hands the `hub` context to the row's own `press`. Nothing is held in state here: rights, the
 * sharing switch and the charity exception come in as props.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { type HubContext, hubMenu, type HubMenuRow, type RowAudience } from './hubMenu';

type HubMenuListProps = {
  hub: HubContext;
  /** Who the signed-in user is to the fundraiser. */
  owner: { byValue: boolean; strictly: boolean };
  /** The reminder's day count turns sharing off: "Share & Invite" is grey and does nothing. */
  sharingOff: boolean;
  /** A "Charity" fundraiser has no line above "Manage Funds". */
  charity: boolean;
};

/**
 * 'owner' takes the looser by-value check, and what remains takes the strict one. With byValue
 * true and strictly false, a user therefore sees the 'owner' rows but not the strict ones.
 */
const seesRow = (shownTo: RowAudience, owner: HubMenuListProps['owner']) =>
  shownTo === 'everyone' || (shownTo === 'owner' ? owner.byValue : owner.strictly);

/**
 * `inert` blocks the press, tells screen readers the row is disabled, and greys the icon and
 * label; the chevron keeps its colour.
 */
function MenuRow({ row, inert, onPress }: { row: HubMenuRow; inert: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={row.label}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={styles.row}
    >
      <Ionicons name={row.icon} size={20} color={inert ? Colors.grayColor12 : Colors.grayColor} style={styles.icon} />
      <Text style={[styles.label, inert && styles.inert]}>{row.label}</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.grayColor1} />
    </TouchableOpacity>
  );
}

/** The rows under "Manage Fundraiser" that the signed-in user sees, separated by lines. */
export function HubMenuList({ hub, owner, sharingOff, charity }: HubMenuListProps) {
  // Filtering comes before the map so that index 0 is the first visible row, which gets no line
  // above it even when earlier rows are hidden.
  const rows = hubMenu.filter((row) => seesRow(row.shownTo, owner));
  return (
    <View testID="HubMenuList">
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 && !(charity && row.label === 'Manage Funds') ? <View style={styles.line} testID="HubMenuList.line" /> : null}
          <MenuRow row={row} inert={Boolean(row.sharing) && sharingOff} onPress={() => row.press(hub)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 28 },
  label: { flex: 1, ...textStyles.medium15, color: Colors.grayColor },
  inert: { color: Colors.grayColor12 },
  line: { height: 1, backgroundColor: Colors.grayColor4 },
});
