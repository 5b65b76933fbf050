/* global beforeAll */
const { act } = require('@testing-library/react-native');

/*
 * The test environment draws animation frames on timers, outside React's test scheduler, so each
 * frame of an animated view (a modal sliding in, a collapsing section) updated React unnoticed.
 * A frame is a render the user sees: it runs in act(), as a click does.
 */
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => act(() => callback(time)));

// The app loads its icon font before the first screen draws; without it every icon mounts first
// and redraws once the font is there, after the test has looked.
beforeAll(() => require('./src/components/Icon/iconFont').IconFont.loadFont());

// The start preloads the hyphenation patterns too, so a hyphenated text shows in its first draw.
beforeAll(() => {
  const { LanguageUtils } = require('./src/i18n/LanguageUtils');
  return Promise.all([LanguageUtils.preloadHyphenation('en'), LanguageUtils.preloadHyphenation('de')]);
});
