import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { guideStyles } from './guideStyles';
import { HELP_BUTTON_TOP, NeedHelpButton } from './NeedHelpButton';

type GuideHelpScreenProps = { children: ReactNode } & Pick<
  ScrollViewProps,
  'automaticallyAdjustKeyboardInsets' | 'keyboardShouldPersistTaps' | 'showsVerticalScrollIndicator'
>;

/**
 * A screen of the guide whose content scrolls above the floating help button: the scroll area ends over
 * the button, so no control ever lies under it.
 */
export function GuideHelpScreen({ children, ...scrolling }: GuideHelpScreenProps) {
  return (
    <SafeAreaView style={guideStyles.screen} edges={['top', 'bottom']}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} {...scrolling}>
        {children}
      </ScrollView>
      <NeedHelpButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginBottom: HELP_BUTTON_TOP + 8 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
});
