/*
 * Runs the parser over one valid list, an empty one and six rejected inputs, comparing by content.
 */
import { parseEmptyTestList } from './emptyTestList';

test.each([
  ['["orvik","tarnel"]', ['orvik', 'tarnel']],
  ['[]', []],
  ['biomarkers.empty.testList', []],
  ['{"orvik":1}', []],
  ['["orvik",3]', []],
  ['"orvik"', []],
  ['null', []],
  [undefined, []],
])('%j gives %j', (text, kits) => {
  expect(parseEmptyTestList(text)).toEqual(kits);
});
