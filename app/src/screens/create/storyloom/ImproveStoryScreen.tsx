/*
 * Lets the person choose between two versions of the story, both received as route parameters. On
 * arrival the AI's text is stored in the draft under a field of its own, and the draft's story
 * changes only if Save is pressed with the AI version chosen. The choice and the folding are local
 * state, so going back discards them. The cards only display the versions; the screen holds what
 * is chosen and how far the second card is open.
 */
import { useEffect, useState } from 'react';
import { Animated, type Insets, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { patchNewCampaign } from '@/api/CampaignApi';
import { Ionicons } from '@/components/icons';
import { OutlineButton } from '@/components/OutlineButton';
import { StepFrame } from '@/components/steps/StepFrame';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { useAppNavigation, useOwnRoute } from '@/navigation/navigation';
import { replaceTopRoutes } from '@/navigation/replaceTopRoutes';
import { useBackKeyWhileFocused } from '@/navigation/useBackKeyWhileFocused';
import { useAppDispatch } from '@/store/hooks';

import { creationPreviewParams } from '../creationPreview';
import { creationSteps } from '../creationSteps';
import { NewFeatureBadge } from './NewFeatureBadge';
import { StoryVersionCard } from './StoryVersionCard';

/** The "Before" card's height cap folded (its header line) and unfolded. */
const FOLDED_CAP = 48;
const UNFOLDED_CAP = 1000;
const FOLD_MS = 500;

const CHEVRON_SLOP: Insets = { right: 10, top: 10, bottom: 10 };

/** The story step's place in the wizard, without the "n of m" under it. */
const stepsWithoutCaption = { ...creationSteps, caption: false };

type Version = 'ai' | 'before';

/**
 * The AI's story beside the user's: the user keeps one, and Save puts the preview of the draft in this
 * screen's place. Back returns to the story step with the user's story.
 */
export function ImproveStoryScreen() {
  const navigation = useAppNavigation<'ImproveStoryScreen'>();
  const { userStory, aiStory } = useOwnRoute<'ImproveStoryScreen'>().params;
  const dispatch = useAppDispatch();
  // The footer adds this to its own 20, so an inset of 34 gives a bottom padding of 54 and Save
  // stays clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<Version>('ai');
  const [unfolded, setUnfolded] = useState(false);
  // The initialiser runs once, so each drawing gets the same animated value; a new one would put
  // the card back to its folded height.
  const [beforeCap] = useState(() => new Animated.Value(FOLDED_CAP));

  // Writes aiGeneratedStory, not story, so leaving without Save keeps the draft's story as it was.
  useEffect(() => {
    dispatch(patchNewCampaign({ aiGeneratedStory: aiStory }));
  }, [dispatch, aiStory]);

  useBackKeyWhileFocused(() => {
    navigation.goBack();
    return true;
  });

  // The state changes at once, so the chevron turns as the movement starts, while the cap takes
  // 500 ms. The native driver is off because it cannot animate layout properties such as a height.
  // A press in mid-movement starts from the current height, as a new animation on a value stops
  // the running one.
  const fold = (open: boolean) => {
    setUnfolded(open);
    Animated.timing(beforeCap, {
      toValue: open ? UNFOLDED_CAP : FOLDED_CAP,
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  };
  // Choosing the old version also opens it, so that the person can read what they keep. Choosing
  // the AI version leaves the fold as it is.
  const chooseBefore = () => {
    setChosen('before');
    fold(true);
  };

  // Only the AI choice needs a write; with 'before' the draft's story simply stays. The write is
  // dispatched before the preview takes over. In a draft marked as AI-improved, the story step
  // then picks up the same text for its field.
  const save = () => {
    if (chosen === 'ai') dispatch(patchNewCampaign({ story: aiStory }));
    replaceTopRoutes(navigation, 1, { name: 'PublicCampaign', params: creationPreviewParams });
  };

  return (
    <StepFrame flow={stepsWithoutCaption} step="story" title="Start an Brivane Fundraiser" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <NewFeatureBadge />
        <Text accessibilityRole="header" style={styles.heading}>
          Elevate Your Fundraiser with Storyloom™
        </Text>
        <StoryVersionCard
          title="Storyloom™"
          story={aiStory}
          chosen={chosen === 'ai'}
          onChoose={() => setChosen('ai')}
          emptyBoxColor={Colors.grayColor3}
        />
        <StoryVersionCard
          title="Before"
          story={userStory}
          chosen={chosen === 'before'}
          onChoose={chooseBefore}
          emptyBoxColor={Colors.grayColor}
          heightCap={beforeCap}
          headerEnd={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={unfolded ? 'Fold the story' : 'Unfold the story'}
              hitSlop={CHEVRON_SLOP}
              onPress={() => fold(!unfolded)}
            >
              <Ionicons name={unfolded ? 'chevron-up' : 'chevron-down'} size={22} color={Colors.grayColor} />
            </Pressable>
          }
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <OutlineButton
          buttonTitle="Save"
          onPress={save}
          containerStyle={styles.save}
          buttonTitleStyle={styles.saveTitle}
        />
      </View>
    </StepFrame>
  );
}

/**
 * The footer lies outside the scroll view, so Save stays visible however long the stories are; its
 * bottom padding is added in the drawing because it depends on the device.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  heading: { ...textStyles.bold20, lineHeight: 28, color: Colors.grayColor, textAlign: 'center', marginTop: 14 },
  footer: { borderTopWidth: 1, borderTopColor: Colors.grayColor7, backgroundColor: Colors.whiteColor },
  save: { marginTop: 16, backgroundColor: Colors.appThemeColor },
  saveTitle: { color: Colors.grayColor },
});
