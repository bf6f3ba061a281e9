import createIconSet from '@expo/vector-icons/createIconSet';

// The icon fonts of @expo/vector-icons, with only the glyphs the app draws. The libraries' own icon
// sets carry the map of every glyph of their font (Material Community's alone is some 50 KiB gzip of
// the browser's first load). A glyph used but not named here fails the type check: add it with its
// code point from the library's glyph map (vendor/react-native-vector-icons/glyphmaps/).

const ioniconsGlyphs = {
  'add-circle': 61700,
  'add-circle-outline': 61701,
  'albums-outline': 61712,
  'alert-circle-outline': 61716,
  'arrow-back': 61735,
  call: 61912,
  camera: 61915,
  'camera-outline': 61916,
  'cash-outline': 61958,
  'call-outline': 61913,
  'chatbubbles-outline': 61976,
  checkmark: 61981,
  'checkmark-circle': 61982,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  close: 62026,
  'close-circle': 62027,
  'cloud-upload-outline': 62048,
  'copy-outline': 62096,
  'create-outline': 62099,
  'download-outline': 62138,
  'ellipsis-vertical': 62164,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'gift-outline': 62264,
  heart: 62314,
  'help-circle-outline': 62334,
  home: 62338,
  'home-outline': 62339,
  'images-outline': 62354,
  'log-in-outline': 62414,
  'megaphone-outline': 62543,
  'mail-outline': 62516,
  'newspaper-outline': 62579,
  notifications: 62581,
  'notifications-outline': 62591,
  'paper-plane-outline': 62606,
  people: 62623,
  'people-outline': 62627,
  person: 62629,
  'person-add-outline': 62631,
  'person-outline': 62636,
  play: 62662,
  'play-circle': 62669,
  pulse: 62710,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  'pulse-outline': 62711,
  search: 62815,
  'settings-outline': 62828,
  'share-social': 62836,
  'trash-outline': 62966,
  sparkles: 62860,
  trash: 62962,
  'share-social-outline': 62837,
  'trophy-outline': 62978,
  'wallet-outline': 63014,
  warning: 63016,
};

const materialCommunityGlyphs = {
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'hands-pray': 984441,
  'window-close': 984493,
};

// The font files and family names of the libraries' own sets, so that each font loads once.
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
