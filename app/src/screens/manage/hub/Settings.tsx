/*
 * Draws a fundraiser's switches as check boxes and sends them to the server in one request. Stored
 * settings enter local state at focus through `valuesAtFocus`, a press flips one entry of that
 * copy, and `settingsBody` turns the whole set into 1s and 0s when Save is pressed. The copy is
 * separate from the store, so flips that were not saved give way to the stored values at the next
 * focus. The category decides which boxes are drawn, but the request carries all seven values
 * either way.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { updateSettings } from '@/api/CampaignApi';
import { CheckBoxRow } from '@/components/CheckBoxRow';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FRAME_SPINNER_TOP, TopSpinnerScreen } from '@/components/Spinner';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { isFundraiserOwner } from '@/flows/fundraiser/owner';
import { failureMessage } from '@/lib/failureMessage';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectSignedInUser } from '@/store/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isKnownId } from '@/records/ServerId';

import { ManageLayout } from '../frame/ManageLayout';
import { boxesFor, defaultSettingValues, type SettingField, settingsBody, valuesAtFocus } from './settingsTable';

export const SETTINGS_SAVED = 'Settings saved successfully';

const boxColors = { checked: Colors.settingTicked, empty: Colors.settingUnticked };

/**
 * The owner's switches of the fundraiser it was opened over, copied from the store at each focus and saved
 * together; a save the server took returns to the hub. Save is the organiser's alone; while the store holds
 * another fundraiser, the screen is its spinner.
 */
export function Settings() {
  const navigation = useAppNavigation<'Settings'>();
  const route = useOwnRoute<'Settings'>();
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  // `NONE_KNOWN` gives the hooks and the owner check below a record to read while no fundraiser is
  // there, since they run before the spinner's early exit.
  const campaign = opened ?? NONE_KNOWN;
  const organiser = isFundraiserOwner(campaign, useAppSelector(selectSignedInUser));
  const [values, setValues] = useState(defaultSettingValues);
  const [saving, setSaving] = useState(false);

  // Without stored settings the current values stay, so a first focus leaves the defaults in
  // place. With them every field is replaced, and one the store lacks becomes undefined, which is
  // drawn unticked and saved as 0.
  useEachFocus(() => setValues((kept) => valuesAtFocus(kept, campaign.settings)));
  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });

  // Any truthy value flips to 0 and any falsy one to 1, so 1 goes to 0 and back to 1. Working from
  // `current` lets two quick presses both count.
  const toggle = (field: SettingField) => setValues((current) => ({ ...current, [field]: current[field] ? 0 : 1 }));

  const save = useSinglePress(async () => {
    const campaignId = campaign.id;
    // Leaves before the overlay is raised, so nothing has to be undone when there is no id to save
    // under.
    if (!isKnownId(campaignId)) return;
    setSaving(true);
    try {
      const saved = await dispatch(updateSettings(settingsBody(campaignId, values)));
      // Lowered before the result is looked at, because the exit just below would otherwise leave
      // the overlay over the screen.
      setSaving(false);
      // A token failure that the renewal could not make good saved nothing: the screen stays as it is.
      if (saved !== true) return;
      showToast(SETTINGS_SAVED);
      navigation.open('ManageCampaign');
    } catch (failure) {
      // The values are untouched by a failure, so the same choices can be saved again.
      setSaving(false);
      showToast(failureMessage(failure));
    }
  });

  // Has to come after every hook above: React needs the same hooks in the same order at each
  // drawing, with or without a fundraiser.
  if (!opened) return <TopSpinnerScreen top={FRAME_SPINNER_TOP} testID={`${route.name}.loading`} />;

  return (
    <View style={styles.screen}>
      <ManageLayout campaign={campaign} navigation={navigation} route={route}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            Fundraiser settings
          </Text>
          <View style={styles.line} />
          {boxesFor(campaign).map(({ field, label }) => (
            <CheckBoxRow
              key={field}
              text={label}
              checked={Boolean(values[field])}
              onPress={() => toggle(field)}
              boxColors={boxColors}
              textStyle={styles.label}
              styleMainContainer={styles.box}
            />
          ))}
          {organiser ? <PrimaryButton text="Save" onPress={save} style={styles.save} /> : null}
        </ScrollView>
        <LoadingOverlay loading={saving} />
      </ManageLayout>
      <AppTabBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  // The tab bar lies over the bottom of the content.
  content: { paddingTop: 16, paddingBottom: TAB_BAR_HEIGHT + 24 },
  heading: { ...textStyles.medium16, color: Colors.grayColor },
  line: { height: 1, marginTop: 12, marginBottom: 6, backgroundColor: Colors.grayColor4 },
  box: { paddingVertical: 10 },
  label: { ...textStyles.book14, color: Colors.grayColor },
  save: { height: 48, marginTop: 24 },
});
