/*
 * Draws the wizard step where a fundraiser gets its basic facts, and keeps no state of its own.
 * The values, messages, open picker and loading flag all live in `useBasicInfoStep`; typed text
 * goes back through `form.set`, and picker choices go through the hook's choose functions, which
 * also reset dependent fields. The chosen beneficiary type decides which fields appear, and the
 * category decides whether a secondary contact is asked for. A charity is picked on another
 * screen, which gets a setter of this form as its callback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import { TextField } from '@/components/fields/TextField';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { beneficiaryOptions } from '@/lib/beneficiaryOptions';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';

import { NewCharityRequest } from '../charity/NewCharityRequest';
import { creationSteps } from '../creationSteps';
import { asksName, asksSecondaryContact, isNonprofit } from './basicInfoChecks';
import { BottomSheetPicker } from './BottomSheetPicker';
import { FieldInfoNote } from './FieldInfoNote';
import { FourthFundraiserLimitModal } from './FourthFundraiserLimitModal';
import { basicInfoToast, useBasicInfoStep } from './useBasicInfoStep';

/**
 * Feeds both the field's `maxLength` and the hint, so the two cannot disagree: a title of 12
 * characters reads "38 characters left".
 */
const TITLE_MAX = 50;
const NAME_MAX = 50;
const CONTACT_MAX = 80;
/**
 * Holds a five-digit ZIP code; the longer form with a hyphen and four more digits does not fit.
 */
const ZIP_MAX = 5;
/**
 * The checks in `basicInfoChecks` keep their own constant of the same value. Both must change
 * together, or the label and the note here would follow another type than the name's rules do.
 */
const OTHER_INDIVIDUALS = 1;

/**
 * Explains a field in a toast when tapped. The `hitSlop` of 8 on each side brings the 18-point
 * icon to about 34 points of touch area without moving the label beside it.
 */
function QuestionMark({ label, toast }: { label: string; toast: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => basicInfoToast(toast)} hitSlop={8}>
      <Ionicons name="help-circle-outline" size={18} color={Colors.appThemeColor} />
    </Pressable>
  );
}

/**
 * The creation's second step: the title, who the money is for, the category or the charity, a name where
 * the type needs one, a secondary contact for emergencies and medical needs, and the ZIP code.
 */
