/*
 * Renders the screen with a test store while the HTTP client's request method is replaced, so the
 * content query still runs from the account language to the request URL. `mount` installs the spy,
 * fills the store and only then renders; the URLs it returns keep growing as requests are made.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { contentApi } from '@/api/contentApi';
import { apiClient } from '@/api/httpClient';
import { setLocalCountryAndLanguage } from '@/store/slices/accountSlice';
import { makeTestStore } from '@/store/testStore.testing';

import { NutritionPersonalised } from './NutritionPersonalised';

const PICTURE = 'https://cms.example.org/recipes-for-you.png';

// The screen reads the asset id into a constant when its module loads, so the id has to be in
// place by then; jest lifts this call above the imports. The picture answer and the expected URL
// use the same id.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    env: { ...actual.env, CMS_NUTRITION_PERSONALISED_IMAGE_ID: 'asset-nutrition-personalised-3' },
  };
});

let store: ReturnType<typeof makeStore>;
function makeStore() {
  return makeTestStore();
}

function mount(language: string | null, answer: 'picture' | 'failure') {
  const urls: string[] = [];
  jest.spyOn(apiClient, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    urls.push(String(config.url));
    if (answer === 'failure') {
      throw Object.assign(new Error('status 500'), {
        isAxiosError: true,
        response: { status: 500, data: {} },
      });
    }
    return { status: 200, data: { 'asset-nutrition-personalised-3': PICTURE } } as AxiosResponse;
  });
  store = makeStore();
  // Dispatched before the render, so the first request already carries the language. With null the
  // store keeps its initial account state.
  if (language) store.dispatch(setLocalCountryAndLanguage({ country: 'de', language }));
  render(
    <Provider store={store}>
      <NutritionPersonalised />
    </Provider>,
  );
  return urls;
}

/**
 * Nodes with a string type are host elements; leaving them out keeps the components, outermost
 * first, so `[0]` has the style as the screen passed it.
 */
const cmsPicture = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source?.uri === PICTURE && typeof node.type !== 'string');

afterEach(() => {
  // The cached answer is dropped so that the next case sends its own request.
  store?.dispatch(contentApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('how the recipes are made', () => {
  test.each([
    [null, 'de-DE', 1.6],
    ['de-de', 'de-de', 1.25],
    ['en-gb', 'en-gb', 1.6],
  ])(
    'an account language %p asks for the locale %s; the CMS picture has the ratio %d',
    async (language, locale, ratio) => {
      const urls = mount(language, 'picture');
      await waitFor(() => expect(cmsPicture().length).toBeGreaterThan(0));
      expect(urls[0]).toContain(`locale=${locale}&ids=asset-nutrition-personalised-3`);
      expect(StyleSheet.flatten(cmsPicture()[0].props.style).aspectRatio).toBe(ratio);
      expect(screen.queryByText('mealPlanInfo.paragraph3')).toBeNull();
    },
  );

  test('without the picture answer the third paragraph stands in its place', async () => {
    mount('en-gb', 'failure');
    expect(await screen.findByText('mealPlanInfo.paragraph3')).toBeTruthy();
    expect(screen.getByText('mealPlanInfo.paragraph5')).toBeTruthy();
    expect(cmsPicture()).toHaveLength(0);
  });
});
