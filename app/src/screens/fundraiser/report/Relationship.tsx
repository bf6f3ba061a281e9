/*
 * Shows two lists of options from the report draft in the store and writes each change straight
 * back to it, so the page keeps no answers of its own. The draft read by the selector decides what
 * is ticked and whether Continue is enabled, and Continue then records the step and opens the
 * survey.
 */
import { useCallback } from 'react';

import { choiceMade } from '@/lib/reportDraft';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ReportOption } from '@/records/ReportFundraiserEnteredData';
import { selectReportEntries } from '@/store/profile';

import { FixedBottomButton } from './FixedBottomButton';
import { editReportDraft, enterRelationship } from './reportDraftOperations';
import { ReportOptionList } from './ReportOptionList';
import { ReportQuestion, ReportQuestions } from './ReportQuestions';
import { ReportStepScreen } from './ReportStepScreen';

/** Step 3 of reporting a fundraiser: how the user knows the fundraiser and its organizer, one answer each. */
export function Relationship() {
  const navigation = useAppNavigation<'Relationship'>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectReportEntries);
  // A draft without these options gives an empty list, so the page can be drawn before they are
  // there.
  const first = draft.relationShipOneOptions ?? [];
  const second = draft.relationShipTwoOptions ?? [];
  // Both questions need an answer: with the first chosen and the second not, Continue stays
  // disabled.
  const mayContinue = choiceMade(first) && choiceMade(second);

  // Sends only the first question's field; useCallback keeps the handler the same between redraws
  // as long as dispatch is.
  const onFirst = useCallback(
    (relationShipOneOptions: ReportOption[]) => void dispatch(editReportDraft({ relationShipOneOptions })),
    [dispatch],
  );
  const onSecond = useCallback(
    (relationShipTwoOptions: ReportOption[]) => void dispatch(editReportDraft({ relationShipTwoOptions })),
    [dispatch],
  );
  const onContinue = () => {
    // The step is recorded before the survey opens, but its result is not awaited.
    void dispatch(enterRelationship());
    navigation.open('Survey');
  };

  return (
    <ReportStepScreen step="Relationship" footer={<FixedBottomButton label="Continue" enabled={mayContinue} onPress={onContinue} />}>
      <ReportQuestions title="Relationship" roomForButton>
        <ReportQuestion>How are you connected to the fundraiser?</ReportQuestion>
        <ReportOptionList options={first} placeholder="e.g. Team Member" onChange={onFirst} />
        <ReportQuestion>{"How do you know the fundraiser's organizer?"}</ReportQuestion>
        <ReportOptionList options={second} placeholder="e.g. Mentor" onChange={onSecond} />
      </ReportQuestions>
    </ReportStepScreen>
  );
}
