/*
 * Runs `pictureUri` under simulated platforms and page protocols. `onPlatform` replaces two
 * globals, `Platform.OS` and `window`, which the function reads at call time, so each case sets
 * them first and `afterEach` puts them back.
 */
import { Platform } from 'react-native';

import { pictureUri } from './pictureUri';

const ORIGINAL_OS = Platform.OS;
const ORIGINAL_WINDOW = Object.getOwnPropertyDescriptor(globalThis, 'window');

/**
 * Both properties stay configurable so that the next call can redefine them. Without a protocol
 * `window` is undefined, as the phone cases need.
 */
function onPlatform(os: typeof Platform.OS, protocol?: string) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: protocol ? { location: { protocol } } : undefined,
  });
}

// The order matters: `onPlatform` also overwrites `window`, so the saved descriptor has to be
// restored after it.
afterEach(() => {
  onPlatform(ORIGINAL_OS);
  if (ORIGINAL_WINDOW) Object.defineProperty(globalThis, 'window', ORIGINAL_WINDOW);
});

describe('pictureUri', () => {
  test.each([
    ['ios', undefined, 'https:'],
    ['android', undefined, 'https:'],
    ['web', 'http:', 'http:'],
    ['web', 'https:', 'https:'],
  ] as const)('a protocol-relative address on %s (page %s) takes %s', (os, protocol, scheme) => {
    onPlatform(os, protocol);
    expect(pictureUri('//127.0.0.1:4010/api/static/foods/apple-s.svg')).toBe(
      `${scheme}//127.0.0.1:4010/api/static/foods/apple-s.svg`,
    );
  });

  test.each([
    'https://cdn.example.org/apple.png',
    'http://127.0.0.1:4010/api/static/foods/apple-m.svg',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('an absolute address stays as it is: %s', (url) => {
    onPlatform('web', 'http:');
    expect(pictureUri(url)).toBe(url);
  });

  // "///etc/passwd" fails because the character after the two slashes may not be another slash.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
    ['only slashes', '//'],
    ['a path without a host', '///etc/passwd'],
    ['a relative path', 'apple.png'],
    ['a script link', 'javascript:alert(1)'],
    ['not a text', 42 as unknown as string],
  ])('a %s address gives no picture', (_case, url) => {
    onPlatform('ios');
    expect(pictureUri(url)).toBeUndefined();
  });
});
