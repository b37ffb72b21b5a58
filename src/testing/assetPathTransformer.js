// Jest's stand-in for a bundled file the app requires but Jest has no transform for (the web's
// WOFF2 fonts): the path it was required from, so a test can tell which file a module names.
const path = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(config.rootDir, filename))} };`,
  }),
};
