/*
 * Pins down compareAppVersions in two tables, readable versions and malformed ones, with the
 * reporter replaced by a spy. The function remembers reported texts at module level, so that
 * memory outlasts a single test.
 */
import { ErrorUtils } from '@/services/errors';
import { compareAppVersions } from '@/services/updates';

let notifyBs: jest.SpyInstance;

beforeEach(() => {
  notifyBs = jest.spyOn(ErrorUtils, 'notifyBs').mockImplementation(() => undefined);
});
afterEach(() => notifyBs.mockRestore());

// Parts compare as numbers: for 1.10.0 against 1.9.9 the second part decides, 10 over 9, where a
// text comparison would say the opposite.
describe('compareAppVersions', () => {
  test.each([
    ['2.0.3', '2.0.4', true],
    ['2.0.4', '2.0.4', false],
    ['2.1', '2.0.4', false],
    ['2.0', '2.0.1', true],
    ['2.0.0', '2', false],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['3', '2.9.9', false],
    [' 2.0.3 ', '2.0.4', true],
  ])('%j is lower than %j: %s', (installed, required, lower) => {
    expect(compareAppVersions(installed, required)).toBe(lower);
    expect(notifyBs).not.toHaveBeenCalled();
  });

  // Each row needs a malformed text used nowhere else in these tests, since a repeated one would
  // not be reported again and the spy would see no call.
  test.each([
    // the parts before the unreadable one decide
    ['2.0.4', '2.1.x', true],
    ['2.0.4', '3.beta', true],
    ['2.1.0', '2.0.x', false],
    // an unreadable part no longer lets a later part decide
    ['2.0.3', '2.x.4', false],
    ['2.x.3', '2.0.4', false],
    ['2.0.4', 'v2.1.0', false],
    ['2.0.4', '2.0.5-beta', false],
    ['2.0.4', '2..5', false],
    ['2.0.4', '', false],
    ['2.0.4', 'config.appVersion', false],
  ])('malformed: %j against %j gives %s and is reported', (installed, required, lower) => {
    expect(compareAppVersions(installed, required)).toBe(lower);
    expect(notifyBs).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ error: 'Malformed app version' }) }),
      'warning',
      'app_version',
    );
  });

  test('a malformed text is reported once, however often the check runs', () => {
    for (let i = 0; i < 5; i++) compareAppVersions('2.0.4', '2,1');
    expect(notifyBs).toHaveBeenCalledTimes(1);
  });
});
