/*
 * Checks how a press changes a selection and how a name is looked up in one. Both tables run
 * against selections in each stored form: a list, a single name, and nothing at all.
 */
import { isOptionSelected, pressOption, type OptionSelection } from './optionSelection';

const options = [
  { name: 'lactose', title: 'Lactose' },
  { name: 'gluten', title: 'Gluten' },
  { name: 'none', title: 'None', exclusive: true },
];
/**
 * The names in the table must exist in `options`: an unknown one gives undefined, and
 * `pressOption` would throw on reading its name.
 */
const option = (name: string) => options.find((item) => item.name === name)!;

describe('pressOption', () => {
  // Columns: case name, selection before, pressed name, `allowMultiple`, selection after.
  test.each<[string, OptionSelection | undefined, string, boolean, OptionSelection]>([
    ['multiple: adds at the end', ['gluten'], 'lactose', true, ['gluten', 'lactose']],
    ['multiple: pressing the only selection empties it', ['lactose'], 'lactose', true, []],
    ['multiple: an exclusive option stands alone', ['lactose', 'gluten'], 'none', true, ['none']],
    ['multiple: another option drops the exclusive one', ['none'], 'gluten', true, ['gluten']],
    ['multiple: from nothing', undefined, 'gluten', true, ['gluten']],
    ['single: replaces the choice', 'lactose', 'gluten', false, 'gluten'],
    ['single: a stored one-name list is replaced', ['lactose'], 'gluten', false, 'gluten'],
    ['single: an exclusive option is a plain name', 'lactose', 'none', false, 'none'],
  ])('%s', (_case, selection, pressed, allowMultiple, expected) => {
    // List order counts in `toEqual`, so the first case also pins that a new name goes to the end.
    expect(pressOption(selection, option(pressed), options, allowMultiple)).toEqual(expected);
  });
});

test.each<[OptionSelection | undefined, string, boolean]>([
  [['lactose', 'gluten'], 'gluten', true],
  [['lactose'], 'gluten', false],
  ['gluten', 'gluten', true],
  [undefined, 'gluten', false],
])('isOptionSelected(%j, %s) is %s', (selection, name, expected) => {
  expect(isOptionSelected(selection, name)).toBe(expected);
});
