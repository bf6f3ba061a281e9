/*
 * Runs the wizard's basic information step: it fills a form from the saved draft, loads what the
 * pickers need and writes the answers back to the draft. Two ways lead out. Continue passes the
 * form's rules and the fundraiser limit, then saves the fields for the next step; Previous saves
 * the raw choices unchecked, so that the form can be filled again later. The looked-up address is
 * kept beside the form, because the saved place comes from it and not from the typed ZIP code.
 */
import { useEffect, useState } from 'react';

import { fetchAddress, fetchCategories, patchNewCampaign } from '@/api/CampaignApi';
import { isSlowConnection, measureConnectionSpeed } from '@/api/connectionProbe';
import { getUserProfile } from '@/api/session/getUserProfile';
import { useForm } from '@/components/forms/useForm';
import { showToast } from '@/components/Toasts';
import type { BeneficiaryOption } from '@/records/Campaign';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { isGuestUser } from '@/session/guestUser';
import { isRecord } from '@/records/answerShapes';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { Category, ZipCodeAddress } from '@/records/Discovery';
import type { BasicStepPickers, FundraiserDraft } from '@/records/FundraiserDraft';
import { selectCreationDraft } from '@/store/campaign/creationDraft';
import { selectSignedInUser } from '@/store/profile';

import {
  asksName,
  asksSecondaryContact,
  type BasicInfoValues,
  benefactorNameRules,
  benefactorTypeRules,
  type CategoryChoice,
  categoryRules,
  charityRules,
  INVALID_ZIP,
  isNonprofit,
  secondaryContactRules,
  tidyTitle,
  titleRules,
  zipCodeRules,
} from './basicInfoChecks';

/** The toasts of the step: at the bottom, 150 above the edge, fully opaque. */
export const basicInfoToast = (message: string): void =>
  showToast(message, { position: 'bottom', offset: 150, opacity: 1 });

const DEFAULT_GOAL = 1000;
/**
 * The comparison is "at least", so a count of 2 still lets the third fundraiser through, and a
 * count of 3 stops the fourth.
 */
const FUNDRAISERS_BEFORE_LIMIT = 3;

/** Which list the step's one picker shows. */
export type OpenPicker = 'benefactorType' | 'category' | undefined;

/** The server's categories as the picker offers them; the non-profit one is a beneficiary type of its own. */
const categoryChoices = (categories: readonly Category[]): CategoryChoice[] =>
  categories.filter(({ name }) => name !== 'Nonprofit').map(({ name, id }) => ({ label: name, value: id }));

/** An answer of the ZIP look-up that names a place; an empty record (after a token failure) does not. */
const isAddress = (answer: unknown): answer is ZipCodeAddress =>
  isRecord(answer) && typeof (answer as Partial<ZipCodeAddress>).zipcode === 'string' && (answer as ZipCodeAddress).zipcode !== '';

/**
 * Used as a rejection handler: it logs and returns, so the promise it handles ends fulfilled.
 */
const logged = (task: string) => (failure: unknown) => console.log(`${task}: ${failure instanceof Error ? failure.message : 'failed'}`);

/**
 * The basic information step: its form started from the draft, the opening tasks, the ZIP look-up, the
 * pickers' rules, and the ways on (Continue) and back (Previous).
 */
