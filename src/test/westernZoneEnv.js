// The test environment of files whose dates must also hold on a device west of UTC: the worker's
// zone is switched for the one file and given back after it, so the other files keep theirs.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const WESTERN_ZONE = 'America/Los_Angeles';

module.exports = class WesternZoneEnv extends ReactNativeEnv {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = WESTERN_ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
