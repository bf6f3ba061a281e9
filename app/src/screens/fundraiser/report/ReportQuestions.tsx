import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Text } from '@/components/Text';
import { NeedHelpContact } from '@/components/text/NeedHelpContact';
import SharedStyles from '@/components/theme/SharedStyles';

import { FIXED_BUTTON_ROOM } from './ReportStepScreen';

type ReportQuestionsProps = {
  title: string;
  /** Room at the end for a button fixed at the bottom. */
  roomForButton?: boolean;
  children: ReactNode;
};

/** The scrolling content of steps 2 to 4: the step's title, the help line, then its questions. */
export function ReportQuestions({ title, roomForButton = false, children }: ReportQuestionsProps) {
  return (
    <KeyboardAwareScroll
      extraScrollHeight={100}
      extraHeight={200}
      contentContainerStyle={roomForButton ? styles.withButton : styles.plain}
    >
      <Text accessibilityRole="header" style={SharedStyles.withdrawalTitleText}>
        {title}
      </Text>
      <View style={styles.help}>
        <NeedHelpContact report />
      </View>
      {children}
    </KeyboardAwareScroll>
  );
}

/** A question of a report step. */
export function ReportQuestion({ children }: { children: string }) {
  return <Text style={SharedStyles.withdrawalSubtitleTitleText}>{children}</Text>;
}

const styles = StyleSheet.create({
  help: { marginTop: 8 },
  plain: { paddingBottom: 40 },
  withButton: { paddingBottom: FIXED_BUTTON_ROOM },
});
