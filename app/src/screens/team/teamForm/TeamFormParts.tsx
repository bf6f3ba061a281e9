import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { TextField, type TextFieldProps } from '@/components/fields/TextField';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

/** "Team Name" and its one-line field; the screen gives its placeholder, its length and its handlers. */
export function TeamNameField(props: Omit<TextFieldProps, 'type' | 'accessibilityLabel' | 'autoCorrect'>) {
  return (
    <>
      <Text style={teamFormStyles.label}>Team Name</Text>
      <TextField type="Normal" accessibilityLabel="Team Name" autoCorrect={false} {...props} />
    </>
  );
}

/** The dashed box that opens the photo chooser while the team has no picture to show. */
export function UploadPhotoBox({ height, onPress }: { height: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Upload Photo"
      onPress={onPress}
      style={[teamFormStyles.uploadBox, { height }]}
    >
      <Ionicons name="cloud-upload-outline" size={30} color={Colors.grayColor1} />
      <Text style={teamFormStyles.uploadText}>Upload Photo</Text>
    </TouchableOpacity>
  );
}

type MemberAmountsSwitchProps = {
  value: boolean;
  onToggle: () => void;
  /** The words beside the switch, as the screen breaks them. */
  text: string;
};

/** "Team Settings": the switch that shows the amounts the team's members raised. */
export function MemberAmountsSwitch({ value, onToggle, text }: MemberAmountsSwitchProps) {
  return (
    <>
      <Text style={teamFormStyles.label}>Team Settings</Text>
      <View style={teamFormStyles.switchRow}>
        <Switch
          accessibilityLabel="Show amount raised by team members"
          value={value}
          onValueChange={onToggle}
          trackColor={{ true: Colors.appThemeColor, false: Colors.grayColor4 }}
          thumbColor={Colors.whiteColor}
        />
        <Text style={teamFormStyles.switchText}>{text}</Text>
      </View>
    </>
  );
}

/** The looks the team screens share. */
export const teamFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: '6%', paddingTop: 10, paddingBottom: 40 },
  label: { marginTop: 20, marginBottom: 8, ...textStyles.medium15, color: Colors.grayColor },
  uploadBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grayColor3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { marginTop: 8, ...textStyles.medium14, color: Colors.grayColor1 },
  pictureBox: { borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.grayColor6 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  divider: { marginHorizontal: 0, marginVertical: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginLeft: 12, ...textStyles.book14, color: Colors.grayColor },
});
