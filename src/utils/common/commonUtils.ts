import i18n from '@/i18n';
import { AppConstants } from '@/utils/appInfo/appConstants';
import { langToCountry } from '@/utils/appInfo/appInfo';
import { DateUtils } from '@/utils/date';
import { MedicalTestStatus, MedicalTestUtils, ResultsTendency, TestType } from '@/utils/medicalTests';
import type { ResultsTendencyValue } from '@/utils/medicalTests';

import type { Country, CountryLanguage } from './types';

/** The lowest healthy body-mass index. */
export const LOWEST_BMI = 18.5;
const TWELVE_PERCENT = 0.12;
const REGIONAL_INDICATOR_OFFSET = 127397;
const DEFAULT_RETEST_DAYS = 90;
const ANSWER_MAX_LENGTH = 16;
const WORD_CHARACTER = /[\p{L}\p{N}_]/u;

/** The fields of a server test record that the retest and result rules read. */
export interface RetestableTest {
  serialNumber: string;
  _type: string;
  status: string;
  slug: string;
  testDate?: string | null;
}

/** The range of the goal-weight question, in kilograms. */
export interface GoalWeightRange {
  min: number;
  max: number;
}

export type QuestionAnswerValue = string | number | readonly string[] | null | undefined;

function calculateBMI(height: number, weight: number): number {
  return weight / (height / 100) ** 2;
}

function minimalHealthyWeight(height: number): number {
  return Math.floor(LOWEST_BMI * (height / 100) ** 2 + 1);
}

function calculateTwelvePercentOfBodyWeight(weight: number): number {
  return Math.floor(weight * TWELVE_PERCENT);
}

/**
 * The goal weights a user may pick: at most 12 % below the weight, never below the lowest healthy
 * weight, and at least 1 kg below the weight. None below the lowest healthy BMI, and none when no
 * such weight exists (a user just above the lowest healthy BMI): the question is dropped then,
 * rather than shown with a range no answer can satisfy.
 */
function getGoalWeightRange(height: unknown, weight: unknown): GoalWeightRange | undefined {
  if (typeof height !== 'number' || typeof weight !== 'number') return undefined;
  if (!Number.isFinite(height) || !Number.isFinite(weight) || height <= 0) return undefined;
  if (calculateBMI(height, weight) < LOWEST_BMI) return undefined;
  const min = Math.max(weight - calculateTwelvePercentOfBodyWeight(weight), minimalHealthyWeight(height));
  const max = weight - 1;
  return min <= max ? { min, max } : undefined;
}

function getCountryFlag(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => REGIONAL_INDICATOR_OFFSET + c.charCodeAt(0)),
  );
}

function getCountryLanguages(
  countryCode: string,
  countries: readonly Country[] | null | undefined,
): CountryLanguage[] | undefined {
  const country = countries?.find((entry) => entry.code === countryCode);
  if (!country) return undefined;
  return country.languages.map((language, index) => {
    const flagCountry = langToCountry[language.code];
    return {
      code: `${language.code}-${country.code}`,
      name: language.name,
      id: String(index),
      flag: flagCountry === undefined ? undefined : getCountryFlag(flagCountry),
    };
  });
}

function getCountryLanguage(
  countryCode = 'de',
  languageCode = 'de-de',
  countries?: readonly Country[] | null,
): CountryLanguage | undefined {
  const languages = getCountryLanguages(countryCode, countries);
  if (!languages) return AppConstants.DEFAULT_LANGUAGE();
  const wanted = languageCode.toLowerCase();
  return languages.find((language) => language.code === wanted);
}

function getCountry(code: string, countries: readonly Country[] | null | undefined) {
  if (!countries) return AppConstants.DEFAULT_COUNTRY();
  return countries.find((country) => country.code === code);
}

/**
 * The retest threshold every screen shares: the server text "test.daysBeforeRetest" read as a
 * number when it is finite and above 0; 90 for anything else (missing, "abc", 0, negative).
 */
function daysBeforeRetest(): number {
  const text = i18n.t('test.daysBeforeRetest');
  const days = typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
  return Number.isFinite(days) && days > 0 ? days : DEFAULT_RETEST_DAYS;
}

function hasResults(status: string): boolean {
  return status === MedicalTestStatus.SUCCESS || status === MedicalTestStatus.PARTIALLY_FAILED;
}

