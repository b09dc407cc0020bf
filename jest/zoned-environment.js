// The test environment of the preset, in the time zone its project names
// (`testEnvironmentOptions.timeZone`), or in the zone the run started in when it names none.
// Node applies a new TZ to every Date at once; a worker runs one test file at a time and each file
// builds its environment first, so a worker that moves between projects takes each file's zone.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);
const STARTING_ZONE = process.env.TZ;

module.exports = class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone ?? STARTING_ZONE;
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
};
