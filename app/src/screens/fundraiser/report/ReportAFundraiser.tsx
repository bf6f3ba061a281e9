/*
 * Shows the introduction to reporting: a short text with a link to the FAQ, the questions as
 * folding panels and a Continue button. The fundraiser's id comes from the route and is handed to
 * the draft operations, both when the page gains focus and when it is left backwards. The
 * following step is opened without the id, so the later pages depend on the draft begun here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import SharedStyles from '@/components/theme/SharedStyles';
import { textStyles } from '@/components/theme/TextStyles';
import { reportFundraiserFAQLink } from '@/config/AppConfig';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useEachFocus } from '@/navigation/useEachFocus';
import { openURL } from '@/platform/urlOpener';
import { useAppDispatch } from '@/store/hooks';

import { FixedBottomButton } from './FixedBottomButton';
import { QuestionPanel } from './QuestionPanel';
import { beginReport, loadReportOptions } from './reportDraftOperations';
import { FIXED_BUTTON_ROOM, ReportStepScreen } from './ReportStepScreen';

/**
 * The question text is also the React key of its panel below, so each must differ from the others.
 */
const questions = [
  {
    question: 'What is considered fraud on Brivane?',
    answer:
      'Fraud is any form of intentional deception in pursuit of personal and/or financial gain. We have a zero tolerance policy for fraud; any attempts at cat fishing or other deceptive online activity will lead to serious repercussions, removal from the platform, and potential legal action.',
  },
  {
    question: 'Why should I report a fundraiser?',
    answer:
      'If you see a fundraiser that is inappropriate or believe it may be fraudulent, we ask that you report it. By doing so, you will be contributing to the integrity of our community. Thanks in advance for your vigilance!',
  },
  {
    question: 'Will the information I provide be shared?',
    answer:
      'Brivane cooperates with law enforcement in order to combat fraud. Your information may be shared with law enforcement in order to further their investigation of reported fraud.',
  },
];

/**
 * A link that cannot be opened is passed over in silence: the rejection is caught here, so it does
 * not surface as an unhandled one and the page stays as it was.
 */
const openFAQ = () => {
  openURL(reportFundraiserFAQLink).catch(() => undefined);
};

/**
 * Step 1 of reporting a fundraiser: what reporting is about. At each focus it starts the draft for the
 * fundraiser afresh unless its reasons are already entered; Continue goes on without waiting for that.
 * Leaving backwards leaves a fresh draft behind.
 */
export function ReportAFundraiser() {
  const navigation = useAppNavigation<'ReportAFundraiser'>();
  const { campaignId } = useOwnRoute<'ReportAFundraiser'>().params;
  const dispatch = useAppDispatch();

  // Focus comes back when the user returns from a later step too, not only at the first showing,
  // so beginReport has to cope with a draft already under way. The void drops its result, and
  // nothing on this page waits for it.
  useEachFocus(() => void dispatch(beginReport(campaignId)));

  // Shared by the header's back arrow and the device's back key, so both ways out treat the draft
  // alike. The options are requested first and the page is left at once, without waiting for them.
  const leave = () => {
    void dispatch(loadReportOptions(campaignId));
    navigation.goBack();
  };
  // True tells React Native that the key press has been dealt with; otherwise its default back
  // handling could follow the goBack already made in leave.
  useBackKeyWhileFocused(() => {
    leave();
    return true;
  });

  // Continue is given no enabled flag and so takes the default of true: this step asks for no
  // answer.
  return (
    <ReportStepScreen
      step="ReportAFundraiser"
      onBack={leave}
      footer={<FixedBottomButton label="Continue" onPress={() => navigation.open('ReportAReason')} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={SharedStyles.withdrawalTitleText}>
          Q&A
        </Text>
        <Text style={styles.paragraph}>
          {'We look to our community to help us eliminate fraudulent and inappropriate fundraisers. '}
          {'\n\n'}
          {'We encourage you to first look through our '}
          <Text accessibilityRole="link" onPress={openFAQ} style={styles.link}>
            FAQ
          </Text>
          {"'s before reporting a fundraiser."}
        </Text>
        {questions.map(({ question, answer }) => (
          <QuestionPanel key={question} question={question} answer={answer} />
        ))}
      </ScrollView>
    </ReportStepScreen>
  );
}

/**
 * The room at the bottom lets the last panel scroll clear of the fixed button, which would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: FIXED_BUTTON_ROOM },
  paragraph: {
    marginHorizontal: 25,
    marginTop: 16,
    marginBottom: 12,
    ...textStyles.book14,
    lineHeight: 21,
    color: Colors.grayColor,
  },
  link: { color: Colors.brandBlue, textDecorationLine: 'underline' },
});
