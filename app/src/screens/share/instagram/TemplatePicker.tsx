/*
 * Shows a preview of each entry in shareTemplates and reports the one pressed to the parent. The
 * shape lives here as state: the switch changes it, each preview is drawn from it, and a press
 * sends it on together with the index. The picker does not remember which template was chosen;
 * that is left to whoever passes setChosenTemplate.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { shareTemplates, templateCaption } from './ShareTemplates';
import type { ChosenTemplate, TemplateType } from './templateShape';
import { TemplateTypeSwitch } from './TemplateTypeSwitch';

type TemplatePickerProps = { setChosenTemplate: (template: ChosenTemplate) => void };

/** The five templates, drawn for the current fundraiser as posts or as stories; a press chooses one. */
export function TemplatePicker({ setChosenTemplate }: TemplatePickerProps) {
  // One state serves the whole list, so switching redraws all previews at once and a later press
  // reports the shape on screen.
  const [type, setType] = useState<TemplateType>('post');
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        Choose a template
      </Text>
      <TemplateTypeSwitch value={type} onChange={setType} />
      {shareTemplates.map(({ Template }, index) => (
        <View key={index} style={styles.entry}>
          <Template
            type={type}
            accessibilityLabel={templateCaption(index)}
            onPress={() => setChosenTemplate({ index, type })}
          />
          <Text style={styles.caption}>{templateCaption(index)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 16,
    textAlign: 'center',
    ...textStyles.medium20,
    color: Colors.grayColor,
  },
  entry: { marginTop: 24 },
  caption: {
    marginTop: 10,
    ...textStyles.medium15,
    color: Colors.grayColor,
  },
});
