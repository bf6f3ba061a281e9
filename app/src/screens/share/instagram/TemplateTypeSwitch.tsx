import { SegmentedSwitch, type SwitchOption } from '@/components/SegmentedSwitch';

import type { TemplateType } from './templateShape';

const options: readonly SwitchOption<TemplateType>[] = [
  { label: 'Post Template', value: 'post' },
  { label: 'Story Template', value: 'story' },
];

type TemplateTypeSwitchProps = { value: TemplateType; onChange: (type: TemplateType) => void };

/** The two-way switch between post and story templates; the chosen side is filled. */
export function TemplateTypeSwitch({ value, onChange }: TemplateTypeSwitchProps) {
  return <SegmentedSwitch options={options} value={value} onChange={onChange} />;
}
