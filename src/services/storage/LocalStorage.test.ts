/*
 * Checks the JSON wrapper against AsyncStorage itself: what comes back, what text is stored, and
 * which cases reject. Some tests write to AsyncStorage directly to create entries the wrapper
 * would not produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Key, LocalStorage } from './LocalStorage';

/**
 * These can be taken off the object because none of them uses this.
 */
const { getAsyncStorageItem, setAsyncStorageItem, clearAsyncStorage } = LocalStorage;

// Returning the promise makes Jest wait, so no entry of an earlier test is left when the next
// begins.
beforeEach(() => AsyncStorage.clear());

describe('LocalStorage', () => {
  test('an entry that was never written reads as null, not a failure', async () => {
    await expect(getAsyncStorageItem(Key.TRANSLATIONS)).resolves.toBeNull();
  });

  // The falsy values matter here: they must not be mistaken for a missing entry. A stored null is
  // the exception, since it reads the same as no entry.
  test.each([
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['a text', 'de-DE'],
    ['a bundle', { en: { common: { ok: 'Ok' } }, de: {}, it: {} }],
  ])('%s comes back as it was stored', async (_label, value) => {
    await setAsyncStorageItem(Key.TRANSLATIONS, value);
    await expect(getAsyncStorageItem(Key.TRANSLATIONS)).resolves.toEqual(value);
  });

  test('values are stored as JSON text under the storage name', async () => {
    await setAsyncStorageItem(Key.TRANSLATIONS, { en: {} });
    expect(await AsyncStorage.getItem('@TRANSLATIONS')).toBe('{"en":{}}');
  });

  test('writing a name twice keeps only the second value', async () => {
    await setAsyncStorageItem(Key.TRANSLATIONS, { en: { a: '1' } });
    await setAsyncStorageItem(Key.TRANSLATIONS, { de: { b: '2' } });
    await expect(getAsyncStorageItem(Key.TRANSLATIONS)).resolves.toEqual({ de: { b: '2' } });
  });

  test('an empty stored text reads as null', async () => {
    await AsyncStorage.setItem(Key.TRANSLATIONS, '');
    await expect(getAsyncStorageItem(Key.TRANSLATIONS)).resolves.toBeNull();
  });

  test('an entry that is not valid JSON rejects', async () => {
    // Written past the wrapper, as JSON.stringify would never give such text.
    await AsyncStorage.setItem(Key.TRANSLATIONS, '{broken');
    await expect(getAsyncStorageItem(Key.TRANSLATIONS)).rejects.toThrow(SyntaxError);
  });

  test('a storage failure rejects', async () => {
    // Only the next setItem call rejects; later ones work as before.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setAsyncStorageItem(Key.TRANSLATIONS, {})).rejects.toThrow('disk full');
  });

  test('clearing removes every entry, not only our own', async () => {
    // A name outside Key, standing for entries that other code put into the same storage.
    await AsyncStorage.setItem('persist:root', '{}');
    await setAsyncStorageItem(Key.TRANSLATIONS, {});
    await clearAsyncStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
