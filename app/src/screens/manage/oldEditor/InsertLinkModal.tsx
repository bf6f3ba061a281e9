/*
 * Draws a dark-backed dialog with two text fields, both held by one form that starts them with the
 * site's own origin and a sample text. The caller owns the visibility: the modal only calls back,
 * at once from the cross and through the form's submit from "INSERT". Both ways end in the same
 * callback, which gets none of the form's values.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { useForm } from '@/components/forms/useForm';
import { Dialog } from '@/components/overlays/Dialog';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text, TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { webSiteOrigin } from '@/config/AppConfig';

/**
 * `setModalVisible` has to turn `isModalVisible` to false itself, or the dialog stays up. Pass a
 * closure rather than a bare state setter: the cross hands it straight to `onPress`, which calls
 * it with the press event.
 */
type InsertLinkModalProps = { isModalVisible: boolean; setModalVisible: () => void };

/** A link's address and text for the story; what is typed is not read, and "INSERT" only closes it. */
export function InsertLinkModal({ isModalVisible, setModalVisible }: InsertLinkModalProps) {
  // The starting texts are real values, not placeholders, so they count towards the fields'
  // limits: "text to appear" already takes 14 of the 30 characters.
  const form = useForm({
    fields: { address: { start: webSiteOrigin }, linkText: { start: 'text to appear' } },
    submit: async () => setModalVisible(),
  });
  return (
    <Dialog visible={isModalVisible} backdrop="dark">
      <View style={styles.card} accessibilityViewIsModal>
        <View style={styles.headingRow}>
          <Text accessibilityRole="header" style={styles.heading}>
            Insert a link
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={setModalVisible}>
            <Image source={Images.close} style={styles.closeImage} />
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>Enter the website URL</Text>
        <TextInput accessibilityLabel="Enter the website URL" value={form.values.address} onChangeText={form.set('address')} maxLength={33} style={styles.input} />
        <Text style={styles.label}>Enter the text you want to link</Text>
        <TextInput
          accessibilityLabel="Enter the text you want to link"
          value={form.values.linkText}
          onChangeText={form.set('linkText')}
          maxLength={30}
          style={styles.input}
        />
        <PrimaryButton text="INSERT" onPress={form.submit} style={styles.insert} />
      </View>
    </Dialog>
  );
}

/**
 * The card's fixed 260 holds its padding (32), two inputs with their margins (80) and the button
 * with its own (54), which leaves 94 for the heading and both labels. Another row needs a taller
 * card.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 260, alignSelf: 'center', padding: 16, borderRadius: 20, backgroundColor: Colors.whiteColor },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...textStyles.bold16, color: Colors.grayColor },
  closeImage: { width: 22, height: 22 },
  label: { marginTop: 12, ...textStyles.book12, color: Colors.grayColor },
  input: { height: 36, marginTop: 4, paddingHorizontal: 8, borderWidth: 1, borderRadius: 6, borderColor: Colors.grayColor4, ...textStyles.book14 },
  insert: { height: 40, marginTop: 14 },
});