function shouldRetest(
  test: RetestableTest | null | undefined,
  latestTest: RetestableTest | null | undefined,
): boolean {
  if (!test || !latestTest) return false;
  return (
    DateUtils.daysSinceDate(test.testDate) > daysBeforeRetest() &&
    latestTest.serialNumber === test.serialNumber &&
    test._type !== TestType.DNA &&
    hasResults(latestTest.status)
  );
}

function filterTestsWithResultsByType<T extends Pick<RetestableTest, 'slug' | 'status'>>(
  slug: string,
  tests: readonly T[] | null | undefined,
): T[] | undefined {
  if (!tests) return undefined;
  const base = MedicalTestUtils.mergeSlugs(slug);
  return tests.filter((test) => MedicalTestUtils.mergeSlugs(test.slug) === base && hasResults(test.status));
}

function getTendency(first: number, second: number): ResultsTendencyValue | undefined {
  if (first > second) return ResultsTendency.UP;
  if (first < second) return ResultsTendency.DOWN;
  return undefined;
}

function isEmptyNullOrUndefined(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function formatAnswer(answer: QuestionAnswerValue): string | number {
  if (answer === null || answer === undefined) return '';
  if (typeof answer === 'number') return answer;
  const text = typeof answer === 'string' ? answer : answer.join(', ');
  if (text.length <= ANSWER_MAX_LENGTH) return text;
  const cut = text.substring(0, ANSWER_MAX_LENGTH);
  return `${WORD_CHARACTER.test(cut.slice(-1)) ? cut : cut.slice(0, -1)}...`;
}

/**
 * An ISO 8601 duration such as "PT1H30M" in words ("1 Hour30 Min"). Each unit letter of the
 * duration itself is replaced once, so a unit word that holds one of the letters (German "Std")
 * is never replaced again.
 */
function formatISOTime(duration: string): string {
  if (!duration.startsWith('PT')) return duration;
  const units: Record<string, string> = {
    M: i18n.t('common.min'),
    H: i18n.t('common.hour'),
    S: i18n.t('common.sec'),
  };
  const seen = new Set<string>();
  return duration.substring(2).replace(/[HMS]/g, (unit) => {
    if (seen.has(unit)) return unit;
    seen.add(unit);
    return ` ${units[unit]}`;
  });
}

function addPercentageToString(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  return `${value}%`;
}

function slugToCamelCase(text: string | null | undefined): string {
  if (!text) return '';
  const [first, ...rest] = text.split('-');
  return first + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()).join('');
}

function getFirstSentence(text: string | null | undefined): string {
  if (!text) return '';
  const pieces = text.split(/[.!?]\s+/);
  return pieces.length === 1 ? text : `${pieces[0]}.`;
}

const SERIAL_MASK = /^(\w{0,2})(\d{0,2})(\w{0,4})(\w{0,4})(\w{0,4})/;

/** A typed kit serial in its display mask: "NV32-ABCD-1234-5678". */
function toTestMask(text: string): string {
  const clean = text.replace(/\W/g, '').toUpperCase();
  const [, letters = '', digits = '', ...groups] = SERIAL_MASK.exec(clean) ?? [];
  return [letters + digits, ...groups].filter((group) => group !== '').join('-');
}

function findQuestion<Q extends { field: { name: string } }>(
  questions: readonly Q[] | null | undefined,
  name: string,
): Q | undefined {
  return questions?.find((question) => question.field?.name === name);
}

function getArrayValueSum(
  values: readonly number[] | null | undefined,
  from = 0,
  to = (values?.length ?? 0) - 1,
): number {
  let sum = 0;
  if (!values) return sum;
  for (let i = Math.max(from, 0); i <= to && i < values.length; i++) sum += values[i];
  return sum;
}

export const CommonUtils = Object.freeze({
  LOWEST_BMI,
  calculateBMI,
  minimalHealthyWeight,
  calculateTwelvePercentOfBodyWeight,
  getGoalWeightRange,
  getCountryFlag,
  getCountryLanguages,
  getCountryLanguage,
  getCountry,
  daysBeforeRetest,
  shouldRetest,
  filterTestsWithResultsByType,
  getTendency,
  isEmptyNullOrUndefined,
  formatAnswer,
  formatISOTime,
  addPercentageToString,
  slugToCamelCase,
  getFirstSentence,
  toTestMask,
  findQuestion,
  getArrayValueSum,
});