export function useBasicInfoStep() {
  const navigation = useAppNavigation<'CreateCampaign2'>();
  const { params } = useOwnRoute<'CreateCampaign2'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The lazy initializer reads the draft once, on the first render. Later patches to the draft
  // therefore do not change the start values under a user who is typing.
  const [opened] = useState(() => selectCreationDraft(store.getState()));
  const pickers = opened.draft ?? {};

  // Starts true so that the overlay covers the form until the opening tasks are done; the ZIP
  // look-up raises the same flag again.
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<CategoryChoice[]>([]);
  const [openPicker, setOpenPicker] = useState<OpenPicker>();
  const [limitShown, setLimitShown] = useState(false);
  // Starts from the address kept in the draft, so a user who comes back need not look up the same
  // ZIP again. The empty object stands for "no place yet" and fails `isAddress`.
  const [address, setAddress] = useState<Partial<ZipCodeAddress>>(pickers.zipCodeFullData ?? {});
  // The ZIP message past "Required" is the one the last look-up left.
  const [lookupRefused, setLookupRefused] = useState(false);

  const form = useForm<BasicInfoValues>({
    fields: {
      title: { start: opened.title ?? '', rules: titleRules },
      benefactorType: { start: pickers.benefactorTypeFullData, rules: benefactorTypeRules },
      category: { start: pickers.categoryFullData, rules: categoryRules },
      charity: { start: pickers.charityFullData, rules: charityRules },
      zipCode: {
        start: pickers.zipCodeFullData?.zipcode ?? '',
        rules: zipCodeRules(lookupRefused),
        keep: (typed) => typed.trim(),
      },
      benefactorName: {
        start: opened.beneficiary_name ?? '',
        rules: benefactorNameRules(selectSignedInUser(store.getState()).name),
      },
      secondaryContact: { start: pickers.secondaryContact ?? '', rules: secondaryContactRules },
    },
    submit: async (values) => {
      // Read when Continue is pressed, not at render, so the check sees what the store holds by
      // then, after the opening profile request.
      const user = selectSignedInUser(store.getState());
      // Only a signed-in user raising money outside the non-profit type can be limited. A missing
      // count is taken as 0, and only an `is_kyc_complete` of exactly 0 blocks: 3 fundraisers with
      // 0 show the card, 3 with 1 go on.
      const limited =
        !isNonprofit(values.benefactorType) &&
        !isGuestUser(user) &&
        (user.personal_campaign_count ?? 0) >= FUNDRAISERS_BEFORE_LIMIT &&
        user.is_kyc_complete === 0;
      if (limited) {
        setLimitShown(true);
        return;
      }
      // Awaited before navigating, so that the next screen opens on a draft that already has these
      // fields.
      await dispatch(patchNewCampaign(continuedFields(values)));
      if (isGuestUser(user)) navigation.open('SignUpGuest');
      else navigation.open(isNonprofit(values.benefactorType) ? 'CreateCampaignStep3' : 'CreateIndividualCampaignStep3');
    },
  });

  // A missing or zero `amount` becomes 1000, while "500" passes as it is. The last three spreads
  // add a key only where the type or category asks for it, so a name or contact from a hidden
  // field is not sent along.
  const continuedFields = (values: BasicInfoValues): FundraiserDraft => ({
    amount: !params.amount || Number(params.amount) === 0 ? DEFAULT_GOAL : params.amount,
    benefactorType: values.benefactorType?.value,
    categoryId: values.category?.value,
    title: values.title,
    charityId: '',
    city: address.city,
    country: address.country,
    country_code: address.country_code,
    state: address.state,
    state_code: address.state_code,
    zip_code: address.zipcode,
    has_team: 0,
    ...(isNonprofit(values.benefactorType) ? { charityName: values.charity?.charityName, ein: values.charity?.ein } : {}),
    ...(asksName(values.benefactorType) ? { beneficiary_name: values.benefactorName.trim() } : {}),
    ...(asksSecondaryContact(values.category) ? { secondary_contact: values.secondaryContact } : {}),
  });

  useEffect(() => {
    const probe = measureConnectionSpeed().then(
      (speed) => {
        if (isSlowConnection(speed)) basicInfoToast('Please check your connectivity');
      },
      () => basicInfoToast('Please check your connectivity'),
    );
    const categoryRead = fetchCategories().then((found) => {
      if (found) setCategories(categoryChoices(found));
    }, logged('fetchCategories'));
    // A guest has no profile to refresh.
    const profileRead = isGuestUser(selectSignedInUser(store.getState()))
      ? undefined
      : dispatch(getUserProfile()).catch(logged('getUserProfile'));
    // All three tasks start together, and the overlay goes once the slowest has settled, whether
    // it worked or not. For a guest the profile entry is undefined, which counts as settled at
    // once.
    void Promise.allSettled([probe, categoryRead, profileRead]).then(() => setLoading(false));
  }, [dispatch, store]);

  const lookUpZip = async () => {
    const zip = form.values.zipCode;
    // An empty field is left to the "Required" rule, without a request.
    if (zip === '') return;
    setLoading(true);
    try {
      const answer = await fetchAddress(zip);
      // Throwing sends an answer without a place into the same `catch` as a failed request, so
      // both end in one message.
      if (!isAddress(answer)) throw new Error('The answer names no place');
      setLookupRefused(false);
      setAddress(answer);
      form.showMessage('zipCode', undefined);
    } catch {
      // The flag makes the form's rules refuse the ZIP on later checks; `showMessage` puts the
      // text up right away.
      setLookupRefused(true);
      form.showMessage('zipCode', INVALID_ZIP);
    } finally {
      setLoading(false);
    }
  };

  const chooseType = (type: BeneficiaryOption) => {
    // Picking the current type again must change nothing, or it would wipe the name, category and
    // charity below. After a real change, say from 1 to 3, a person's name must not remain as the
    // organization's.
    if (type.value === form.values.benefactorType?.value) return;
    form.set('benefactorType')(type);
    form.set('benefactorName')('');
    form.set('category')(undefined);
    form.set('charity')(undefined);
    form.showMessage('secondaryContact', undefined);
  };

  // Going from "Medical" to "Emergency" keeps the typed contact; any category that does not ask
  // for one empties it.
  const chooseCategory = (category: CategoryChoice) => {
    form.set('category')(category);
    if (!asksSecondaryContact(category)) form.set('secondaryContact')('');
  };

  // Keeps whole picker records rather than ids, since the form starts from them. The ZIP is kept
  // only as a looked-up address. The dispatch is not awaited, so leaving is immediate.
  const goPrevious = () => {
    const { values } = form;
    const kept: BasicStepPickers = {
      benefactorTypeFullData: values.benefactorType,
      categoryFullData: values.category,
      zipCodeFullData: isAddress(address) ? address : undefined,
      ...(isNonprofit(values.benefactorType) ? { charityFullData: values.charity } : {}),
      ...(asksSecondaryContact(values.category) ? { secondaryContact: values.secondaryContact } : {}),
    };
    void dispatch(patchNewCampaign({ title: values.title, beneficiary_name: values.benefactorName.trim(), draft: kept }));
    navigation.goBack();
  };

  // Clears the flag first, then leaves the step; unlike `goPrevious` it patches nothing into the
  // draft.
  const closeLimit = () => {
    setLimitShown(false);
    navigation.goBack();
  };

  return {
    form,
    loading,
    categories,
    openPicker,
    setOpenPicker,
    chooseType,
    chooseCategory,
    lookUpZip,
    goPrevious,
    limitShown,
    closeLimit,
    // Meant for the end of editing: trimming at each keystroke would swallow the space between two
    // words. "  Help   Sam " becomes "Help Sam".
    tidyTitle: () => form.set('title')(tidyTitle(form.values.title)),
  };
}
