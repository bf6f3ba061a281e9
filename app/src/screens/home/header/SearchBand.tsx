/*
 * Draws a white strip laid over the top of its parent, holding a search field that passes each
 * focus on to the caller. The parent moves the strip through an animated offset, so sliding it
 * needs no new drawing of the component. The field holds no text and no state: a focus is given up
 * at once and turned into a call of `onOpenSearch`.
 */
import { type ComponentRef, memo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { TextInput } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { tokens } from '@/components/theme/TextTokens';
import { textStyles } from '@/components/theme/TextStyles';

/**
 * The band is positioned absolutely and takes no room in the layout, so content under it has to
 * leave this height free itself; a `shift` of -70 moves the band just out of its place.
 */
export const SEARCH_BAND_HEIGHT = 70;

type SearchBandProps = {
  /** How far the band has slid up. */
  shift: Animated.AnimatedInterpolation<number>;
  onOpenSearch: () => void;
};

/**
 * The search field over the top of the home screen. It only serves as a button: focusing it opens the
 * search screen, which takes the keyboard; nothing can be typed here.
 */
export const SearchBand = memo(function SearchBand({ shift, onOpenSearch }: SearchBandProps) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <Animated.View style={[styles.band, { transform: [{ translateY: shift }] }]}>
      <View style={styles.field}>
        <Ionicons name="search" size={20} color={Colors.grayColor1} style={styles.icon} />
        <TextInput
          ref={input}
          value=""
          placeholder={tokens.SEARCH_FOR_FUNDRAISERS}
          placeholderTextColor={Colors.disabledButtonBg}
          showSoftInputOnFocus={false}
          caretHidden
          onFocus={() => {
            // Focus is given up first: an input that stayed focused would report no new focus on
            // the next tap, and the search would not open again.
            input.current?.blur();
            onOpenSearch();
          }}
          style={styles.input}
        />
      </View>
    </Animated.View>
  );
});

/**
 * The field's radius of 22.5 is more than half its height of 40, so its ends are fully round.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_BAND_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
    zIndex: 2,
  },
  field: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: Colors.textFiledBorderColorDefault,
    backgroundColor: Colors.whiteColor,
  },
  icon: { marginLeft: 15, marginRight: 8 },
  input: { flex: 1, height: 40, ...textStyles.book15, color: Colors.grayColor },
});
