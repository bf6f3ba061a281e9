import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { guideStyles } from './guideStyles';
import { NeedHelpButton } from './NeedHelpButton';

type GuideHelpScreenProps = { children: ReactNode } & Pick<
  ScrollViewProps,
  'automaticallyAdjustKeyboardInsets' | 'keyboardShouldPersistTaps' | 'showsVerticalScrollIndicator'
>;

/** A screen of the guide whose content scrolls under the floating help button. */
export function GuideHelpScreen({ children, ...scrolling }: GuideHelpScreenProps) {
  return (
    <SafeAreaView style={guideStyles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} {...scrolling}>
        {children}
        <View style={styles.roomForHelp} />
      </ScrollView>
      <NeedHelpButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24 },
  // The help button floats over the end of the content.
  roomForHelp: { height: 120 },
});
