import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingButton } from '@/components/LoadingButton';
import { Text } from '@/components/Text';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { openPoliciesPage } from '@/components/text/openPoliciesPage';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { choiceMade } from '@/lib/reportDraft';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ReportOption } from '@/store/types/ReportFundraiserEnteredData';

import { editReportDraft, submitReport } from './reportDraftOperations';
import { ReportOptionList } from './ReportOptionList';
import { CheckPicture } from './ReportOptionRow';
import { ReportQuestion, ReportQuestions } from './ReportQuestions';
import { ReportStepScreen } from './ReportStepScreen';

export const TERMS_WARNING = 'Please select "I agree to Brivane\'s Terms of service. See our privacy policy".';
export const REPORT_FAILED = 'Something went wrong!';

const warn = (message: string) => showToast({ message, messageType: 'warning' });

/** The agreement to the terms: its check picture toggles it; both links open the policies page. */
function TermsRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  return (
    <View style={styles.terms}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to Brivane's Terms of Service and Privacy Policy"
        accessibilityState={{ checked: agreed }}
        hitSlop={10}
        onPress={onToggle}
      >
        <CheckPicture checked={agreed} />
      </TouchableOpacity>
      <Text style={styles.termsText}>
        {"I agree to Brivane's "}
        <Text accessibilityRole="link" onPress={openPoliciesPage} style={styles.link}>
          Terms of Service
        </Text>
        {'. See our '}
        <Text accessibilityRole="link" onPress={openPoliciesPage} style={styles.link}>
          Privacy Policy
        </Text>
        {'. '}
      </Text>
    </View>
  );
}

/**
 * Step 4 of reporting a fundraiser: how the user learned of it, the agreement to the terms, and Submit,
 * which sends the report and opens the thank-you. A refused report keeps the answers for another try.
 */
export function Survey() {
  const navigation = useAppNavigation<'Survey'>();
  const dispatch = useAppDispatch();
  const survey = useAppSelector((state) => state.profile.reportFundraiserEnteredData.survayOptions) ?? [];
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);

  const onChange = useCallback(
    (survayOptions: ReportOption[]) => void dispatch(editReportDraft({ survayOptions })),
    [dispatch],
  );

  // Submit takes one press until the report has been answered, also before the next drawing.
  const onSubmit = useSinglePress(async () => {
    if (!choiceMade(survey)) return;
    if (!agreed) {
      warn(TERMS_WARNING);
      return;
    }
    setSending(true);
    const taken = await dispatch(submitReport());
    setSending(false);
    if (taken) {
      setAgreed(false);
      navigation.open('ReportFundraiserThankYou');
    } else {
      warn(REPORT_FAILED);
    }
  });

  return (
    <ReportStepScreen step="Survey">
      <ReportQuestions title="Survey">
        <ReportQuestion>How did you learn about this fundraiser?</ReportQuestion>
        <ReportOptionList options={survey} placeholder="Provide any information you have" onChange={onChange} />
        <TermsRow agreed={agreed} onToggle={() => setAgreed((was) => !was)} />
        <LoadingButton
          activeTitle="Submit"
          loadingTitle="Submitting…"
          buttonIsLoading={sending}
          onPress={onSubmit}
          containerStyle={styles.submit}
        />
      </ReportQuestions>
    </ReportStepScreen>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, marginTop: 30 },
  termsText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
    lineHeight: 19,
    color: Colors.grayColor,
  },
  link: { color: Colors.brandBlue, textDecorationLine: 'underline' },
  submit: { height: 45, marginHorizontal: 25, marginTop: 30, backgroundColor: Colors.appThemeColor },
});
