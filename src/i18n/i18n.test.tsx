/*
 * Runs the real i18n instance through server texts kept in AsyncStorage, language switches, form
 * messages and rich text. A test writes texts with `store`, merges them with `setTranslations` and
 * reads them back through `i18n.t`. The instance is shared by the whole file and merged texts are
 * not removed between tests, so the tests for built-in texts have to run first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import i18n, { setLocale, Trans, type TranslationBundle } from './index';

import { setTranslations } from '@/services/translations';
import { Validation } from '@/utils/validation';

const store = (bundle: unknown) => AsyncStorage.setItem('@TRANSLATIONS', JSON.stringify(bundle));

/**
 * Italian lacks `continue` and no language here has `tryAgain`, so those lookups have to fall back
 * to English and to the built-in text.
 */
const serverBundle: TranslationBundle = {
  en: { common: { logout: 'Sign out' }, tabs: { results: 'Results' } },
  de: { common: { logout: 'Abmelden', continue: 'Weiter' }, tabs: { home: 'Start', results: 'Ergebnisse' } },
  it: { common: { logout: 'Esci' }, tabs: { home: 'Home' } },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  setLocale('en-US');
});

describe('before any server texts', () => {
  test('the built-in English texts show, and a server-only key shows as the key', () => {
    expect(i18n.t('tabs.home')).toBe('Home');
    expect(i18n.t('tabs.nutrition')).toBe('Nutrition');
    // Holds only until the first merge, because the server English brings this key.
    expect(i18n.t('tabs.results')).toBe('tabs.results');
  });

  test('an empty text stays empty and placeholders are filled without escaping', () => {
    expect(i18n.t('routes.OTP')).toBe('');
    expect(i18n.t('common.email', { email: 'a&b<c>@x.de' })).toBe('Email: a&b<c>@x.de');
  });

  test('setTranslations with nothing stored merges nothing and keeps the language', async () => {
    await setTranslations('de-DE');
    // A merge through `applyTranslations` would have ended by switching to de-DE.
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('common.logout')).toBe('Logout');
  });

  test('a stored entry that is not JSON rejects before anything is merged', async () => {
    await AsyncStorage.setItem('@TRANSLATIONS', '{oops');
    await expect(setTranslations('de-DE')).rejects.toThrow(SyntaxError);
    expect(i18n.language).toBe('en-US');
  });
});

describe('with the server bundle stored', () => {
  // Runs after the outer `beforeEach`, so storage is empty before the bundle goes in. Each repeat
  // overwrites the English texts again, while German and Italian keep what they loaded first.
  beforeEach(async () => {
    await store(serverBundle);
    await setTranslations('en-US');
  });

  test('the server English replaces the built-in text; keys it lacks keep the built-in text', () => {
    expect(i18n.t('common.logout')).toBe('Sign out');
    expect(i18n.t('common.tryAgain')).toBe('Try again');
  });

  test.each([
    ['de-DE', 'Abmelden', 'Weiter'],
    ['de-de', 'Abmelden', 'Weiter'],
    ['it-IT', 'Esci', 'Continue'],
  ])('%s picks its language, with English for keys it lacks', (code, logout, continueText) => {
    setLocale(code);
    expect(i18n.t('common.logout')).toBe(logout);
    expect(i18n.t('common.continue')).toBe(continueText);
    expect(i18n.t('common.tryAgain')).toBe('Try again');
  });

  test('a language outside the three falls back to English', () => {
    setLocale('fr-FR');
    // The instance keeps the full locale, not just "en", because `setLocale` hands the full locale
    // to `changeLanguage`.
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('common.logout')).toBe('Sign out');
  });

  test('a second load in the same run changes English at once, German only for new keys', async () => {
    await store({
      en: { common: { logout: 'Log out now' } },
      de: { common: { logout: 'Jetzt abmelden', save: 'Speichern' } },
    });
    await setTranslations('de-DE');
    // German is merged with overwriting off: `logout` keeps its loaded "Abmelden", while `save`
    // was missing and gets "Speichern".
    expect(i18n.t('common.logout')).toBe('Abmelden');
    expect(i18n.t('common.save')).toBe('Speichern');
    setLocale('en-US');
    expect(i18n.t('common.logout')).toBe('Log out now');
  });

  test('a null server text counts as missing: the built-in text stays', async () => {
    // The null leaf is dropped before the merge. Left in, it would overwrite the built-in "Try
    // again", and the lookup would count the key as missing.
    await store({ en: { common: { tryAgain: null } } });
    await setTranslations('en-US');
    expect(i18n.t('common.tryAgain')).toBe('Try again');
  });
});

describe('setLocale', () => {
  test('switches the date locale with the language', () => {
    setLocale('it-IT');
    expect(dayjs.locale()).toBe('it');
    // A bare language code works too: "de" becomes de-DE for the texts and is cut back to "de" for
    // dayjs.
    setLocale('de');
    expect(dayjs.locale()).toBe('de');
    expect(i18n.language).toBe('de-DE');
  });

  test('form messages follow the language switch', async () => {
    await store({ de: { common: { required: 'Pflichtfeld' } } });
    await setTranslations('en-US');
    // The schema is built once, before the switch, so the German message can only appear if it is
    // looked up when validation runs.
    const schema = Validation.getValidationSchema('registration');
    await expect(schema.validate({ firstName: '', lastName: 'B' })).rejects.toThrow('Required');
    setLocale('de-DE');
    await expect(schema.validate({ firstName: '', lastName: 'B' })).rejects.toThrow('Pflichtfeld');
  });
});

describe('rich text', () => {
  test('numbered slots wrap their content in the given components', () => {
    // Slot numbers are indexes into `components`: slot 0 wraps the reaction type and slot 1 the
    // food name. The word between them belongs to neither, so the last check reads the whole
    // sentence.
    render(
      <Text testID="rich">
        <Trans
          i18n={i18n}
          i18nKey="tests.foodReactionTest.foodDetailsHeader"
          values={{ reactionType: 'Moderate reaction', foodName: 'Oats' }}
          components={[<Text key="0" testID="slot-0" />, <Text key="1" testID="slot-1" />]}
        />
      </Text>,
    );
    expect(screen.getByTestId('slot-0')).toHaveTextContent('Moderate reaction');
    expect(screen.getByTestId('slot-1')).toHaveTextContent('Oats');
    expect(screen.getByTestId('rich')).toHaveTextContent('Moderate reaction to Oats');
  });
});
