/*
 * Lays out the middle of the public page from props alone: people and story first, then the
 * optional join and charity blocks, then horizontal rows of media, donors and team. Long lists are
 * cut by small helpers and constants, and the rows end in a tile that leads to the full list.
 * Missing campaign fields hide their block or fall back to an empty value, so a partly loaded
 * record can be drawn. The component keeps no state, and presses go straight to the parent's
 * callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Ionicons } from '@/components/icons';
import { pictureOr } from '@/components/media/pictureOr';
import { OutlineButton } from '@/components/OutlineButton';
import { ReadMoreText } from '@/components/text/ReadMoreText';
import { Text } from '@/components/Text';
import Colors, { accentCyan } from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import type { Campaign } from '@/records/Campaign';
import type { CampaignDonation, TeamMemberEntry } from '@/records/FundraiserLists';
import type { MediaItem } from '@/records/MediaItem';

import { MoreMediaTile, SeeAllTile, TILE } from './RowTiles';

/** A person's picture in the page's rows: the wings stand in. */
export const rowPicture = (address: string | null | undefined) => pictureOr(address, Images.wings);

/** The media row shows three items when there are more, else all of them. */
const MEDIA_SHOWN = 3;
/** The donors row shows four pictures when there are more than five donations, else all of them. */
const DONORS_ALL_UP_TO = 5;
/**
 * Smaller than the limit above, so the row gets shorter once that limit is passed: five donations
 * show five pictures, six show four.
 */
const DONORS_SHOWN = 4;
/**
 * Applied with a plain `slice`, so a team of two shows both members and a team of seven shows the
 * first three.
 */
const TEAM_SHOWN = 3;

/**
 * Keeps the server's order and returns the given array itself when nothing is cut. Five items give
 * the first three, and three items come back untouched. The "More" tile follows in either case.
 */
export const shownMedia = (media: readonly MediaItem[]) => (media.length > MEDIA_SHOWN ? media.slice(0, MEDIA_SHOWN) : media);
/**
 * Six donations give the first four, while five come back as the same array. The list is not
 * sorted here, so "recent" depends on the order in which the donations arrive.
 */
export const shownDonations = (donations: readonly CampaignDonation[]) =>
  donations.length > DONORS_ALL_UP_TO ? donations.slice(0, DONORS_SHOWN) : donations;

/**
 * Callbacks and lists are compared by identity because the component is memoised. A caller that
 * builds a new function or array on every render makes the whole block render again.
 */
type PublicDetailsProps = {
  /**
   * Any field may be absent, hence the fallbacks and truth tests in the body.
   */
  campaign: Partial<Campaign>;
  donations: readonly CampaignDonation[];
  /**
   * The members actually drawn. The campaign's own `team_members` is used just to decide whether
   * the team row appears.
   */
  teams: readonly TeamMemberEntry[];
  /** The link's team invitation is for this fundraiser, and the user is not its organiser. */
  joinShown: boolean;
  /** A join has been tried on this visit: the button is grey. */
  joining: boolean;
  /**
   * Still attached to the button while `joining` is true; this component changes the colour and
   * leaves repeated presses to the handler.
   */
  onJoin: () => void;
  /**
   * Reached from the charity block, so only for a fundraiser with `is_charity` set.
   */
  onCreateFundraiser: () => void;
  /**
   * Gets the whole item, because the parent needs both its file and its type for the viewer.
   */
  onMediaPress: (item: MediaItem) => void;
  onMoreMedia: () => void;
  onAllDonations: () => void;
  onAllTeamMembers: () => void;
};

