// The SMS code reader is Android's alone: the package carries a podspec but no iOS sources.
module.exports = {
  dependencies: {
    'react-native-otp-verify': { platforms: { ios: null } },
  },
};
