import { StyleSheet } from 'react-native';

import { SegmentedSwitch, type SwitchOption } from '@/components/SegmentedSwitch';

/** 0 the user's fundraisers, 1 the user's donations. */
export type ActivityTab = 0 | 1;

const options: readonly SwitchOption<ActivityTab>[] = [
  { label: 'My Fundraisers', value: 0 },
  { label: 'My Donations', value: 1 },
];

type ActivityTabSwitchProps = { value: ActivityTab; onChange: (tab: ActivityTab) => void };

/** The switch between the user's fundraisers and donations, 90 % of the width. */
export function ActivityTabSwitch({ value, onChange }: ActivityTabSwitchProps) {
  return <SegmentedSwitch options={options} value={value} onChange={onChange} style={styles.switch} />;
}

const styles = StyleSheet.create({
  switch: { width: '90%', alignSelf: 'center', marginTop: 8, marginBottom: 6 },
});
