/*
 * Shows the editor for the signed-in user's details and saves them. The form starts from the
 * stored profile through `profileFormOf` and `profileFields`; a press on Update goes to
 * `pressUpdate`, from there through the form's checks to `saveProfile`, which sends the values and
 * opens the profile after a pause. The picture takes a path of its own, from the photo chooser to
 * `uploadPicked` and on into the store, from which the page shows it without touching the typed
 * text.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { editProfile, updateImageURL, uploadProfileImage } from '@/api/ProfileApi';
import { TextField, type TextFieldProps } from '@/components/fields/TextField';
import { type FieldSpecs, useForm } from '@/components/forms/useForm';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Ionicons } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadingButton } from '@/components/LoadingButton';
import { usePhotoChooser } from '@/components/media/usePhotoChooser';
import { ProfilePicture } from '@/components/profile/ProfilePicture';
import { TAB_BAR_HEIGHT } from '@/components/TabBar';
import { type TextInput, Text } from '@/components/Text';
import { showToast, type ToastOptions } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { failureMessage } from '@/lib/failureMessage';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import type { PickedImage } from '@/records/PickedMedia';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';

import { type ProfileForm, profileFormOf } from './profileForm';
import { personalFieldRules } from '../signUp/useSignUpForm';

const KYC_LOCKED = 'Since you completed KYC, you cannot edit your personal information.';
const toastAtBottom: ToastOptions = { position: 'bottom', offset: 200, duration: 4000 };
/** How long after a save the profile opens. */
const SAVED_THEN_PROFILE_MS = 1000;

/** The form's fields, starting from the profile's values; blanks at both ends go from the phone and the ZIP code as typed. */
const profileFields = (start: ProfileForm): FieldSpecs<ProfileForm> => ({
  firstName: { start: start.firstName, rules: personalFieldRules.firstName },
  lastName: { start: start.lastName, rules: personalFieldRules.lastName },
  email: { start: start.email },
  phone: { start: start.phone, keep: (text) => text.trim(), rules: personalFieldRules.phone },
  zipCode: { start: start.zipCode, keep: (text) => text.trim(), rules: personalFieldRules.zipCode },
});

type FieldRef = ComponentRef<typeof TextInput>;

/**
 * "Edit Personal Info": the names, phone and ZIP code of the signed-in user, and the profile picture.
 * The form is filled from the profile at every focus; the personal fields are locked once the identity
 * check is complete, the picture never is. The save and the picture upload share one busy state.
 */
