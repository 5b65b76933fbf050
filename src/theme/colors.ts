/** One colour scale: ten steps, light (10) to dark (100). */
export interface ColorScale {
  /**
   * The keys must stay the same as the numbers in STEPS, from which the objects are really filled.
   * JavaScript stores numeric keys as text, so Colors.primary[20] and Colors.primary['20'] read
   * the same entry.
   */
  10: string;
  20: string;
  30: string;
  40: string;
  50: string;
  60: string;
  70: string;
  80: string;
  90: string;
  100: string;
}

/**
 * The order matters: a step gets the colour at the same position in a scale's list.
 */
const STEPS = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;

/**
 * Pairs by position, so the second value of primary, '#e9f0fa', becomes step 20. Pass exactly ten
 * values, lightest first: the parameter type accepts any length, and the cast means the compiler
 * will not notice a step left undefined.
 */
function scale(values: readonly string[]): Readonly<ColorScale> {
  const entries = STEPS.map((step, i) => [step, values[i]]);
  return Object.freeze(Object.fromEntries(entries)) as ColorScale;
}

/**
 * The outer freeze protects the set of scales, while scale() freezes each one. It must stay above
 * the constants below that read Colors while the module loads.
 */
export const Colors = Object.freeze({
  neutrals: scale([
    '#ffffff',
    '#f4f3f3',
    '#e8e7e6',
    '#dddcda',
    '#d1d0cd',
    '#c6c4c1',
    '#959391',
    '#636260',
    '#323130',
    '#1e1d1c',
  ]),
  primary: scale([
    '#f4f8fd',
    '#e9f0fa',
    '#dde9f8',
    '#d2e1f5',
    '#c7daf3',
    '#8db6f0',
    '#5493ed',
    '#1a6fea',
    '#0f4695',
    '#092c5d',
  ]),
  creme: scale([
    '#fcfaf8',
    '#f9f4f1',
    '#f3ece2',
    '#dbcfbd',
    '#c7af90',
    '#b7986f',
    '#a38052',
    '#826642',
    '#624d31',
    '#413321',
  ]),
  sapphire: scale([
    '#ccd7dd',
    '#99afbb',
    '#668699',
    '#335e77',
    '#003655',
    '#002b44',
    '#002033',
    '#001a29',
    '#001622',
    '#000b11',
  ]),
  matcha: scale([
    '#f0f5e9',
    '#e1ebd2',
    '#d1e1bc',
    '#c2d7a5',
    '#b3cd8f',
    '#9fc072',
    '#8cb356',
    '#779b46',
    '#627f39',
    '#4c632c',
  ]),
  sungold: scale([
    '#fefaea',
    '#fdf5d6',
    '#fdefc1',
    '#fceaad',
    '#fbe598',
    '#fadd75',
    '#f9d44e',
    '#f7ca26',
    '#ecbb09',
    '#c59c07',
  ]),
  lily: scale([
    '#fff6f3',
    '#ffece7',
    '#ffe3dc',
    '#ffd9d0',
    '#ffd0c5',
    '#ffac99',
    '#ff8a70',
    '#ff6947',
    '#ff481f',
    '#e02900',
  ]),
  azure: scale([
    '#edf8f8',
    '#dcf1f1',
    '#caebea',
    '#b9e4e3',
    '#a7dddc',
    '#98d7d6',
    '#85cfce',
    '#6cc6c4',
    '#4fbab9',
    '#3fa2a0',
  ]),
  lotus: scale([
    '#f9f8ff',
    '#f2f2ff',
    '#ecebff',
    '#e5e5ff',
    '#dfdeff',
    '#c4c2ff',
    '#9c99ff',
    '#7570ff',
    '#4e47ff',
    '#261fff',
  ]),
  thistle: scale([
    '#fceef6',
    '#fae3f0',
    '#f8d9eb',
    '#f7cfe5',
    '#f5c4e0',
    '#f3bada',
    '#ed97c8',
    '#e774b5',
    '#e151a3',
    '#dc2e90',
  ]),
  orange: scale([
    '#fff2df',
    '#ffebcc',
    '#ffe3b9',
    '#ffdba6',
    '#ffd493',
    '#ffc870',
    '#ffb947',
    '#ff9800',
    '#f57c00',
    '#ef6c00',
  ]),
});

export type ColorScaleName = keyof typeof Colors;

/**
 * Single colours without steps. Kept outside Colors, they do not become part of ColorScaleName.
 */
export const ExtraColors = Object.freeze({
  google: '#FF481F',
  apple: '#888888',
  gradientBlue: '#113366',
});

/**
 * The last two digits of an eight-digit hex colour are its opacity, so this runs from solid blue
 * to a fully transparent grey.
 */
export const GRADIENT_COLORS = [ExtraColors.gradientBlue, '#E9E9E900'] as const;
export const GRADIENT_COLORS_REVERSE = ['#E9E9E900', ExtraColors.gradientBlue] as const;
/**
 * Fades to the same blue at zero opacity, so the hue stays constant. The end colour repeats the
 * digits of gradientBlue by hand and has to be changed with it.
 */
export const GRADIENT_RECIPE = [ExtraColors.gradientBlue, '#11336600'] as const;
/** Ring of story groups the user has not seen yet. */
export const STORYLY_BORDER_GRADIENT = ['#65A1F5', '#FFD440'] as const;
/** A daily story card takes one of the two at random. */
export const DAILY_STORY_BG_COLORS = [Colors.primary[20], Colors.creme[20]] as const;
