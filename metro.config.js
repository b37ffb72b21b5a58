// Expo's Metro defaults, plus what the web needs: its WOFF2 fonts as assets, and (under `npm run
// dev`) the local server reachable from the dev server's origin.
const { getDefaultConfig } = require('expo/metro-config');

const { createStandInProxy } = require('./scripts/standInProxy');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

// Set by scripts/dev.mjs to the local server it started.
const standIn = process.env.CORVALE_STAND_IN_URL;
const expoMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = expoMiddleware ? expoMiddleware(middleware, server) : middleware;
  const proxy = createStandInProxy(standIn);
  return (req, res, next) => proxy(req, res, () => inner(req, res, next));
};

module.exports = config;
