import { PopupCard } from '@/components/PopupCard';

type ShareAppMissingPopupProps = {
  message: string;
  /** Called by "Okay" and by the close icon. */
  onClose: () => void;
};

/** Says which app to install for a share, over the share sheet. */
export function ShareAppMissingPopup({ message, onClose }: ShareAppMissingPopupProps) {
  return <PopupCard title="Whoops!" message={message} buttonText="Okay" onPress={onClose} onClose={onClose} />;
}
