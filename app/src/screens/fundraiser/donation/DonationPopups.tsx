import { DimOverlay } from '@/components/DimOverlay';

import { DonationRedirectPopup } from './DonationRedirectPopup';
import { DonationRestrictionPopup } from './DonationRestrictionPopup';
import { DonationThankYouPopup } from './DonationThankYouPopup';
import type { DonationLauncher } from './useDonationLauncher';

type DonationPopupsProps = {
  launcher: DonationLauncher;
  /** Opens the carrier's share wizard or sheet from the thank-you popup. */
  setCampaignSharePopUPVisible?: (shown: boolean) => void;
};

/** A carrier's donation popups over the grey layer, in their drawing order, each while its flag is raised. */
export function DonationPopups({ launcher, setCampaignSharePopUPVisible }: DonationPopupsProps) {
  const { campaign, restrictionShown, redirectShown, thankYouShown, popupShown } = launcher;
  return (
    <>
      {popupShown ? <DimOverlay /> : null}
      {restrictionShown ? (
        <DonationRestrictionPopup campaign={campaign} setShowResitrinctionPopup={launcher.setShowResitrinctionPopup} />
      ) : null}
      {thankYouShown ? (
        <DonationThankYouPopup
          setShowThankyouBadge={launcher.setShowThankyouBadge}
          setCampaignSharePopUPVisible={setCampaignSharePopUPVisible}
          after={launcher.after}
        />
      ) : null}
      {redirectShown ? (
        <DonationRedirectPopup
          setShowRedirectingPopup={launcher.setShowRedirectingPopup}
          navigateToWebPortal={launcher.navigateToWebPortal}
        />
      ) : null}
    </>
  );
}
