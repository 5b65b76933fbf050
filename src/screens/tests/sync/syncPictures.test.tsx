/*
 * Renders the two backdrops and the dry-blood info row, then reads the props handed to expo-image,
 * so source, fit and size are checked without comparing pixels. Mocks take the place of
 * navigation, store, image query and video hook, which lets the row render without providers.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { GradientBgHp } from '@/components/GradientBgHp';
import { IconFont } from '@/components/Icon';
import { GradientBgMd } from '@/components/GradientBgMd';

import { DryBloodTestInfo } from './DryBloodTestInfo';

// Jest hoists these calls above the imports, so a factory has to fetch what it needs itself, here
// through requireActual.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ push: jest.fn() }) }));
jest.mock('@/store', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ account: { language: 'en-us' } }),
}));
jest.mock('@/api/contentApi', () => ({ useFetchImagesQuery: () => ({ isLoading: true }) }));
jest.mock('./useDryBloodVideo', () => ({
  useDryBloodVideo: () => ({ storyBar: null, showReplay: false, playVideo: jest.fn() }),
}));

beforeAll(() => IconFont.loadFont());

const pictures = () => screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props);

/** The sync flow's backdrops and the dry-blood help row are the app's own pictures, not drawings. */
test.each([
  ['GradientBgMd', GradientBgMd, require('@/assets/images/background/mdOnboarding/GradientBgMd.png')],
  ['GradientBgHp', GradientBgHp, require('@/assets/images/background/hpOnboarding/GradientBgHp.png')],
])('%s covers the screen with its picture', (_name, Backdrop, picture) => {
  render(<Backdrop />);
  // The one-element array fixes the count too: a second ExpoImage would fail.
  expect(pictures()).toEqual([expect.objectContaining({ source: picture, contentFit: 'cover' })]);
});

test('the dry-blood help row shows the local cell logo at 32 by 32', () => {
  render(<DryBloodTestInfo />);
  const logo = pictures().find(
    (props) => props.source === require('@/assets/images/appIcons/shared/cellLogo.png'),
  );
  // Without a matching source, logo is undefined and the matcher fails.
  expect(logo?.style).toMatchObject({ width: 32, height: 32 });
});
