// The tests' environment, keeping Node's own fetch aside before Expo's setup puts its native-only fetch in its
// place (the tests never notice: msw answers them). The benchmarks time real requests to 127.0.0.1 with it.
const { testEnvironment } = require('jest-expo/jest-preset');
const Base = require(testEnvironment);

module.exports = class BenchEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
