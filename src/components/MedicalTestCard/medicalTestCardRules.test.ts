/*
 * Pins how a kit's status, the offered flag and the retest flag turn into the card's background,
 * tag and progress row. The first test runs a table of combinations with the tag and the progress
 * cut down to short codes; the other two compare the exact progress items and tag looks. The rule
 * is called directly, so nothing is rendered.
 */
import { Colors } from '@/theme';
import { MedicalTestStatus as S } from '@/utils/medicalTests';

import { medicalTestCardLook } from './medicalTestCardRules';

/**
 * Expected for successful and partly failed kits; OTHER is expected for the rest, including a
 * status that is not recognised.
 */
const FINISHED = Colors.primary[40];
const OTHER = Colors.neutrals[20];

describe('test card look', () => {
  // status, supported, retest due -> background, tag title key, progress
  test.each([
    [S.SUCCESS, true, false, FINISHED, null, null],
    [S.SUCCESS, true, true, FINISHED, 'tests.retestTag', null],
    // only a kit still offered carries the retest tag
    [S.SUCCESS, false, true, FINISHED, null, null],
    // the retest tag replaces the partly-failed one
    [S.PARTIALLY_FAILED, true, true, FINISHED, 'tests.retestTag', null],
    [S.PARTIALLY_FAILED, true, false, FINISHED, 'tests.partiallyFailed', null],
    [S.PARTIALLY_FAILED, false, true, FINISHED, 'tests.partiallyFailed', null],
    [S.FULLY_FAILED, true, false, OTHER, 'tests.testFailed', null],
    [S.FAILED_IMPORT, false, false, OTHER, 'tests.testFailed', null],
    [S.WAITING_FOR_RECEIVE, true, false, OTHER, null, 'post'],
    [S.RECEIVED_BY_LAB, true, false, OTHER, null, 'lab'],
    [S.FAILED_INTERPRET, true, false, OTHER, null, 'lab'],
    [S.STOPPED, true, false, OTHER, null, null],
    ['unknown', true, false, OTHER, null, null],
  ])('"%s" (offered %s, retest due %s)', (status, supported, due, background, tag, progress) => {
    const look = medicalTestCardLook(status, supported, due);
    expect(look.backgroundColor).toBe(background);
    // A look without a tag gives undefined through the optional chain, which is turned into the
    // null used in the table.
    expect(look.tag?.titleKey ?? null).toBe(tag);
    // The current step is the item drawn as a tag: index 0 reads as post, index 1 as lab. Without
    // a progress row the result is undefined and becomes null. A row with no tag would give -1,
    // which looks up undefined and fails against every expected value.
    const tagged = look.progress?.findIndex((item) => item.kind === 'tag');
    expect(tagged === undefined ? null : ['post', 'lab'][tagged]).toBe(progress);
  });

  test('the progress row: post tag, lab icon and result icon before the lab; mail, lab tag, result in it', () => {
    // Flattens each item to one string, so order, kind, text key and icon are compared together: a
    // plain icon gives its name, a tag gives a form like tag:common.sent:processing-2.
    const names = (status: string) =>
      medicalTestCardLook(status, true, false).progress?.map((item) =>
        item.kind === 'tag' ? `tag:${item.titleKey}:${item.iconName}` : item.iconName,
      );
    expect(names(S.WAITING_FOR_RECEIVE)).toEqual([
      'tag:common.sent:processing-2',
      'lab-tube-glass',
      'confetti',
    ]);
    expect(names(S.WAITING_FOR_INTERPRET)).toEqual(['mail', 'tag:common.inLab:lab-tube-glass', 'confetti']);
  });

  test('tags: retest red with a clock, failed red and partly failed yellow with a caution sign', () => {
    expect(medicalTestCardLook(S.SUCCESS, true, true).tag).toEqual({
      titleKey: 'tests.retestTag',
      type: 'red',
      iconName: 'clock',
    });
    // Only colour and icon are matched here; the title keys of the failed tags are covered by the
    // table above.
    expect(medicalTestCardLook(S.FULLY_FAILED, true, false).tag).toMatchObject({
      type: 'red',
      iconName: 'caution',
    });
    expect(medicalTestCardLook(S.PARTIALLY_FAILED, true, false).tag).toMatchObject({
      type: 'yellow',
      iconName: 'caution',
    });
  });
});
