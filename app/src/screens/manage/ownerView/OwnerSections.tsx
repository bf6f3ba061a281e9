/*
 * Turns the shown fundraiser's store lists into titled section bodies for the owner's view.
 * Donations, updates, comments and achievements come through selectors, while the open indexes,
 * the team body and the actions come in as props, so no state is held here. Donations, updates and
 * comments each choose between a preview that leads to a full list and an empty card with a
 * button. The finished array goes to FoldingSections, which knows a section only by its position,
 * so the array's order, SECTION and the caller's open indexes must agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptySectionCard } from '@/components/EmptySectionCard';
import Colors from '@/components/theme/Colors';
import { isOnByValue } from '@/lib/flags';
import type { StackOperations } from '@/navigation/navigation';
import type { CampaignId } from '@/navigation/routes';
import { CommentsPreview, DonationsPreview, UpdatesPreview } from '@/screens/fundraiser/onDemand';
import { selectFundraiserAchievements, selectFundraiserComments, selectFundraiserDonations, selectFundraiserUpdates } from '@/store/campaign/shownFundraiser';
import { useAppSelector } from '@/store/hooks';
import type { Campaign } from '@/records/Campaign';
import { isKnownId } from '@/records/ServerId';

import { AchievementsRow } from './AchievementBadge';
import { FoldingSections } from './FoldingSections';

/** The index of each folding section. */
export const SECTION = { team: 0, donations: 1, achievements: 2, updates: 3, comments: 4 } as const;

type OwnerSectionsProps = {
  campaign: Partial<Pick<Campaign, 'cover'>>;
  /**
   * While this is not a known id, pressing "view all" on the donations does nothing.
   */
  campaignId: CampaignId | undefined;
  /**
   * Handed on to the badges: a missing or zero value leaves even an earned badge at half opacity.
   */
  kycComplete: number | undefined;
  openSections: readonly number[];
  /**
   * Gets the section's position in the list, the same number that SECTION names.
   */
  onToggle: (index: number) => void;
  /** The My Team section's body. */
  teamBody: ReactNode;
  /** Left out for a person who does not organise the fundraiser: the empty sections then offer no share. */
  onShare?: () => void;
  /**
   * Reached only from the empty Updates card; once there are updates, this section offers no
   * button to add one.
   */
  onAddUpdate: () => void;
  navigation: StackOperations;
};

/** The owner's view's five folding sections: team, donations, achievements, updates, comments. */
export function OwnerSections({
  campaign,
  campaignId,
  kycComplete,
  openSections,
  onToggle,
  teamBody,
  onShare,
  onAddUpdate,
  navigation,
}: OwnerSectionsProps) {
  const donations = useAppSelector(selectFundraiserDonations);
  const updates = useAppSelector(selectFundraiserUpdates);
  const comments = useAppSelector(selectFundraiserComments);
  const achievements = useAppSelector(selectFundraiserAchievements);
  // Donations with an empty or absent comment drop out here, so the preview and the full list get
  // only entries with text.
  const donorComments = donations.filter((donation) => Boolean(donation.comment));
  // Counts over the whole list, not just the cells drawn: with seven earned badges the title reads
  // "My Achievements (7)" though the row stops at five cells.
  const achieved = achievements.filter((achievement) => isOnByValue(achievement.achieved)).length;

  // Keep this order in step with SECTION: an open index of 1 opens the second entry, Donations.
  // Inserting a section in the middle without renumbering SECTION would make the view open the
  // wrong one.
  const sections = [
    { title: 'My Team', body: teamBody },
    {
      title: `Donations (${donations.length})`,
      body:
        donations.length > 0 ? (
          <Listed>
            <DonationsPreview
              donations={donations}
              onPressViewAll={() =>
                isKnownId(campaignId) && navigation.open('PublicCampaignViewDonations', { campaignId, isPrivateView: true })
              }
            />
          </Listed>
        ) : (
          <EmptySectionCard
            title="Donations"
            text="No donors yet, share your fundraiser with friends and family!"
            buttonTitle="Share"
            onPress={onShare}
          />
        ),
    },
    {
      title: `My Achievements (${achieved})`,
      body: (
        <AchievementsRow
          achievements={achievements}
          kycComplete={kycComplete}
          onMore={() => navigation.open('Achievements')}
        />
      ),
    },
    {
      title: `Updates (${updates.length})`,
      body:
        updates.length > 0 ? (
          <Listed>
            <UpdatesPreview
              updates={updates}
              coverImage={campaign.cover}
              onPressViewAll={() =>
                navigation.open('PublicCampaignViewUpdates', { coverImage: campaign.cover, isPrivateView: true })
              }
            />
          </Listed>
        ) : (
          <EmptySectionCard text="You have no updates. Post an update now!" buttonTitle="Add Update" onPress={onAddUpdate} />
        ),
    },
    {
      title: `Comments (${comments.length})`,
      body:
        comments.length > 0 ? (
          <Listed>
            <CommentsPreview
              comments={donorComments}
              onPressViewAll={() =>
                navigation.open('PublicCampaignViewComments', { isPrivateView: true, comments: donorComments })
              }
            />
          </Listed>
        ) : (
          <EmptySectionCard
            title="Comments"
            text="No comments yet, share your fundraiser with friends and family!"
            buttonTitle="Share"
            onPress={onShare}
          />
        ),
    },
  ];
  // A body is mounted only while its index is in openSections, so folding a section discards
  // whatever state its preview held.
  return <FoldingSections sections={sections} openSections={openSections} onToggle={onToggle} />;
}

/** A preview section followed by its separator. */
function Listed({ children }: { children: ReactNode }) {
  // FoldingSections draws its line only under a closed section, so an open preview has to bring
  // its own.
  return (
    <View>
      {children}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginTop: 10, backgroundColor: Colors.grayColor4 },
});
