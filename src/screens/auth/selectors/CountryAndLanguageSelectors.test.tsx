/*
 * Mounts the two selectors on a test store seeded with a country list, presses fields and rows,
 * and checks what the sheet lists, what the owner's handler is told and when the sheet closes.
 * `mount` builds the store and hands back the handler mock, while `sheetOpen` and `rowIds` read
 * the tree drawn last. Fake timers surround each test, because the sheet's list goes on rendering
 * after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { initialConfigState, type Country } from '@/store/slices/configSlice';
import { AppConstants } from '@/utils/appInfo';

import { CountryAndLanguageSelectors } from './CountryAndLanguageSelectors';
import { IconFont } from '@/components/Icon';
import { makeTestStore } from '@/store/testStore.testing';

// This replaces the whole module: the hook answers with zero insets, so the tree needs no
// safe-area provider.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

// The arrow returns what `loadFont` gives, so Jest waits for it before the first test if it is a
// promise.
beforeAll(() => IconFont.loadFont());

/**
 * Only Switzerland offers Italian, so an Italian row shows that the languages came from that
 * country. The names matter too: each row's test id is built from its entry's name.
 */
const COUNTRIES: Country[] = [
  {
    id: '0',
    code: 'de',
    name: 'Germany',
    flag: '🇩🇪',
    languages: [
      { code: 'de', name: 'German' },
      { code: 'en', name: 'English' },
    ],
  },
  {
    id: '1',
    code: 'ch',
    name: 'Switzerland',
    flag: '🇨🇭',
    languages: [
      { code: 'de', name: 'German' },
      { code: 'it', name: 'Italian' },
      { code: 'en', name: 'English' },
    ],
  },
  { id: '2', code: 'gb', name: 'United Kingdom', flag: '🇬🇧', languages: [{ code: 'en', name: 'English' }] },
];

/**
 * Passing null for `countries` stands for a store without a list. The language is the default one
 * in every test, whichever country is passed.
 */
function mount(
  countries: Country[] | null,
  country: Country | ReturnType<typeof AppConstants.DEFAULT_COUNTRY>,
) {
  const store = makeTestStore({ config: { ...initialConfigState, countriesAndLanguages: countries } });
  const onItemSelected = jest.fn();
  render(
    <Provider store={store}>
      <CountryAndLanguageSelectors
        country={country}
        language={AppConstants.DEFAULT_LANGUAGE()}
        onItemSelected={onItemSelected}
      />
    </Provider>,
  );
  return onItemSelected;
}

/** Whether the sheet is asked to show; it animates out, so its rows stay drawn a while. */
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

/**
 * Dividers share the rows' test id prefix; the negative lookahead keeps them out, so the result is
 * the rows alone, in drawing order.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^countryAndLanguageSelector-(?!divider)/).map((row) => row.props.testID as string);

// The sheets' lists render their rows in batches on a timer: the test's end runs what is left,
// inside act, before the list goes.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before the real ones return, since the switch would drop them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CountryAndLanguageSelectors', () => {
  test('the default choice shows Germany and German with the German flag', () => {
    mount(COUNTRIES, AppConstants.DEFAULT_COUNTRY());
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    expect(screen.getByText('German')).toBeOnTheScreen();
    // One flag belongs to the country field and one to the language field. The closed sheet adds
    // no third, although its list holds Germany too.
    expect(screen.getAllByText('🇩🇪')).toHaveLength(2);
  });

  test('the country sheet lists every stored country in order, with dividers between the rows only', () => {
    mount(COUNTRIES, COUNTRIES[0]);
    fireEvent.press(screen.getByTestId('countrySelection'));
    expect(rowIds()).toEqual([
      'countryAndLanguageSelector-Germany',
      'countryAndLanguageSelector-Switzerland',
      'countryAndLanguageSelector-United Kingdom',
    ]);
    // Three rows give two dividers: the row at index 2 is the last and draws none.
    expect(screen.getAllByTestId('countryAndLanguageSelector-divider')).toHaveLength(2);
  });

  test('the language sheet lists the languages of the country passed in', () => {
    mount(COUNTRIES, COUNTRIES[1]);
    fireEvent.press(screen.getByTestId('languageSelection'));
    expect(rowIds()).toEqual([
      'countryAndLanguageSelector-German',
      'countryAndLanguageSelector-Italian',
      'countryAndLanguageSelector-English',
    ]);
  });

  // The stored Italian entry has the code 'it' and no id, yet 'it-ch' with an id is reported: the
  // language rows carry entries derived for the country, not the stored ones.
  test.each([
    ['countrySelection', 'countryAndLanguageSelector-United Kingdom', 'country', { code: 'gb' }],
    ['languageSelection', 'countryAndLanguageSelector-Italian', 'language', { code: 'it-ch', id: '1' }],
  ])(
    'a choice in the sheet opened by %s is reported once with its kind and closes the sheet',
    (field, row, kind, entry) => {
      const onItemSelected = mount(COUNTRIES, COUNTRIES[1]);
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(screen.getByTestId(row));
      expect(onItemSelected).toHaveBeenCalledTimes(1);
      expect(onItemSelected).toHaveBeenCalledWith(expect.objectContaining(entry), kind);
      expect(sheetOpen()).toBe(false);
    },
  );

  test('closing the sheet without a choice reports nothing', () => {
    const onItemSelected = mount(COUNTRIES, COUNTRIES[0]);
    fireEvent.press(screen.getByTestId('countrySelection'));
    fireEvent.press(screen.getByTestId('modal-button-chevron'));
    expect(sheetOpen()).toBe(false);
    expect(onItemSelected).not.toHaveBeenCalled();
  });

  test('without a stored country list both sheets open empty', () => {
    mount(null, AppConstants.DEFAULT_COUNTRY());
    fireEvent.press(screen.getByTestId('countrySelection'));
    expect(sheetOpen()).toBe(true);
    expect(rowIds()).toEqual([]);
    // Both fields share one sheet. Without closing it here, the next visibility check would pass
    // even if the language field opened nothing.
    fireEvent.press(screen.getByTestId('modal-button-chevron'));
    fireEvent.press(screen.getByTestId('languageSelection'));
    expect(sheetOpen()).toBe(true);
    expect(rowIds()).toEqual([]);
  });
});
