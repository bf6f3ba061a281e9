import { tapOption, withDetails } from '@/lib/reportDraft';
import type { ReportOption } from '@/records/ReportFundraiserEnteredData';

import { ReportOptionRow } from './ReportOptionRow';

type ReportOptionListProps = {
  options: ReportOption[];
  /** Any number may be chosen; else one at most. */
  several?: boolean;
  placeholder: string;
  counter?: boolean;
  onChange: (options: ReportOption[]) => void;
};

/** The rows of one report list; every tap and keystroke hands the changed list on. */
export function ReportOptionList({ options, several = false, placeholder, counter, onChange }: ReportOptionListProps) {
  const onTap = (index: number) => onChange(tapOption(options, index, several));
  const onDetails = (index: number, value: string) => onChange(withDetails(options, index, value));
  return (
    <>
      {options.map((option, index) => (
        <ReportOptionRow
          key={`${String(option.id)}-${index}`}
          option={option}
          index={index}
          placeholder={placeholder}
          counter={counter}
          onTap={onTap}
          onDetails={onDetails}
        />
      ))}
    </>
  );
}
