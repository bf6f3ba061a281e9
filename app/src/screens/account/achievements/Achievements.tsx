import { memo, useCallback, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fetchAchievements } from '@/api/CampaignApi';
import { goalBadgePictures } from '@/components/assets/badges';
import { HeaderView } from '@/components/headers/HeaderView';
import { SpinnerScreen } from '@/components/SpinnerScreen';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { textWeights, textStyles } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';
import { showToast } from '@/components/Toasts';
import { useStatusFlags } from '@/flows/fundraiser/statusFlags';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { formatAmount } from '@/lib/Formatters';
import { goalShare } from '@/lib/goalShare';
import { useAppNavigation } from '@/navigation/navigation';
import { CampaignShareComponents } from '@/screens/share/onDemand';
import { NONE_KNOWN, useFundraiserOpenedWith } from '@/store/campaign/useFundraiserOpenedFor';
import { selectFundraiserAchievements } from '@/store/campaign/shownFundraiser';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Achievement } from '@/records/FundraiserLists';
import { isKnownId } from '@/records/ServerId';

import { BadgeShareSheet } from '../badges/BadgeShareSheet';
import { AchievementSharePrompt } from './AchievementSharePrompt';

export const HIDDEN_FUNDRAISER = 'The fundraiser has been hidden. You are unable to share.';

type CellPicture = { source: ImageSourcePropType; dimmed: boolean };

/**
 * The picture of the badge at that position (from 0): an earned badge's own, at half opacity when the
 * fundraiser may not be shared; else the built-in picture of its percentage, grey when it may not be
 * shared. A badge beyond the tenth that is not earned has none.
 */
export function achievementPicture(achievement: Achievement, position: number, shareRefused: boolean): CellPicture | null {
  if (achievement.achieved) return { source: { uri: achievement.image }, dimmed: shareRefused };
  const builtIn = goalBadgePictures[position];
  if (!builtIn) return null;
  return { source: shareRefused ? builtIn.grey : builtIn.colour, dimmed: false };
}

const percentageOf = (position: number): number => (position + 1) * 10;

type AchievementCellProps = {
  achievement: Achievement;
  position: number;
  shareRefused: boolean;
  onPress: (achievement: Achievement) => void;
};

const AchievementCell = memo(function AchievementCell({ achievement, position, shareRefused, onPress }: AchievementCellProps) {
  const picture = achievementPicture(achievement, position, shareRefused);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${percentageOf(position)}% goal badge`}
      onPress={() => onPress(achievement)}
      style={styles.cell}
    >
      {picture ? (
        <Image
          source={picture.source}
          style={[styles.cellPicture, picture.dimmed && styles.dimmed]}
          resizeMode="contain"
          testID="Achievements.picture"
        />
      ) : null}
    </Pressable>
  );
});

/**
 * "Fundraiser Achievements": the ten goal badges of the fundraiser its opener showed, reloaded at each
 * focus; while the store holds another fundraiser (or none), the screen is its spinner and asks nothing. An earned badge is shared or saved through the badge sheet; one not yet earned invites the
 * owner to share the fundraiser. A fundraiser that may not be shared refuses every tap.
 */
export function Achievements() {
  const navigation = useAppNavigation<'Achievements'>();
  const dispatch = useAppDispatch();
  const opened = useFundraiserOpenedWith();
  const campaign = opened ?? NONE_KNOWN;
  const achievements = useAppSelector(selectFundraiserAchievements);
  const [badgeSheetOpen, setBadgeSheetOpen] = useState(false);
  const [badgePicture, setBadgePicture] = useState('');
  const [promptOpen, setPromptOpen] = useState(false);
  const [shareToOpen, setShareToOpen] = useState(false);
  // The "Share to" sheet is drawn from its first opening on, so that its code loads only when asked for.
  const [shareToAsked, setShareToAsked] = useState(false);

  // A status the rule does not know leaves sharing allowed.
  const shareRefused = useStatusFlags(campaign).allowShare === false;

  // Nothing is asked while the store holds another fundraiser (or none): the screen stays its spinner.
  const { loading, setLoading } = useFocusLoad(() => (isKnownId(opened?.id) ? dispatch(fetchAchievements(opened.id)) : Promise.resolve()));

  const pressBadge = useCallback(
    (achievement: Achievement) => {
      if (shareRefused) {
        showToast({ message: HIDDEN_FUNDRAISER, messageType: 'warning' }, { position: 'bottom', offset: 150, opacity: 0.7 });
      } else if (achievement.achieved) {
        setBadgePicture(achievement.image);
        setBadgeSheetOpen(true);
      } else {
        setPromptOpen(true);
      }
    },
    [shareRefused],
  );

  const shareFundraiser = () => {
    setPromptOpen(false);
    setShareToAsked(true);
    setShareToOpen(true);
  };

  if (loading || !opened) {
    return <SpinnerScreen />;
  }

  return (
    <View style={styles.screen}>
      <HeaderView title="Fundraiser Achievements" onPressBackButton={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{campaign.title}</Text>
        <Text style={styles.created}>{`Created: ${campaign.add_date ?? ''}`}</Text>
        <View style={styles.progressCard}>
          <Text style={styles.progressLabel}>Goal Completed</Text>
          <View style={styles.track}>
            <View
              testID="Achievements.progress"
              style={[styles.fill, { width: `${goalShare(campaign.raised_percentage) * 100}%` }]}
            />
          </View>
          <Text style={styles.amounts}>
            <Text style={styles.raised}>{tokens.RAISED}</Text>
            {` $${formatAmount(campaign.raised_amount ?? 0, true)} of $${formatAmount(campaign.amount ?? 0, true)}`}
          </Text>
        </View>
        <View style={styles.grid}>
          {achievements.map((achievement, position) => (
            <AchievementCell
              key={achievement.id}
              achievement={achievement}
              position={position}
              shareRefused={shareRefused}
              onPress={pressBadge}
            />
          ))}
        </View>
      </ScrollView>
      <BadgeShareSheet
        isModalVisible={badgeSheetOpen}
        setModalVisible={() => setBadgeSheetOpen((open) => !open)}
        appLink={badgePicture}
        campaignAchievements="CA"
        isDownload
      />
      {shareToAsked ? (
        <CampaignShareComponents
          isModalVisible={shareToOpen}
          setModalVisible2={() => setShareToOpen((open) => !open)}
          setIsLoading={setLoading}
        />
      ) : null}
      {promptOpen ? <AchievementSharePrompt onClose={() => setPromptOpen(false)} onShareFundraiser={shareFundraiser} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginTop: 16, ...textStyles.bold17, color: Colors.grayColor },
  created: { marginTop: 6, ...textStyles.book13, color: Colors.grayColor1 },
  progressCard: {
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: Colors.transparentBlue2,
    alignItems: 'center',
  },
  progressLabel: {
    alignSelf: 'flex-start',
    ...textStyles.medium14,
    color: Colors.grayColor,
  },
  track: {
    width: windowWidth - 60,
    height: 11,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.grayColor4,
  },
  fill: { height: '100%', borderRadius: 6, backgroundColor: accentCyan },
  amounts: {
    alignSelf: 'flex-start',
    marginTop: 10,
    ...textStyles.book14,
    color: Colors.grayColor,
  },
  raised: { ...textWeights.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', height: 145, alignItems: 'center', justifyContent: 'center' },
  cellPicture: { width: '80%', height: '80%' },
  dimmed: { opacity: 0.5 },
});
