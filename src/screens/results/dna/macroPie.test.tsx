/*
 * Renders the two macronutrient pies and checks the angles their slices are really drawn with.
 * Each test waits for the charts, then drawnSlices finds the slice components in the rendered tree
 * and calls their angle functions. Comparing a slice's share with its drawn range shows the
 * overlap and the direction of the pie.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SliceProps } from '@/components/charts';
import { chartsDrawn } from '@/components/charts/testing';
import { Slice } from '@/components/charts/victoryKit';
import { store } from '@/store';

import { DnaMacronutrientSection } from './DnaMacronutrientSection';
import { DNAVellChartTitleSection } from './DNAVellChartTitleSection';

/**
 * The shares add up to 100, which makes arcs of 144, 126 and 90 degrees.
 */
const MACROS = { carbIntake: 40, proteinIntake: 35, fatIntake: 25 };

type Arc = { startAngle: number; endAngle: number };
/**
 * Rounding to whole degrees removes floating-point noise, so the tests can compare exactly.
 */
const toDegrees = (radians: number) => Math.round((radians * 180) / Math.PI);

/** Each overlapping slice (the icon layer's plain ones left out): its share and its drawn angles, in degrees. */
function drawnSlices(screen: ReturnType<typeof render>) {
  // Only the overlapping slices get a function as sliceStartAngle, and that tells them apart from
  // the plain ones.
  const slices = screen.UNSAFE_root.findAll(
    (node) => node.type === Slice && typeof node.props.sliceStartAngle === 'function',
  );
  // Object.fromEntries keeps text keys in insertion order, so the result also records the order in
  // which the slices are drawn.
  return Object.fromEntries(
    slices.map((node) => {
      const props = node.props as SliceProps & {
        slice: Arc & { data: { slug: string } };
        sliceStartAngle: (args: { slice: Arc }) => number;
        sliceEndAngle: (args: { slice: Arc }) => number;
      };
      const { slice } = props;
      // The slice's own angles are in radians and need converting; the angle functions already
      // return degrees.
      return [
        slice.data.slug,
        {
          share: [toDegrees(slice.startAngle), toDegrees(slice.endAngle)],
          drawn: [Math.round(props.sliceStartAngle({ slice })), Math.round(props.sliceEndAngle({ slice }))],
        },
      ];
    }),
  );
}

// Returns the font's promise, so Jest waits for it before the first test runs.
beforeAll(() => MaterialCommunityIcons.loadFont());

const wrap = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

test('the metabolic-type pie runs counter-clockwise from the top, each slice 12 degrees past both ends', async () => {
  const screen = wrap(<DNAVellChartTitleSection macronutrients={MACROS} metabolicTypeName="Carb" />);
  await chartsDrawn();
  // Start is above end because this pie runs backwards. Fat covers 360 down to 270, and direction
  // -1 turns the reach around: 360 + 12 = 372 and 270 - 12 = 258.
  expect(drawnSlices(screen)).toEqual({
    fat: { share: [360, 270], drawn: [372, 258] },
    protein: { share: [270, 144], drawn: [282, 132] },
    carb: { share: [144, 0], drawn: [156, -12] },
  });
});

test('the carb section puts carb from the top clockwise, drawn last over its neighbours', async () => {
  const trait = { slug: 'carb', name: 'Carbohydrates', listOfGenes: [] } as never;
  const screen = wrap(<DnaMacronutrientSection trait={trait} macros={MACROS} />);
  await chartsDrawn();
  const slices = drawnSlices(screen);
  // Checked on its own because toEqual ignores key order. The last slice drawn lies on top.
  expect(Object.keys(slices)).toEqual(['protein', 'fat', 'carb']);
  // The pie starts at 144, so protein ends at 144 + 126 = 270 and fat at 360. Carb then runs to
  // 504, one full turn past the start, and is drawn from 348 to 516.
  expect(slices).toEqual({
    protein: { share: [144, 270], drawn: [132, 282] },
    fat: { share: [270, 360], drawn: [258, 372] },
    carb: { share: [360, 504], drawn: [348, 516] },
  });
});
