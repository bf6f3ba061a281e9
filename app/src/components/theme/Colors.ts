/** The app's named colours. The stronger cyan used for spinners and fills is `accentCyan`, outside the table. */
const Colors = {
  background: '#fff',
  primary: '#4ed7e1',
  accent: '#FFC107',
  appThemeColor: '#80E6F2',
  appThemecolorBGLight: '#f6f6f6',
  grayColor: '#333333',
  grayColor1: '#6C6C6C',
  grayColor3: '#BDBDBD',
  grayColor4: '#E0E0E0',
  grayColor5: '#F2F2F2',
  grayColor6: '#F8F8F8',
  grayColor7: '#ECECEC',
  grayColor8: '#D3D3D3',
  grayColor9: '#D9D9D9',
  grayColor10: '#444444',
  grayColor11: '#1F2329',
  grayColor12: '#A7A7A7',
  disabledButtonBg: '#BDBDBD',
  whiteColor: '#fff',
  blackColor: '#000',
  /** What the overlays lay over the screen behind them, at one of their shades. */
  backdrop: '#000',
  textInputBorderColor: '#d6d6d6',
  textFiledBorderColorDefault: '#E0E0E0',
  textFiledBorderColorActive: '#32CCFE',
  textFiledBorderColorError: '#CF142B',
  textFiledErrorTextColor: '#CF142B',
  orange: '#F6AB2F',
  yellow: '#FEE600',
  lightYellow: '#FFFACC',
  lightYellow2: '#FFF599',
  green: '#66BE79',
  green_2: '#34C724',
  green_3: '#EBF9E9',
  lightBlue: '#e6fbfe',
  linkBlue: '#0261FE',
  transparentBlue1: '#D9F8FC',
  transparentBlue2: '#F3FDFE',
  transparentBlue3: '#E6FAFC',
  transparentBlue4: '#99EBF5',
  transparentBlue5: '#CCF5FA',
  transparentBlue6: '#B3F0F7',
  /** A chosen option of the withdrawal steps. */
  chosenOptionBlue: '#e0f9fc',
  brandBlue: '#269BA9',
  /** A destructive button while it is pressed. */
  warmRed: '#F0604D',
  /** The band of an own fundraiser's card whose account calls for attention, and of an urgent bank-connection reminder. */
  statusBannerPink: '#FDE2E2',
  /** The ground of a warning band (the review banner, an early bank-connection reminder). */
  paleOrange: '#FEEAD2',
  /** A screen's background under a thank-you popup. */
  dimmedScreenBg: '#DCDCDC',
  /** The ticked and empty boxes of a fundraiser's settings. */
  settingTicked: '#48dfe9',
  settingUnticked: '#ababab',
} as const;

/** The stronger cyan of spinners, progress fills, popup buttons and the primary button. */
export const accentCyan = '#54e9f4';

export type ColorName = keyof typeof Colors;
export default Colors;
