import { HeaderView } from '@/components/headers/HeaderView';

/** The older editor's title bar; its back image runs the screen's back action. */
export function EditCampaignHeader({ onBack }: { onBack: () => void }) {
  return <HeaderView title="Edit Fundraiser" onPressBackButton={onBack} />;
}
