/*
 * Renders the empty biomarkers tab with the real store and translations, replacing just the image
 * query and one config value. Each test writes its kit list into the translations before drawing,
 * since the tab parses that text on its first render.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IconFont } from '@/components/Icon';
import i18n from '@/i18n';
import { store } from '@/store';

import { BiomarkerTabEmpty } from './BiomarkerTabEmpty';

const mockImages = jest.fn();
// The hook is wrapped in an arrow function so that mockImages is looked up when the tab renders.
// Jest hoists this call above the imports, and the factory may run before the constant is set.
jest.mock('@/api/contentApi', () => ({
  ...jest.requireActual('@/api/contentApi'),
  useFetchImagesQuery: (arg: unknown, options: unknown) => mockImages(arg, options),
}));

// Gives the tab a picture id, without which it would skip the query and the expected skip: false
// would not hold.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, env: { ...actual.env, CMS_BIOMARKERS_EMPTY_IMAGE_ID: 'graph-id' } };
});

/**
 * The two trues ask i18next for a deep merge that overwrites, so the other English texts stay and
 * just the kit list changes.
 */
const setKitList = (text: string) =>
  i18n.addResourceBundle('en', 'translation', { biomarkers: { empty: { testList: text } } }, true, true);

async function draw() {
  const view = render(
    <Provider store={store}>
      <BiomarkerTabEmpty />
    </Provider>,
  );
  // The statistics line shows once its hyphenation has run.
  await waitFor(() => expect(screen.getByTestId('biomarkerTabEmpty-statistics')).not.toHaveTextContent(''));
  return view;
}

beforeAll(() => IconFont.loadFont());
// An empty answer has no data, so the tab draws without the remote graph.
beforeEach(() => mockImages.mockReset().mockReturnValue({}));

test('an account without a language asks for the configured picture in "de-DE"', async () => {
  setKitList('[]');
  await draw();
  expect(mockImages).toHaveBeenCalledWith({ locale: 'de-DE', imageIds: ['graph-id'] }, { skip: false });
});

test('two slugs give two cards in their order; the list is read once while the tab is shown', async () => {
  setKitList('["tarnel","orvik"]');
  const view = await draw();
  expect(screen.getAllByTestId(/^medicalTestPromotionCard-/).map((card) => card.props.testID)).toEqual([
    'medicalTestPromotionCard-tarnel',
    'medicalTestPromotionCard-orvik',
  ]);
  act(() => {
    setKitList('["orvik-plus"]');
  });
  view.rerender(
    <Provider store={store}>
      <BiomarkerTabEmpty />
    </Provider>,
  );
  // Lets pending asynchronous updates settle first, so the absence checked next is not just a card
  // that has yet to appear.
  await act(async () => {});
  expect(screen.queryByTestId('medicalTestPromotionCard-orvik-plus')).toBeNull();
});

// One case per way to fail: text that doesn't parse, JSON that isn't a list, and a list whose
// items aren't strings.
test.each(['not json', '{"a":1}', '[1,2]'])(
  'the kit list %j gives no kit block, the rest shows',
  async (text) => {
    setKitList(text);
    await draw();
    expect(screen.getByTestId('biomarkerTabEmpty')).toBeTruthy();
    expect(screen.queryByTestId('biomarkerTabEmpty-kits')).toBeNull();
  },
);