/** A tile of the media row: the item's own file as its picture, a play icon over a video. */
function MediaTile({ item, onPress }: { item: MediaItem; onPress: (item: MediaItem) => void }) {
  // The play layer depends on the exact type `video`; an item of any other type is shown as a
  // plain picture. The layer lies inside the pressable, so a press on the icon still opens the
  // item.
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel="Media" onPress={() => onPress(item)} style={styles.mediaTile}>
      <Image source={{ uri: item.file }} style={styles.mediaPicture} resizeMode="cover" testID="Public.mediaPicture" />
      {item.type === 'video' ? (
        <View style={styles.play} testID="Public.play">
          <Ionicons name="play" size={18} color={Colors.whiteColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The organiser, the beneficiary, the story, the join and charity blocks, and the rows of media, donors and team. */
export const PublicDetails = memo(function PublicDetails({
  campaign,
  donations,
  teams,
  joinShown,
  joining,
  onJoin,
  onCreateFundraiser,
  onMediaPress,
  onMoreMedia,
  onAllDonations,
  onAllTeamMembers,
}: PublicDetailsProps) {
  // An absent media list counts as empty, and the row then holds the "More" tile alone.
  const media = campaign.media ?? [];
  // Needs a non-empty name and a category other than exactly `Charity`. A named beneficiary in
  // that category stays hidden.
  const beneficiaryShown = Boolean(campaign.beneficiary_name) && campaign.category_name !== 'Charity';
  // All three conditions must hold. If the campaign lists two members but `teams` is still empty,
  // the block stays hidden rather than showing a heading over a row with no people in it.
  const teamShown = Boolean(campaign.is_team) && (campaign.team_members ?? []).length > 0 && teams.length > 0;
  // Used for both the border and the title, so the two change to grey together.
  const joinColour = joining ? Colors.grayColor3 : accentCyan;
  return (
    <View>
      <View style={styles.organiser}>
        <Image
          source={pictureOr(campaign.fundraiser_image, Images.icon)}
          style={styles.organiserPicture}
        />
        <Text style={styles.organiserName} numberOfLines={2}>
          <Text style={styles.label}>{'Organizer -'}</Text> {campaign.fundraiser_name}
        </Text>
        <Text style={styles.location} numberOfLines={1}>
          {campaign.location}
        </Text>
      </View>
      {beneficiaryShown ? (
        <View style={styles.beneficiary}>
          <Image source={Images.star} style={styles.star} />
          <Text style={styles.organiserName}>
            <Text style={styles.label}>{'Beneficiary -'}</Text> {campaign.beneficiary_name}
          </Text>
        </View>
      ) : null}
      <View style={styles.story}>
        <ReadMoreText numberOfLines={2} textStyle={styles.storyText}>
          {campaign.story}
        </ReadMoreText>
      </View>
      {joinShown ? (
        <OutlineButton
          buttonTitle="Join As Team Member"
          onPress={onJoin}
          containerStyle={[styles.join, { borderColor: joinColour }]}
          buttonTitleStyle={{ color: joinColour }}
        />
      ) : null}
      {campaign.is_charity ? (
        <View style={styles.charity}>
          <View style={styles.separator} />
          <Text style={styles.heading}>Join Me</Text>
          <Text style={styles.charityText}>Raise funds for this charity. Create your own campaign for this charity.</Text>
          <OutlineButton buttonTitle="CREATE A FUNDRAISER" onPress={onCreateFundraiser} containerStyle={styles.create} />
        </View>
      ) : null}
      <Text style={styles.heading}>Media</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shownMedia(media).map((item) => (
          <MediaTile key={`${item.id}-${item.file}`} item={item} onPress={onMediaPress} />
        ))}
        <MoreMediaTile onPress={onMoreMedia} />
      </ScrollView>
      <Text style={styles.heading}>Recent Donors</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shownDonations(donations).map((donation) => (
          <Image key={donation.id} source={rowPicture(donation.image)} style={styles.person} testID="Public.donor" />
        ))}
        <SeeAllTile label="All donations" onPress={onAllDonations} />
      </ScrollView>
      {teamShown ? (
        <>
          <Text style={styles.heading}>{`Team: ${campaign.team_name ?? ''}`}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {teams.slice(0, TEAM_SHOWN).map((member) => (
              <View key={member.id} style={styles.member}>
                <Image source={rowPicture(member.user_image)} style={styles.person} />
                <Text style={styles.memberName} numberOfLines={2}>
                  {member.user_name}
                </Text>
                {campaign.settings?.is_show_member_amount ? (
                  <Text style={styles.memberRaised}>{`Raised $${member.raised_amount}`}</Text>
                ) : null}
              </View>
            ))}
            <SeeAllTile label="All team members" onPress={onAllTeamMembers} withCaption />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
});

/**
 * The organiser's name takes the space left over by the picture and the location, and the location
 * may use at most 35% of the row, so a long place name cannot push the name out. `overflow:
 * 'hidden'` clips media pictures to the tile's rounded corners. Person pictures use half their
 * size as radius, 25 for 50, which makes a circle. Colours come after the spread text styles so
 * that they win over any colour in them.
 */
const styles = StyleSheet.create({
  organiser: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  organiserPicture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grayColor5 },
  organiserName: { flex: 1, marginLeft: 10, ...textStyles.book13, color: Colors.grayColor },
  label: { ...textWeights.medium, color: Colors.grayColor },
  location: { maxWidth: '35%', ...textStyles.book12, color: Colors.grayColor1 },
  beneficiary: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  star: { width: 24, height: 24, marginHorizontal: 8 },
  story: { marginTop: 14 },
  storyText: { ...textStyles.book13, color: Colors.grayColor10, lineHeight: 20 },
  join: { marginTop: 16, borderWidth: 1.5 },
  charity: { marginTop: 6 },
  separator: { height: 1, backgroundColor: Colors.grayColor4, marginVertical: 12 },
  charityText: { ...textStyles.book13, color: Colors.grayColor1, marginTop: 6 },
  create: { marginTop: 12 },
  heading: { marginTop: 20, marginBottom: 10, ...textStyles.bold15, color: Colors.grayColor },
  row: { alignItems: 'flex-start', columnGap: 10 },
  mediaTile: { width: TILE.mediaWidth, height: TILE.mediaHeight, borderRadius: 8, overflow: 'hidden' },
  mediaPicture: { width: '100%', height: '100%', backgroundColor: Colors.grayColor5 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  person: { width: TILE.person, height: TILE.person, borderRadius: TILE.person / 2, backgroundColor: Colors.grayColor5 },
  member: { width: 76, alignItems: 'center' },
  memberName: { marginTop: 4, textAlign: 'center', ...textStyles.medium11, color: Colors.grayColor },
  memberRaised: { marginTop: 2, textAlign: 'center', ...textStyles.book11, color: Colors.grayColor1 },
});
