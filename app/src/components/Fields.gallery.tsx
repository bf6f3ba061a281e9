/*
 * Lays out sample form fields and text blocks on one scrolling page, with most of the inputs live.
 * Each live input takes its value from a `useState` in the gallery and hands edits back through
 * the matching setter. Error messages are not stored: they are worked out from the current values
 * during render, so they cannot lag behind the text. A few samples, such as the disabled link and
 * the charity search, are fixed and hold no state here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelField } from '@/components/fields/FloatingLabelField';
import { TextField, type DropDownChoice } from '@/components/fields/TextField';
import { GallerySection } from '@/components/GallerySection';
import { ExpandableText } from '@/components/text/ExpandableText';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import { PasswordHints } from '@/components/text/PasswordHints';
import { ReadMoreText } from '@/components/text/ReadMoreText';
import { TermsAgreementFooter } from '@/components/text/TermsAgreementFooter';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { livePasswordErrorOf } from '@/lib/validation/passwordError';
import { validateFundraiserStory, validateFundraiserTitle } from '@/lib/validation/Validators';

/**
 * Shared by two samples. At 263 characters it exceeds the 200 passed to `ExpandableText` as
 * `minimumCharacter`, and `ReadMoreText` is limited to two lines of it. The gallery test looks for
 * a "View More" button, so take care when shortening this.
 */
const STORY =
  'Our community hall lost its roof in the spring storm. For forty years it has hosted the food bank, ' +
  'the youth choir and every birthday on our street. Every gift helps us put a new roof on before winter, ' +
  'so the doors can open again for everyone who depends on them.';

/**
 * Order matters: the gallery test presses the drop-down once and expects the first label,
 * "Medical".
 */
const CATEGORIES: DropDownChoice[] = [{ label: 'Medical' }, { label: 'Emergency' }, { label: 'Education' }];

/** Every form field and text block of the kit in a representative state, for looking at them side by side. */
export function FieldsGallery() {
  const [name, setName] = useState('Jane Doe');
  // Four letters and two trailing spaces. The gallery test expects this value to show the "longer
  // title" message and one more letter to clear it.
  const [title, setTitle] = useState('abcd  ');
  const [password, setPassword] = useState('abcdefgh');
  // Ten digits, which already fills the field's `maxLength` of 10.
  const [phone, setPhone] = useState('5551234567');
  const [goal, setGoal] = useState('2500');
  // Kept short on purpose for the sample: the gallery test expects the "longer story" message on
  // the first render.
  const [story, setStory] = useState('We need a new roof.');
  const [zipCode, setZipCode] = useState('');
  // -1 means nothing is chosen yet: `CATEGORIES[-1]` is undefined, so the drop-down starts without
  // a value.
  const [categoryIndex, setCategoryIndex] = useState(-1);
  const [lastName, setLastName] = useState('');
  const [message, setMessage] = useState('How do I add a team member?');

  // Computed once per render and used twice: its `borderColor` marks the password field, and the
  // whole result goes to `PasswordHints`. Both therefore describe the same password.
  const passwordError = livePasswordErrorOf(password);
  // Stands in for a real picker by stepping through the list. The remainder wraps the index: -1
  // goes to 0, then 1, 2, and from 2 back to 0, so after the first press there is always a choice.
  const nextCategory = () => setCategoryIndex((index) => (index + 1) % CATEGORIES.length);

  // The email sample passes `errorMessage` as a bare `true`, to show the error look with no text
  // to go with it. The link sample pins the selection to position 0.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GallerySection title="Name">
        <TextField placeholder="Type a name" value={name} onChangeText={setName} />
      </GallerySection>
      <GallerySection title="Fundraiser Title">
        <TextField
          placeholder="Enter a title"
          value={title}
          maxLength={50}
          errorMessage={validateFundraiserTitle(title)}
          onChangeText={setTitle}
        />
      </GallerySection>
      <GallerySection title="Marked without a message">
        <TextField placeholder="Type an Email" errorMessage />
      </GallerySection>
      <GallerySection title="Fundraiser link">
        <TextField value="https://www.brivane.example/f/save-the-hall" selection={{ start: 0, end: 0 }} disabled />
      </GallerySection>
      <GallerySection title="Password">
        <TextField
          type="Password"
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          errorMessage={passwordError.borderColor}
          noHint
        />
        <PasswordHints passwordError={passwordError} />
      </GallerySection>
      <GallerySection title="Phone Number">
        <TextField type="Phone" keyboardType="number-pad" maxLength={10} value={phone} onChangeText={setPhone} />
      </GallerySection>
      <GallerySection title="Goal">
        <TextField type="Goal" placeholder="100" value={goal} onChangeText={setGoal} />
      </GallerySection>
      <GallerySection title="Fundraiser Story">
        <TextField
          type="description"
          placeholder="Type a description"
          value={story}
          errorMessage={validateFundraiserStory(story)}
          onChangeText={setStory}
        />
      </GallerySection>
      <GallerySection title="Your ZIP Code">
        <TextField type="search" placeholder="Type ZIP code" keyboardType="number-pad" maxLength={5} value={zipCode} onChangeText={setZipCode} />
      </GallerySection>
      <GallerySection title="Charity Name">
        <TextField type="search" functionality="button" placeholder="Search charity name" onPress={() => undefined} />
      </GallerySection>
      <GallerySection title="Fundraiser Category">
        <TextField type="dropDown" isCategory value={CATEGORIES[categoryIndex]} onPress={nextCategory} />
      </GallerySection>
      <GallerySection title="Floating labels">
        <FloatingLabelField label="Last Name" value={lastName} maxLength={26} onChangeText={setLastName} />
        <FloatingLabelField
          label="Your Message"
          styleContainer={styles.nextField}
          value={message}
          maxLength={300}
          multiline
          numberOfLines={4}
          onChangeText={setMessage}
        />
      </GallerySection>
      <GallerySection title="Comment">
        <ExpandableText text={STORY} minimumCharacter={200} />
      </GallerySection>
      <GallerySection title="Update">
        <ReadMoreText numberOfLines={2} textStyle={styles.body}>
          {STORY}
        </ReadMoreText>
      </GallerySection>
      <TermsAgreementFooter />
      <View style={styles.section}>
        <NeedHelpContact WithoutMargin />
        <NeedHelpContact report WithoutMargin />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 25, paddingBottom: 60 },
  section: { marginBottom: 24 },
  nextField: { marginTop: 12 },
  body: { fontFamily: Fonts.Gotham_Book, fontSize: Fonts.Font_14, color: Colors.grayColor },
});