export function CreateCampaign2() {
  // Needed here only to open the charity search. `form.set('charity')` travels along as
  // `selectedCharity`, so the search writes its pick straight into this form while the step stays
  // mounted below it.
  const navigation = useAppNavigation<'CreateCampaign2'>();
  const step = useBasicInfoStep();
  const { form, openPicker } = step;
  const { values, messages } = form;

  // The back key must take the same way as the Previous button and the frame's back control,
  // because `goPrevious` saves the draft before it leaves. It also does the navigation itself, so
  // the handler returns true to mark the key as handled; otherwise the default back action could
  // run as well.
  useBackKeyWhileFocused(() => {
    step.goPrevious();
    return true;
  });

  // Undefined until a type is chosen. Both `isNonprofit` and `asksName` answer false then, so the
  // form starts with the category field and without a name field.
  const type = values.benefactorType;
  // One bottom sheet serves both lists, and this flag picks its data, its selected entry and its
  // handler together. With no picker open it is false, so a hidden sheet holds the categories.
  const pickingType = openPicker === 'benefactorType';

  // The type's value shapes the form: 1 shows the category and "Beneficiary Name", 2 shows the
  // charity in place of the category and no name, 3 shows the category and "Organization Name".
  // The rules in `basicInfoChecks` test the same values, so a field hidden here must not be
  // required there, or Continue would stop at a message nobody sees.
  return (
    <StepFrame flow={creationSteps} step="basicInfo" title="Start an Brivane Fundraiser" onBack={step.goPrevious}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          Basic Information
        </Text>
        <Text style={styles.subheading}>Let us get to know you so we can help.</Text>

        <Text style={styles.label}>Fundraiser Title</Text>
        <TextField
          type="Normal"
          accessibilityLabel="Fundraiser Title"
          placeholder="Type a title"
          maxLength={TITLE_MAX}
          returnKeyType="next"
          autoCorrect={false}
          clearButtonMode="while-editing"
          value={values.title}
          onChangeText={form.set('title')}
          endEditing={step.tidyTitle}
          errorMessage={messages.title}
          hint={`${TITLE_MAX - values.title.length} characters left`}
        />

        <Text style={styles.label}>Who are you raising money for?</Text>
        <TextField
          type="dropDown"
          value={type}
          onPress={() => step.setOpenPicker(pickingType ? undefined : 'benefactorType')}
          errorMessage={messages.benefactorType}
        />
        {type && type.value !== OTHER_INDIVIDUALS ? <FieldInfoNote message={type.message} /> : null}

        {isNonprofit(type) ? (
          <>
            <Text style={styles.label}>Charity Name</Text>
            <TextField
              type="search"
              functionality="button"
              placeholder="Search charity name"
              value={values.charity?.charityName}
              onPress={() => navigation.open('CharitySearch', { selectedCharity: form.set('charity') })}
              errorMessage={messages.charity}
            />
            <FieldInfoNote message={<NewCharityRequest />} />
          </>
        ) : (
          <>
            <Text style={styles.label}>Fundraiser Category</Text>
            <TextField
              type="dropDown"
              isCategory
              value={values.category}
              onPress={() => step.setOpenPicker('category')}
              errorMessage={messages.category}
            />
          </>
        )}

        {asksName(type) ? (
          <>
            <Text style={styles.label}>{`${type?.value === OTHER_INDIVIDUALS ? 'Beneficiary' : 'Organization'} Name`}</Text>
            <TextField
              type="Normal"
              accessibilityLabel="Name"
              placeholder="Type a name"
              maxLength={NAME_MAX}
              returnKeyType="next"
              autoCorrect={false}
              clearButtonMode="while-editing"
              value={values.benefactorName}
              onChangeText={form.set('benefactorName')}
              errorMessage={messages.benefactorName}
            />
          </>
        ) : null}

        {asksSecondaryContact(values.category) ? (
          <>
            <View style={styles.labelRow}>
              <Text style={styles.rowLabel}>Secondary Contact (Optional)</Text>
              <QuestionMark
                label="About the secondary contact"
                toast="We’ll contact this person if you are unable to manage the fundraiser and assistance with withdrawals is needed."
              />
            </View>
            <TextField
              type="Normal"
              accessibilityLabel="Secondary Contact"
              keyboardType="email-address"
              placeholder="Type an Email"
              maxLength={CONTACT_MAX}
              autoCapitalize="none"
              autoCorrect={false}
              value={values.secondaryContact}
              onChangeText={form.set('secondaryContact')}
              errorMessage={messages.secondaryContact}
            />
          </>
        ) : null}

        <View style={styles.labelRow}>
          <Text style={styles.rowLabel}>Your ZIP Code</Text>
          <QuestionMark
            label="About the ZIP code"
            toast="At the moment, we're only able to support zip codes within the United States."
          />
        </View>
        <TextField
          type="search"
          accessibilityLabel="Your ZIP Code"
          keyboardType="number-pad"
          placeholder="Type ZIP code to withdraw funds"
          returnKeyType="done"
          maxLength={ZIP_MAX}
          value={values.zipCode}
          onChangeText={form.set('zipCode')}
          endEditing={() => void step.lookUpZip()}
          errorMessage={messages.zipCode}
          keepsMessageRoom
        />

        <PrimaryButton text="Continue" onPress={form.submit} disabled={form.busy} style={styles.continue} />
        <OutlineButton buttonTitle="Previous" onPress={step.goPrevious} containerStyle={styles.previous} />
      </ScrollView>
      <BottomSheetPicker
        isVisible={openPicker !== undefined}
        onClose={() => step.setOpenPicker(undefined)}
        data={pickingType ? beneficiaryOptions : step.categories}
        selected={pickingType ? type?.value : values.category?.value}
        onSelect={(entry) => {
          // The sheet's entry type is wider than a beneficiary option. The cast holds because
          // `data` is `beneficiaryOptions` under the same flag; if the two conditions ever
          // differed, a category could be stored as the type.
          if (pickingType) step.chooseType(entry as (typeof beneficiaryOptions)[number]);
          else step.chooseCategory(entry);
        }}
      />
      <FourthFundraiserLimitModal isVisible={step.limitShown} onPressGoBack={step.closeLimit} />
      <LoadingOverlay loading={step.loading} />
    </StepFrame>
  );
}

/**
 * `label` and `labelRow` carry the same margins, so fields with and without a question mark keep
 * the same spacing. `rowLabel` has no margins because its row already sets them.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  heading: { ...textStyles.bold20, color: Colors.grayColor },
  subheading: { ...textStyles.book14, color: Colors.grayColor1, marginTop: 8 },
  label: { ...textStyles.medium14, color: Colors.grayColor, marginTop: 20, marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 20, marginBottom: 8 },
  rowLabel: { ...textStyles.medium14, color: Colors.grayColor },
  continue: { height: 50, marginTop: 32 },
  previous: { marginTop: 12 },
});
