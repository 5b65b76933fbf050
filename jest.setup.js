/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Under Jest the keyboard-aware scroll view's native module is not there: the package's stand-in is.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
