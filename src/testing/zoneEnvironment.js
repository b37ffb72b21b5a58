// The app's Jest environment with the clock read in a given time zone, for tests of date handling
// that must hold on both sides of Greenwich. A zone's environment is one line (see
// newYorkEnvironment.js); a test file asks for it with the docblock
// `@jest-environment ./src/testing/<zone>Environment.js`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = (zone) =>
  class ZoneEnvironment extends ReactNativeEnv {
    constructor(config, context) {
      super(config, context);
      // The zone is the worker process's: set for this file, then put back for the next one.
      this.previousZone = process.env.TZ;
      process.env.TZ = zone;
    }

    async teardown() {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
      await super.teardown();
    }
  };
