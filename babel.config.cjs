// Metro and the native tests compile with React Native's own preset; the web build never reads this file.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
