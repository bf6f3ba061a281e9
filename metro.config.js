// Expo's Metro configuration, through the crash reporter's own wrapper so that the parts of it the app
// does not use stay out of the bundles: the web session replay, the feedback widget and its server-only
// modules, the attribute names it never imports, and on the phones the parts of the app's packages that
// it never enables or never reaches (metro.phoneLeftOut.js).
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { trimmedSentryAttributes } = require('./metro.sentryAttributes');
const { leftOutOfPhone } = require('./metro.phoneLeftOut');

const config = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
  optionsFile: false,
});

const attributes = trimmedSentryAttributes(__dirname, path.join(__dirname, 'node_modules', '.cache', 'brivane'));
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@sentry/conventions/attributes') return { type: 'sourceFile', filePath: attributes };
  const standIns = leftOutOfPhone(__dirname, context, moduleName, platform);
  if (standIns) return { type: 'sourceFile', filePath: standIns };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
