/*
 * Lists the report reasons held in the store's draft, lets several be chosen with details for
 * each, and writes every change back to the draft. The page has no copy of its own: an edit goes
 * out through dispatch and returns through the selector, which redraws the list and settles anew
 * whether Continue is enabled.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { reasonsMayGoOn } from '@/lib/reportDraft';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ReportOption } from '@/records/ReportFundraiserEnteredData';
import { selectReportEntries } from '@/store/profile';

import { FixedBottomButton } from './FixedBottomButton';
import { editReportDraft, enterReasons } from './reportDraftOperations';
import { ReportOptionList } from './ReportOptionList';
import { ReportQuestion, ReportQuestions } from './ReportQuestions';
import { ReportStepScreen } from './ReportStepScreen';

/** Step 2 of reporting a fundraiser: the reasons, as many as apply, each with its details. */
export function ReportAReason() {
  const navigation = useAppNavigation<'ReportAReason'>();
  const dispatch = useAppDispatch();
  // Falls back to an empty list while the draft holds no reasons, so the check and the list below
  // always get an array.
  const reasons = useAppSelector(selectReportEntries).reasonsOptions ?? [];
  // Worked out from the draft at each redraw rather than stored, so it cannot lag behind the
  // choices.
  const mayContinue = reasonsMayGoOn(reasons);

  // Receives the whole list of options, not just the one changed, and puts it in the draft as
  // reasonsOptions.
  const onChange = useCallback(
    (reasonsOptions: ReportOption[]) => void dispatch(editReportDraft({ reasonsOptions })),
    [dispatch],
  );
  const onContinue = () => {
    // Recorded before the next page opens, though the move does not wait for the outcome.
    void dispatch(enterReasons());
    navigation.open('Relationship');
  };

  return (
    <ReportStepScreen step="ReportAReason" footer={<FixedBottomButton label="Continue" enabled={mayContinue} onPress={onContinue} />}>
      <ReportQuestions title="Report Reasons" roomForButton>
        <ReportQuestion>Why are you reporting this fundraiser?</ReportQuestion>
        <Text style={styles.note}>(You can select more than one)</Text>
        <ReportOptionList
          options={reasons}
          several
          placeholder="Provide any information you have"
          counter
          onChange={onChange}
        />
      </ReportQuestions>
    </ReportStepScreen>
  );
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 25,
    marginTop: 6,
    marginBottom: 4,
    ...textStyles.book13,
    color: Colors.grayColor1,
  },
});
