/*
 * Tests the chain's decision tree twice over. A table pins the step that follows each listed pair
 * of key and answer, and a second pass runs six question keys through both answers to find the
 * steps that submit first.
 */
import { nextWhtStep, type WhtStep } from './womensHealthChain';

/**
 * The cast to `never` lets a plain string stand for a typed key, so a mistyped key in the table
 * shows up as a failing row and not as a type error.
 */
const question = (key: string): WhtStep => ({ kind: 'question', key: key as never });
const outcome = (value: string, submitFirst = false): WhtStep => ({
  kind: 'outcome',
  outcome: value as never,
  submitFirst,
});

describe('nextWhtStep', () => {
  // The 'IUD' row pins that anything but 'yes' moves on to `cycle_regularity`; the 'gender' row
  // covers a key outside the chain.
  test.each<[string, string | null, WhtStep]>([
    ['hormonal_contraception', 'yes', outcome('hormonalContraception')],
    ['hormonal_contraception', 'no', question('cycle_regularity')],
    ['hormonal_contraception', 'IUD', question('cycle_regularity')],
    ['cycle_regularity', 'no', question('pregnancy')],
    ['cycle_regularity', 'yes', question('cycle_day')],
    ['pregnancy', 'no', question('recent_period')],
    ['pregnancy', 'yes', outcome('pregnancy')],
    ['recent_period', 'no', { kind: 'menopause' }],
    ['recent_period', 'yes', outcome('notRecommended')],
    ['menopause', 'no', outcome('notRecommended', true)],
    ['menopause', 'yes', outcome('proceedToSync', true)],
    ['cycle_day', 'no', outcome('wrongTime')],
    ['cycle_day', 'yes', outcome('proceedToSync')],
    ['gender', 'f', { kind: 'none' }],
  ])('%s answered %s', (key, answer, expected) => {
    expect(nextWhtStep(key, answer)).toEqual(expected);
  });

  test('only the server question is submitted before its outcome', () => {
    const submitting = [
      'hormonal_contraception',
      'cycle_regularity',
      'pregnancy',
      'recent_period',
      'menopause',
      'cycle_day',
    ]
      .flatMap((key) => ['yes', 'no'].map((answer) => ({ key, step: nextWhtStep(key, answer) })))
      .filter(({ step }) => step.kind === 'outcome' && step.submitFirst)
      .map(({ key }) => key);
    // Compared as sets because 'menopause' submits first on both answers and so stands in the list
    // twice.
    expect(new Set(submitting)).toEqual(new Set(['menopause']));
  });
});
