/*
 * Draws the chosen template once more, without touch handling, and offers two ways on: copying the
 * fundraiser link and sharing the drawing to Instagram. The link comes from the store, while the
 * template and its shape come from the props. The share photographs what is on the screen, so the
 * wrapper around the template carries the ref that shareViewToInstagram captures from.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewInstance } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { Ionicons } from '@/components/icons';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { copyFundraiserLink } from '@/screens/share/wizard/copyFundraiserLink';
import type { WizardToast } from '@/screens/share/wizard/WizardToast';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { shareTemplates } from './ShareTemplates';
import { shareViewToInstagram } from './shareToInstagram';
import type { TemplateType } from './templateShape';

type TemplateShareStepProps = {
  /**
   * Must be a valid position in shareTemplates; any other number makes the lookup undefined and
   * the destructuring in the component throws.
   */
  templateIndex: number;
  templateType: TemplateType;
  toastRef: WizardToast;
};

/**
 * Widens the touch area of the 20-point copy icon to 10 + 20 + 10 = 40 points across.
 */
const iconTouchMargin = { top: 10, bottom: 10, left: 10, right: 10 };

/** The chosen template, the fundraiser link to copy, and the share of the drawn template to Instagram. */
export function TemplateShareStep({ templateIndex, templateType, toastRef }: TemplateShareStepProps) {
  const link = useAppSelector(selectShownFundraiser).payment_url ?? '';
  // Filled once the wrapper is mounted. The wrapper sets collapsable to false because Android may
  // otherwise drop a view that only groups its children, leaving no native view to capture. It
  // holds the template alone, so the hint, the field and the buttons stay out of the picture.
  const captureSource = useRef<ViewInstance>(null);
  const { Template } = shareTemplates[templateIndex];

  return (
    <View>
      <View ref={captureSource} collapsable={false} testID="TemplateShareStep.capture">
        <Template type={templateType} disabled />
      </View>
      <Text style={styles.hint}>Remember to add the fundraiser link to your Instagram profile</Text>
      <View>
        <TextField
          type="plain"
          value={link}
          readOnly
          selection={{ start: 0 }}
          accessibilityLabel="Fundraiser link"
          style={styles.field}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          hitSlop={iconTouchMargin}
          onPress={() => void copyFundraiserLink(link, toastRef)}
          style={styles.copy}
        >
          <Ionicons name="copy-outline" size={20} color={Colors.grayColor1} />
        </TouchableOpacity>
      </View>
      <OutlineButton
        buttonTitle="Continue to Instagram"
        onPress={() => void shareViewToInstagram(captureSource)}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The copy icon lies over the right end of the field: 12 points of offset plus 20 of icon take up
 * 32, and the field's right padding of 44 keeps the link clear of it with 12 to spare.
 */
const styles = StyleSheet.create({
  hint: {
    marginTop: 20,
    marginBottom: 10,
    ...textStyles.medium14,
    lineHeight: 20,
    color: Colors.grayColor,
  },
  field: { paddingRight: 44 },
  copy: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  button: { marginHorizontal: 0, marginTop: 20, backgroundColor: Colors.appThemeColor },
});
