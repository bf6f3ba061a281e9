import { fetchCampaignPrivate } from '@/api/CampaignApi';
import { maintainWithdrawalState } from '@/api/ProfileApi';
import { GalleryHomeMenu, GalleryOverHome } from '@/flows/gallery/HomeMenuGallery';
import { campaignTypeOf, EMPTIED_WITHDRAWAL_DRAFT } from '@/lib/withdrawalDraft';
import { useAppNavigation } from '@/navigation/navigation';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { useAppStore } from '@/store/hooks';

/** The band's fundraiser of the seeded owner, with funds and no payout. */
const BAND = 1019;
/** Riley's fundraiser out of public view, paid out once through the older request. */
const BIKES = 1040;

type OlderStep = 'WithdrawalInformation' | 'WithdrawalPaypalInformation' | 'withdrawPaypalScreen' | 'WithDraw';

const steps: readonly { label: string; fundraiser: number; route: OlderStep }[] = [
  { label: 'Authorized person: Lincoln High band', fundraiser: BAND, route: 'WithdrawalInformation' },
  { label: 'PayPal information: Lincoln High band', fundraiser: BAND, route: 'WithdrawalPaypalInformation' },
  { label: 'PayPal account: Lincoln High band', fundraiser: BAND, route: 'withdrawPaypalScreen' },
  { label: 'Withdraw: Westside bikes', fundraiser: BIKES, route: 'WithDraw' },
];

/**
 * Stands in for the screens that would open the older withdrawal steps, which no screen does: reads the
 * fundraiser into the store, starts the wizard's draft on the authorized person's path (someone else
 * collects the funds), and opens the step.
 */
function GalleryOlderWithdrawalHome() {
  const navigation = useAppNavigation<'Dashboard'>();
  const store = useAppStore();
  const openStep = async (fundraiser: number, route: OlderStep) => {
    await store.dispatch(fetchCampaignPrivate(fundraiser));
    const { benefactor_type } = selectShownFundraiser(store.getState());
    await store.dispatch(
      maintainWithdrawalState({
        ...EMPTIED_WITHDRAWAL_DRAFT,
        CampaignType: campaignTypeOf(benefactor_type),
        WhoWillWithdrawalFund: 'SOMEONE',
      }),
    );
    navigation.open(route);
  };
  return (
    <GalleryHomeMenu
      heading="Older withdrawal screens"
      entries={[
        ...steps.map(({ label, fundraiser, route }) => ({ label, onPress: () => void openStep(fundraiser, route) })),
        { label: 'Withdrawal history: Westside bikes', onPress: () => navigation.open('WithDrawHistory', { campaignId: BIKES }) },
        { label: 'Withdrawal letter', onPress: () => navigation.open('WithDrawInfo') },
      ]}
    />
  );
}

/**
 * A page of the browser build: the older withdrawal screens, which no screen opens, for the person signed in
 * on this browser (the seeded owner for the band's fundraiser, Riley for the bikes').
 */
export function OlderWithdrawalGallery() {
  return <GalleryOverHome home={GalleryOlderWithdrawalHome} />;
}
