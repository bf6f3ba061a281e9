// Expo's Metro configuration, through the crash reporter's own wrapper so that the parts of it the app
// does not use stay out of the bundles: the web session replay, the feedback widget and its server-only
// modules.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
  optionsFile: false,
});
