import { Images } from '@/components/assets/images';

import { expiredLinkRules } from './resetEmailRules';
import { ResetEmailScreen } from './ResetEmailScreen';

/** Asks for the address again when the link of a reset e-mail has expired or was used. */
export function LinkExpiredFP() {
  return (
    <ResetEmailScreen
      rules={expiredLinkRules}
      picture={Images.uh_oh_sorvel}
      intro="Uh oh! This link has expired and/or has already been used. Please enter your email again to receive a new link."
    />
  );
}
