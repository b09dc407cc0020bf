const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// Modules served in place of others, by the name asked for. The rating package imports all of lodash
// for two functions; the validator's core names the messages of every language it knows, which the
// app never shows (only its English ones are kept); on the web the error-reporting SDK's replay and
// feedback packages, which the app never starts, are named by the browser SDK's main module.
const LODASH_SUBSET = path.join(__dirname, 'src/ui/components/ratings/lodash-subset.js');
const SENTRY_EXTRAS_ABSENT = path.join(__dirname, 'src/shell/services/logging/sentry-extras-absent.web.js');
const ZOD_ENGLISH = path.join(__dirname, 'node_modules/zod/v4/locales/en.js');
const WEB_ABSENT = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash') return { type: 'sourceFile', filePath: LODASH_SUBSET };
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  }
  if (platform === 'web' && WEB_ABSENT.has(moduleName)) return { type: 'sourceFile', filePath: SENTRY_EXTRAS_ABSENT };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser journeys' export and the local development run (`npm run web`) pick the `.relay.ts`
// siblings, which carry chat rooms through the stand-in API's room relay where no LiveKit server
// runs; every other build resolves the product files alone.
if (process.env.YOVI_E2E_BUILD === '1' || process.env.YOVI_ROOM_RELAY === '1') {
  config.resolver.sourceExts = ['relay.ts', ...config.resolver.sourceExts];
}

// An export rewrites barrel imports from what the barrels hold (babel.config.js), which is not part
// of a module's own cache key: any change under src/ starts the export from a fresh cache.
if (process.argv.includes('export')) {
  config.cacheVersion = `${config.cacheVersion ?? ''}:${require('./scripts/babel-direct-imports').sourceStamp(path.join(__dirname, 'src'))}`;
}

module.exports = withNativeWind(config, { input: './global.css' });
