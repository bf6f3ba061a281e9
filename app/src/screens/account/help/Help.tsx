import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestHelp } from '@/api/ProfileApi';
import { useForm } from '@/components/forms/useForm';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { helpDeskLink, policiesPageLink, tipsAndToolsLink } from '@/config/AppConfig';
import { failureMessage } from '@/lib/failureMessage';
import { AppTabBar } from '@/navigation/AppTabBar';
import { useAppNavigation } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { openURL } from '@/platform/urlOpener';
import { useAppDispatch } from '@/store/hooks';

import { ContactForm } from './ContactForm';
import { helpFormFields, helpRequestOf } from './helpRequestForm';

/** A link that cannot be opened does nothing. */
const opener = (address: string) => () => {
  openURL(address).catch(() => undefined);
};

const pageLinks = [
  { text: 'Terms of Service', open: opener(policiesPageLink) },
  { text: 'Privacy Policy', open: opener(policiesPageLink) },
  { text: 'FAQs', open: opener(helpDeskLink) },
  { text: 'Tips and Tools', open: opener(tipsAndToolsLink) },
];

/**
 * The help links and the contact form, which "Contact Us" shows and hides. The form is emptied each time
 * the screen comes on top; a request it sends goes without the user's token, and the form keeps its text
 * until the server has taken the request.
 */
export function Help() {
  const navigation = useAppNavigation<'Help'>();
  const dispatch = useAppDispatch();
  const [formShown, setFormShown] = useState(false);
  const form = useForm({
    fields: helpFormFields,
    // Only the first failing check of the form is told.
    onRefused: (first) => showToast(first),
    submit: async (values) => {
      try {
        await dispatch(requestHelp(helpRequestOf(values)));
        setFormShown(false);
        form.reset();
        showToast('Message sent sucessfully');
      } catch (failure) {
        showToast(failureMessage(failure));
      }
    },
  });

  useEachFocus(form.reset);
  useBackKeyWhileFocused(() => {
    navigation.open('Dashboard');
    return true;
  });

  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll extraScrollHeight={100} extraHeight={20} contentContainerStyle={styles.content}>
        <ScreenHeader title="Help!" noButton />
        <View style={styles.body}>
          {pageLinks.map(({ text, open }) => (
            <Text key={text} accessibilityRole="link" onPress={open} style={styles.link}>
              {text}
            </Text>
          ))}
          <Text accessibilityRole="link" onPress={() => setFormShown((shown) => !shown)} style={styles.link}>
            Contact Us
          </Text>
          {formShown ? <ContactForm form={form} /> : null}
        </View>
      </KeyboardAwareScroll>
      <AppTabBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  // Room under the form for the tab bar.
  content: { paddingBottom: 120 },
  body: { width: '85%', alignSelf: 'center', marginTop: 20 },
  link: {
    marginTop: 18,
    ...textStyles.medium16,
    color: Colors.grayColor,
    textDecorationLine: 'underline',
  },
});
