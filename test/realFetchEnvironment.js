// For Jest files that talk to a real HTTP server: the Expo setup replaces the global fetch
// with one that needs the native module, so Node's own is kept aside as `nodeFetch`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class RealFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
