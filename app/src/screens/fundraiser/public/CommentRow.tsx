import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { ReadMoreText } from '@/components/text/ReadMoreText';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import type { CampaignComment } from '@/records/FundraiserLists';

import { rowPicture } from './PublicDetails';

type RowHeadProps = { picture: ImageSourcePropType; name: string; date: string };

/** Who wrote a comment or an update, in one line, and when, as the server dates it. */
export function RowHead({ picture, name, date }: RowHeadProps) {
  return (
    <View style={rowStyles.head}>
      <Image source={picture} style={rowStyles.picture} />
      <View style={rowStyles.who}>
        <Text style={rowStyles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={rowStyles.date}>{date}</Text>
      </View>
    </View>
  );
}

/** A comment: who wrote it and when, as the server dates it, and its text when it is not blank; a rule under it. */
export const CommentRow = memo(function CommentRow({ comment }: { comment: CampaignComment }) {
  const text = comment.comment.trim();
  return (
    <View style={rowStyles.row}>
      <RowHead picture={rowPicture(comment.image)} name={comment.name} date={comment.send_date} />
      {text ? (
        <ReadMoreText numberOfLines={2} textStyle={rowStyles.text}>
          {text}
        </ReadMoreText>
      ) : null}
    </View>
  );
});

export const rowStyles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.grayColor4 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grayColor5 },
  who: { flex: 1, marginLeft: 10 },
  name: { ...textStyles.medium13, color: Colors.grayColor },
  date: { marginTop: 2, ...textStyles.book11, color: Colors.grayColor1 },
  text: { ...textStyles.book13, color: Colors.grayColor10, lineHeight: 19 },
});
