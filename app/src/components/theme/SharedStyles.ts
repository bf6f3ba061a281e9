/*
 * Gathers the titles, inputs, buttons, bars and shadows that screens can share into one style
 * table. Its sizes come from the font table, responsiveFontSize and the window width, all worked
 * out when the modules load, so a later rotation does not change them. Some entries are complete,
 * while others leave a colour, a border colour or the outer margins to the place that uses them.
 */
import { StyleSheet } from 'react-native';

import Colors, { accentCyan } from './Colors';
import Fonts from './Fonts';
import { responsiveFontSize } from './responsiveFontSize';
import { width } from './ScaleMetrics';

/**
 * `textInput` grows with the window: a width of 375 gives a height of 41.25, whereas
 * `textInputNew` is fixed at 40. The continue button and `bottomBar` are positioned absolutely and
 * take no room in the layout, so content beneath them needs its own space at the bottom. The three
 * entries that begin with `margin` set a height, not a margin, and so suit empty spacer views. In
 * `cardShadow`, `elevation` draws the shadow on Android and the `shadow` keys on iOS.
 */
const SharedStyles = StyleSheet.create({
  withdrawalTitleText: {
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_25,
    color: Colors.grayColor,
    marginHorizontal: 25,
    marginTop: 10,
  },
  withdrawalSubtitleTitleText: {
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_15,
    color: Colors.grayColor,
    marginHorizontal: 25,
    marginTop: 30,
  },
  withdrawalContinueButtonBackground: {
    width: '89%',
    position: 'absolute',
    bottom: 37,
    alignSelf: 'center',
    borderRadius: 9,
    paddingTop: 14,
    paddingBottom: 11,
  },
  withdrawalContinueButtonText: {
    fontSize: responsiveFontSize(15),
    fontFamily: Fonts.Gotham_Medium,
    letterSpacing: 0.13,
    textAlign: 'center',
    lineHeight: 20,
  },
  textInput: {
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    borderRadius: 5,
    height: Math.round(width) * 0.11,
    marginTop: 5,
    marginHorizontal: 25,
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontFamily: Fonts.Gotham_Medium,
    fontSize: responsiveFontSize(13),
    color: Colors.grayColor,
  },
  textTitle: {
    fontFamily: Fonts.Gotham_Medium,
    fontSize: Fonts.Font_13,
    color: '#6C6C6C',
    marginTop: 20,
    marginLeft: 25,
  },
  textInputNew: {
    borderWidth: 1,
    borderRadius: 5,
    height: 40,
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontFamily: Fonts.Gotham_Medium,
    fontSize: responsiveFontSize(13),
    color: Colors.grayColor,
  },
  popupButtonBG: {
    width: '50%',
    alignSelf: 'center',
    borderRadius: 9,
    paddingTop: 14,
    paddingBottom: 11,
    backgroundColor: accentCyan,
    marginBottom: 25,
  },
  popupButtonText: {
    color: Colors.grayColor,
    fontSize: responsiveFontSize(15),
    fontFamily: Fonts.Gotham_Medium,
    letterSpacing: 0.13,
    textAlign: 'center',
    lineHeight: 20,
  },
  marginTextInputError: { height: 7 },
  marginTitleTextInput: { height: 8 },
  marginTextInputTextInput: { height: 24 },
  /** The light shadow under the white dialog cards. */
  cardShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  toastMessageContainerView: {
    backgroundColor: '#000',
    opacity: 1,
    borderRadius: 40,
    minHeight: 40,
    paddingHorizontal: 20,
    marginHorizontal: 40,
  },
  /** A white bar over the bottom of a screen, under a thin line, holding its main buttons. */
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 1,
    borderTopColor: Colors.grayColor7,
  },
});

/**
 * A change to an entry reaches each place that draws with it; for a single exception, put a style
 * after the shared one in the style array, where the later value wins.
 */
export default SharedStyles;