export function EditProfile() {
  const navigation = useAppNavigation<'EditProfile'>();
  const dispatch = useAppDispatch();
  // `pressUpdate` reads the store through this at the moment of the press; `user` is what the last
  // render saw.
  const appStore = useAppStore();
  const user = useAppSelector(selectSignedInUser);
  const { image, is_profile_image, is_kyc_complete } = user;
  const locked = Boolean(is_kyc_complete);
  const [busy, setBusy] = useState(false);
  // The keyboard's "next" walks these in order: First Name to Last Name to phone to ZIP code.
  // First Name needs no ref, as nothing here moves the focus to it.
  const lastNameField = useRef<FieldRef>(null);
  const phoneField = useRef<FieldRef>(null);
  const zipCodeField = useRef<FieldRef>(null);

  // Gets the values once the form's checks have passed. The names are trimmed here too, because
  // Update can be pressed while a name is still being edited, before `endEditing` has run; phone
  // and ZIP code were trimmed as they were typed. The e-mail is left out of the request.
  const saveProfile = async ({ firstName, lastName, phone, zipCode }: ProfileForm) => {
    setBusy(true);
    // Three ends are told apart: `true` for a save that went through, undefined for one given up
    // over its token, and a throw for a failure with a message to show.
    let saved: true | undefined;
    try {
      saved = await dispatch(editProfile({ first_name: firstName.trim(), last_name: lastName.trim(), zip: zipCode, phone }));
    } catch (failure) {
      setBusy(false);
      showToast(failureMessage(failure), toastAtBottom);
      return;
    }
    // Busy ends before the pause, not after it. The timer is not tied to the screen: left within
    // the 1000 ms, the app still opens the profile.
    setBusy(false);
    // A save that a token failure left undone keeps the form.
    if (saved === true) setTimeout(() => navigation.open('MyProfile'), SAVED_THEN_PROFILE_MS);
  };

  // Update takes one press until the check with its ZIP look-up and the save have ended.
  const form = useForm({ fields: profileFields(profileFormOf(user)), submit: saveProfile });

  // The profile as it is when the screen gains the focus: edits left unsaved are dropped.
  useEachFocus(form.reset);

  // Opens the profile even when the editor was reached from elsewhere; returning true marks the
  // key as handled, so Android's own step back does not follow.
  useBackKeyWhileFocused(() => {
    navigation.open('MyProfile');
    return true;
  });

  // The personal fields cannot change once the identity check is complete: a press only says so.
  const pressUpdate = () => (appStore.getState().profile.profile.is_kyc_complete ? showToast(KYC_LOCKED, toastAtBottom) : form.submit());

  // The upload reports its busy state through `setBusy`, so Update is blocked while it runs. Once
  // the picture is stored, `done` hands its address to the store, and `image` above changes with
  // it; after a failed upload the old picture stays.
  const uploadPicked = (picked: PickedImage) => {
    void dispatch(uploadProfileImage(picked, { busy: setBusy, done: (url) => void dispatch(updateImageURL(url)) }));
  };
  const photoChooser = usePhotoChooser({ isProfileImage: true, onPicked: uploadPicked });

  // What the text fields share. These props are spread first in each field below, so what is
  // written after them wins. The e-mail is disabled whatever the identity check says, and gets no
  // `onChangeText`.
  const fieldProps = (label: string, field: keyof ProfileForm): TextFieldProps => ({
    accessibilityLabel: label,
    value: form.values[field],
    disabled: locked || field === 'email',
    styleContainer: styles.field,
  });

  // A name: capital letters at each word, blanks at both ends gone once edited, "next" moving on.
  const nameFieldProps = (label: string, field: 'firstName' | 'lastName', placeholder: string): TextFieldProps => ({
    ...fieldProps(label, field),
    placeholder,
    autoCapitalize: 'words',
    autoCorrect: false,
    returnKeyType: 'next',
    blurOnSubmit: false,
    onChangeText: form.set(field),
    // Sets the name only when trimming changes it: "  Jo " becomes "Jo", while "Jo" is left alone,
    // so leaving the field is not taken for an edit, which would clear its message. Blanks inside
    // the name stay for the rules to judge.
    endEditing: () => {
      const typed = form.values[field];
      if (typed !== typed.trim()) form.set(field)(typed.trim());
    },
    errorMessage: form.messages[field] ?? '',
  });

  // `keyboardShouldPersistTaps` lets a tap on Update or the camera count while the keyboard is
  // open; without it the first tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Edit Personal Info" />
      <KeyboardAwareScroll contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" extraHeight={40}>
        <View style={styles.pictureSlot}>
          <ProfilePicture image={image} isProfileImage={is_profile_image} look="ownPhotoRound" size={100} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            onPress={photoChooser.choose}
            style={styles.camera}
          >
            <Ionicons name="camera" size={18} color={Colors.grayColor} />
          </TouchableOpacity>
        </View>

        <View style={styles.nameRow}>
          <View style={styles.nameColumn}>
            <Text style={styles.label}>First Name</Text>
            <TextField
              {...nameFieldProps('First Name', 'firstName', 'e.g. Jordan')}
              onSubmitEditing={() => lastNameField.current?.focus()}
            />
          </View>
          <View style={styles.nameColumn}>
            <Text style={styles.label}>Last Name</Text>
            <TextField
              {...nameFieldProps('Last Name', 'lastName', 'e.g. Rivers')}
              forwardRef={lastNameField}
              onSubmitEditing={() => phoneField.current?.focus()}
            />
          </View>
        </View>

        <Text style={styles.label}>Email Address</Text>
        <TextField {...fieldProps('Email Address', 'email')} />

        <Text style={styles.label}>Phone Number</Text>
        <TextField
          {...fieldProps('Phone Number', 'phone')}
          type="Phone"
          forwardRef={phoneField}
          placeholder="e.g. 5551234567"
          keyboardType="number-pad"
          maxLength={10}
          returnKeyType="next"
          blurOnSubmit={false}
          onChangeText={form.set('phone')}
          onSubmitEditing={() => zipCodeField.current?.focus()}
          errorMessage={form.messages.phone ?? ''}
        />

        <Text style={styles.label}>Zip Code</Text>
        <TextField
          {...fieldProps('Zip Code', 'zipCode')}
          forwardRef={zipCodeField}
          placeholder="e.g. 94013"
          keyboardType="number-pad"
          maxLength={5}
          returnKeyType="done"
          onChangeText={form.set('zipCode')}
          errorMessage={form.messages.zipCode ?? ''}
        />

        <LoadingButton
          activeTitle="Update"
          loadingTitle="Updating"
          buttonIsLoading={busy}
          onPress={pressUpdate}
          containerStyle={styles.update}
        />
      </KeyboardAwareScroll>
      <AppTabBar navigation={navigation} />
      {photoChooser.modals}
    </View>
  );
}

/**
 * The bottom padding is the tab bar's height plus 30, so Update can be scrolled clear of the bar.
 * The camera button is a circle, its radius of 17 being half of 34, and sticks out past the 100 by
 * 100 picture. Two name columns of 48% leave 4% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: '6%', paddingTop: 20, paddingBottom: TAB_BAR_HEIGHT + 30 },
  pictureSlot: { alignSelf: 'center', width: 100, height: 100, marginBottom: 10 },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: Colors.whiteColor,
    backgroundColor: Colors.appThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameColumn: { width: '48%' },
  label: { marginTop: 16, marginBottom: 6, ...textStyles.medium13, color: Colors.grayColor1 },
  field: { width: '100%' },
  update: { marginHorizontal: 0, marginTop: 32 },
});
