/*
 * Draws the survey step and turns a press on Submit into one sent report. The chosen options live
 * in the store's draft: `onChange` writes them there, the selector reads them back, and
 * `submitReport` takes the whole report from the same draft, so nothing is handed to it here. Only
 * the agreement and the sending flag are the component's own state. A press checks the choice,
 * then the agreement, then sends, and the result decides between the thank-you and a warning.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingButton } from '@/components/LoadingButton';
import { showToast } from '@/components/Toasts';
import { useSinglePress } from '@/components/useSinglePress';
import { TERMS_AGREEMENT_WARNING, TermsAgreementRow } from '@/components/text/TermsAgreementRow';
import Colors from '@/components/theme/Colors';
import { choiceMade } from '@/lib/reportDraft';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ReportOption } from '@/records/ReportFundraiserEnteredData';
import { selectReportEntries } from '@/store/profile';

import { editReportDraft, submitReport } from './reportDraftOperations';
import { ReportOptionList } from './ReportOptionList';
import { ReportQuestion, ReportQuestions } from './ReportQuestions';
import { ReportStepScreen } from './ReportStepScreen';

export const REPORT_FAILED = 'Something went wrong!';

const warn = (message: string) => showToast({ message, messageType: 'warning' });

/**
 * Step 4 of reporting a fundraiser: how the user learned of it, the agreement to the terms, and Submit,
 * which sends the report and opens the thank-you. A refused report keeps the answers for another try.
 */
export function Survey() {
  const navigation = useAppNavigation<'Survey'>();
  const dispatch = useAppDispatch();
  const survey = useAppSelector(selectReportEntries).survayOptions ?? [];
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);

  const onChange = useCallback(
    (survayOptions: ReportOption[]) => void dispatch(editReportDraft({ survayOptions })),
    [dispatch],
  );

  // Submit takes one press until the report has been answered, also before the next drawing.
  const onSubmit = useSinglePress(async () => {
    // Without a choice the press ends with no toast. This check comes first, so the terms warning
    // appears only when a choice is made and the agreement is missing.
    if (!choiceMade(survey)) return;
    if (!agreed) {
      warn(TERMS_AGREEMENT_WARNING);
      return;
    }
    setSending(true);
    // `submitReport` logs a failed request itself and completes with false, as it does for a
    // refusal, so both end in the one warning below.
    const taken = await dispatch(submitReport());
    setSending(false);
    if (taken) {
      // By now `submitReport` has emptied the draft. The agreement is local state outside the
      // draft, so it has to be taken back here.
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
        <TermsAgreementRow agreed={agreed} onToggle={() => setAgreed((was) => !was)} style={styles.terms} />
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
  terms: { marginHorizontal: 25, marginTop: 30 },
  submit: { height: 45, marginHorizontal: 25, marginTop: 30, backgroundColor: Colors.appThemeColor },
});
