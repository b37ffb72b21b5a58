// The app's Jest environment with the clock read in New York (UTC−5/−4), for tests of date
// handling that must hold west of Greenwich, where reading "YYYY-MM-DD" as UTC slips a day.
// A test file asks for it with the docblock `@jest-environment ./src/testing/newYorkEnvironment.js`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/New_York';

module.exports = class NewYorkEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    // The zone is the worker process's: set for this file, then put back for the next one.
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
