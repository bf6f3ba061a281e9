import { Images } from '@/components/assets/images';
import { PopupCard } from '@/components/PopupCard';

type AchievementSharePromptProps = {
  onClose: () => void;
  onShareFundraiser: () => void;
};

/** Over a badge not yet earned: an invitation to share the fundraiser to earn it. */
export function AchievementSharePrompt({ onClose, onShareFundraiser }: AchievementSharePromptProps) {
  return (
    <PopupCard
      picture={Images['rf-thankyou']}
      title="Share Your Fundraiser to Get Donations"
      message="Earn achievement badges every time you meet another 10% of your goal."
      buttonText="Share Fundraiser"
      onPress={onShareFundraiser}
      onClose={onClose}
    />
  );
}
