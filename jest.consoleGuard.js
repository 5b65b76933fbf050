/* global afterEach */
/* eslint-disable no-console -- this file watches the console */
const util = require('node:util');

/*
 * A console error or warning fails the test that printed it: React's act() warnings, a failed
 * prop type or a report nobody expected would otherwise scroll past in a green run. A test that
 * expects one silences it with `jest.spyOn(console, ...)`, which also lets it assert on it.
 */
const IGNORED = [
  // react-native-modal opens through InteractionManager, which React Native deprecated; the
  // warning is the library's, and nothing of ours can change it.
  /^InteractionManager has been deprecated/,
  // Redux Toolkit's development checks time themselves and warn past 32 ms: on a loaded machine
  // that says how busy the machine is, not that a test went wrong.
  /^(?:ImmutableStateInvariantMiddleware|SerializableStateInvariantMiddleware) took \d+ms, which is more than the warning threshold/,
];
const printed = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = util.format(...args);
    if (IGNORED.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${level}: ${text}`);
    original(...args);
  };
}

afterEach(() => {
  if (printed.length === 0) return;
  // A message printed after the test before ended (a late promise) lands here too.
  const lines = printed.splice(0);
  throw new Error(`The test printed ${lines.length} console message(s):\n\n${lines.join('\n\n')}`);
});
