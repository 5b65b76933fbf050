/*
 * Renders the weight factor screen with a faked navigation module and looks at three things: the
 * box around the risk, the button to the ideal plate, and what happens when texts or the metabolic
 * type are absent. Each test assigns the route parameters first and then renders inside a store
 * and safe area provider, because the screen reads the parameters while rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { WeightFactorParams } from '@/navigation';
import type { MedicalTest } from '@/api/medicalTestsApi';
import { IconFont } from '@/components/Icon';
import { Theme } from '@/theme';
import { makeTestStore } from '@/store/testStore.testing';

import { WeightFactor } from './WeightFactor';

const mockReplace = jest.fn();
/**
 * Jest lifts the module mock above the imports and lets its factory use outer variables only if
 * their names start with "mock". Both are read inside functions that run later, so a test can set
 * the parameters just before rendering.
 */
let mockParams: WeightFactorParams;
jest.mock('@/navigation', () => ({
  useAppNavigation: () => ({ replace: mockReplace }),
  useAppRoute: () => ({ params: mockParams }),
}));

beforeAll(() => IconFont.loadFont());
// The mock is shared by the tests, so earlier calls must not count in the next one.
beforeEach(() => mockReplace.mockClear());

/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const store = makeTestStore();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  </Provider>
);

const medicalTest = { serialNumber: 'NV83TEST00000001', slug: 'dna-vell' } as MedicalTest;
/**
 * The risk argument fills both slug and name: "high" yields the name "Level high". Trait and
 * metabolic type stay the same, so differences between tests come from type, risk and text.
 */
const params = (
  type: WeightFactorParams['type'],
  risk: string,
  text = 'Risk **text**',
): WeightFactorParams => ({
  type,
  trait: {
    slug: 'satiety-impairment',
    name: 'Satiety',
    listOfGenes: ['FTO'],
    description: 'About it',
    risk: { slug: risk, name: `Level ${risk}`, text },
  },
  metabolicType: { slug: 'carb', name: 'Carb type' },
  medicalTest,
});

/**
 * Flattening merges a style array into one object, so a background colour can be read wherever it
 * was set.
 */
const riskBox = () => StyleSheet.flatten(screen.getByTestId('weightFactor-risk').props.style);

describe('WeightFactor', () => {
  test('a risk factor at "slightly high" stands plain, with no way on to the plate', async () => {
    mockParams = params('risk-factors', 'slightly high');
    render(<WeightFactor />, { wrapper });
    expect(riskBox().backgroundColor).toBeUndefined();
    expect(screen.getByText('Level slightly high')).toBeTruthy();
    // The query variant returns null when nothing is found, where the get variant would throw.
    expect(screen.queryByTestId('button-toIdealPlate')).toBeNull();
    // The first markdown on a page loads its renderer: the risk text is drawn once it is there.
    await waitFor(() => expect(screen.queryByTestId('markdownLoading')).toBeNull());
  });

  test('a diet strategy at "high" stands in the blue box', () => {
    mockParams = params('diet-strategies', 'high');
    render(<WeightFactor />, { wrapper });
    expect(riskBox().backgroundColor).toBe(Theme.Colors.primary[20]);
  });

  // The expected call names the ideal plate with metabolic type and medical test; the trait is not
  // passed on.
  test('fibre with a metabolic type leads on to the ideal plate in place of this screen', () => {
    mockParams = params('fibre', 'high');
    render(<WeightFactor />, { wrapper });
    fireEvent.press(screen.getByTestId('button-toIdealPlate'));
    expect(mockReplace).toHaveBeenCalledWith('IdealPlate', {
      metabolicType: mockParams.metabolicType,
      medicalTest,
    });
  });

  test('fibre without a metabolic type has no footer; an empty risk text hides tag and text', () => {
    // The override has to follow the spread, otherwise the helper's metabolic type would win.
    mockParams = { ...params('fibre', 'high', ''), metabolicType: undefined };
    render(<WeightFactor />, { wrapper });
    expect(screen.queryByTestId('button-toIdealPlate')).toBeNull();
    expect(screen.queryByTestId('weightFactor-risk')).toBeNull();
    expect(screen.getByText('About it')).toBeTruthy();
  });
});
