import type { ImageSourcePropType } from 'react-native';

import { env } from '@/config';

import {
  type InterpretedStatusValue,
  type MedicalTestStatusValue,
  type TestGroupValue,
  type TestSlugValue,
  type TestTypeValue,
  DISCONTINUED_TEST_PREFIXES,
  DRY_BLOOD_TESTS_PREFIXES,
  HEALTH_AND_FITNESS,
  InterpretedStatus,
  MedicalApiQuery,
  MedicalTestStatus,
  OldTestSlug,
  ResultsTendency,
  SUPPORTED_TEST_PREFIXES,
  TestGroup,
  TestSlug,
  TestType,
  WOMENS_HEALTH_TEST_PREFIX,
  ZLQ_TEST_PREFIXES,
} from './constants';

/** The fields of a server test record that the kit functions read. */
export interface SortableTest {
  slug: string;
  syncDate?: string | null;
}

const womensHealthImage: ImageSourcePropType = require('../../assets/images/medicalTests/testIcons/womens-health-kit.png');
const orvikImage: ImageSourcePropType = require('../../assets/images/medicalTests/testIcons/orvik-kit.png');
const tarnelImage: ImageSourcePropType = require('../../assets/images/medicalTests/testIcons/tarnel-kit.png');
const defaultImage: ImageSourcePropType = require('../../assets/images/medicalTests/testIcons/default-kit.png');

interface ProductEntry {
  base: TestSlugValue;
  group: TestGroupValue;
  type: TestTypeValue;
  image: ImageSourcePropType;
}

const PRODUCTS: Readonly<Record<TestSlugValue, ProductEntry>> = Object.freeze({
  [TestSlug.DNA_VELL]: {
    base: TestSlug.DNA_VELL,
    group: TestGroup.DNA_VELL,
    type: TestType.DNA,
    image: defaultImage,
  },
  [TestSlug.DNA_VELL_ZLQ]: {
    base: TestSlug.DNA_VELL,
    group: TestGroup.DNA_VELL,
    type: TestType.DNA,
    image: defaultImage,
  },
  [TestSlug.FOOD_REACTION]: {
    base: TestSlug.FOOD_REACTION,
    group: TestGroup.FOOD_REACTION,
    type: TestType.NUTRITION,
    image: defaultImage,
  },
  [TestSlug.FOOD_REACTION_200]: {
    base: TestSlug.FOOD_REACTION,
    group: TestGroup.FOOD_REACTION,
    type: TestType.NUTRITION,
    image: defaultImage,
  },
  [TestSlug.TARNEL]: {
    base: TestSlug.TARNEL,
    group: TestGroup.TARNEL,
    type: TestType.BIOMARKER,
    image: tarnelImage,
  },
  [TestSlug.TARNEL_DBS]: {
    base: TestSlug.TARNEL,
    group: TestGroup.TARNEL,
    type: TestType.BIOMARKER,
    image: tarnelImage,
  },
  [TestSlug.ORVIK]: {
    base: TestSlug.ORVIK,
    group: TestGroup.ORVIK,
    type: TestType.BIOMARKER,
    image: orvikImage,
  },
  [TestSlug.ORVIK_PLUS]: {
    base: TestSlug.ORVIK,
    group: TestGroup.ORVIK,
    type: TestType.BIOMARKER,
    image: orvikImage,
  },
  [TestSlug.WOMENS_HEALTH]: {
    base: TestSlug.WOMENS_HEALTH,
    group: TestGroup.WOMENS_HEALTH,
    type: TestType.BIOMARKER,
    image: womensHealthImage,
  },
});

function productOf(slug: string): ProductEntry | undefined {
  return Object.prototype.hasOwnProperty.call(PRODUCTS, slug) ? PRODUCTS[slug as TestSlugValue] : undefined;
}

interface StatusEntry {
  shown: InterpretedStatusValue | undefined;
  inProgress: boolean;
  processed: boolean;
}

const IN_LAB: StatusEntry = { shown: InterpretedStatus.IN_THE_LAB, inProgress: true, processed: false };

const STATUSES: Readonly<Record<MedicalTestStatusValue, StatusEntry>> = Object.freeze({
  [MedicalTestStatus.WAITING_FOR_RECEIVE]: {
    shown: InterpretedStatus.NOT_RECEIVED,
    inProgress: true,
    processed: false,
  },
  [MedicalTestStatus.WAITING_FOR_IMPORT]: IN_LAB,
  [MedicalTestStatus.WAITING_FOR_SYNC]: IN_LAB,
  [MedicalTestStatus.WAITING_FOR_INTERPRET]: IN_LAB,
  [MedicalTestStatus.RECEIVED_BY_LAB]: IN_LAB,
  [MedicalTestStatus.CORRECTION_REQUESTED]: IN_LAB,
  // A failed interpretation is retried by the lab, so the user still sees the kit in the lab.
  [MedicalTestStatus.FAILED_INTERPRET]: IN_LAB,
  [MedicalTestStatus.FAILED_IMPORT]: {
    shown: InterpretedStatus.FULLY_FAILED,
    inProgress: false,
    processed: true,
  },
  [MedicalTestStatus.PARTIALLY_FAILED]: {
    shown: InterpretedStatus.PARTIALLY_FAILED,
    inProgress: false,
    processed: true,
  },
  [MedicalTestStatus.FULLY_FAILED]: {
    shown: InterpretedStatus.FULLY_FAILED,
    inProgress: false,
    processed: true,
  },
  [MedicalTestStatus.SUCCESS]: { shown: InterpretedStatus.SUCCESS, inProgress: false, processed: true },
  [MedicalTestStatus.STOPPED]: { shown: undefined, inProgress: false, processed: false },
});

function statusOf(status: string): StatusEntry | undefined {
  return Object.prototype.hasOwnProperty.call(STATUSES, status)
    ? STATUSES[status as MedicalTestStatusValue]
    : undefined;
}

/** Base addresses of the test-kit requests; every request name not listed goes to `API_URL`. */
const BASE_ADDRESSES: Readonly<Partial<Record<string, { service: 'medical' | 'api'; path: string }>>> =
  Object.freeze({
    [MedicalApiQuery.FETCH_ALL_TESTS]: { service: 'medical', path: '/v3/accounts' },
    [MedicalApiQuery.SYNC_TEST]: { service: 'medical', path: '/v3/accounts' },
    [MedicalApiQuery.FETCH_HISTORICAL_TEST_RESULTS]: { service: 'medical', path: '/v3/accounts' },
    [MedicalApiQuery.FETCH_TEST_RESULTS]: { service: 'medical', path: '/v3/accounts' },
    [MedicalApiQuery.CHECK_TEST_SYNC]: { service: 'medical', path: '/v3/tests' },
    [MedicalApiQuery.FETCH_FAQ_BY_TEST]: { service: 'api', path: '/faq/pages' },
    [MedicalApiQuery.FETCH_BIOMARKERS_FAQ]: { service: 'api', path: '/biomarker/faq' },
  });

function baseAddressOf(query: string | undefined): string {
  const entry =
    query !== undefined && Object.prototype.hasOwnProperty.call(BASE_ADDRESSES, query)
      ? BASE_ADDRESSES[query]
      : undefined;
  const service = entry?.service === 'medical' ? env.MEDICAL_API_URL : env.API_URL;
  return `${service ?? ''}${entry?.path ?? ''}`;
}

/** Editions that `filterAndSortTestsBySlug` counts with their base product; Orvik plus is not one. */
const SORT_EDITIONS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [TestSlug.DNA_VELL_ZLQ]: TestSlug.DNA_VELL,
  [TestSlug.FOOD_REACTION_200]: TestSlug.FOOD_REACTION,
  [TestSlug.TARNEL_DBS]: TestSlug.TARNEL,
});

function keepsForSlug(testSlug: string, asked: string): boolean {
  return testSlug === asked || SORT_EDITIONS[testSlug] === asked;
}

function syncTime(test: SortableTest): number {
  return typeof test.syncDate === 'string' ? new Date(test.syncDate).getTime() : Number.NaN;
}

/** A serial as typed, without its dashes: the form the checks and the test-kit service use. */
function cleanTestId(serial: string): string {
  return serial.replace(/-/g, '');
}

/**
 * The kit prefix: characters 3 and 4 of the serial as it comes. The serial mask puts its first
 * "-" after the fourth character, so a typed or scanned serial holds the product digits there.
 */
function getPrefix(serial: string): string {
  return serial.substring(2, 4);
}

function inList(list: readonly string[], prefix: string): boolean {
  return list.includes(prefix);
}

const SERIAL_GROUP = 4;

/** The fields of a server test record that the latest-test rule reads. */
export interface DatedTest {
  slug: string;
  status: string;
  testDate?: string | null;
}

function testTime(test: DatedTest): number {
  return typeof test.testDate === 'string' ? new Date(test.testDate).getTime() : Number.NaN;
}

/**
 * The newest test of a product by `testDate`. Both Tarnel editions count as one product; every
 * other edition stays apart. With `hasResults` only tests with results ("success",
 * "partially-failed") count. Equal dates keep the list's order; a test without a readable date
 * comes after every dated one. None without a list, a slug or a match.
 */
function findLatestTestBySlug<T extends DatedTest>(
  tests: readonly T[] | null | undefined,
  slug: string | null | undefined,
  hasResults = false,
): T | null {
  if (!tests || !slug) return null;
  const isTarnel = productOf(slug)?.group === TestGroup.TARNEL;
  let latest: T | null = null;
  let latestTime = Number.NaN;
  for (const test of tests) {
    const sameProduct = isTarnel ? productOf(test.slug)?.group === TestGroup.TARNEL : test.slug === slug;
    if (!sameProduct) continue;
    if (
      hasResults &&
      test.status !== MedicalTestStatus.SUCCESS &&
      test.status !== MedicalTestStatus.PARTIALLY_FAILED
    )
      continue;
    const time = testTime(test);
    if (latest === null || (Number.isNaN(latestTime) && !Number.isNaN(time)) || time > latestTime) {
      latest = test;
      latestTime = time;
    }
  }
  return latest;
}

export const MedicalTestUtils = Object.freeze({
  SUPPORTED_TEST_PREFIXES,
  DRY_BLOOD_TESTS_PREFIXES,
  HEALTH_AND_FITNESS,
  ZLQ_TEST_PREFIXES,
  WOMENS_HEALTH_TEST_PREFIX,
  DISCONTINUED_TEST_PREFIXES,
  TestType,
  MedicalTestStatus,
  InterpretedStatus,
  MedicalApiQuery,
  TestSlug,
  OldTestSlug,
  TestGroup,
  ResultsTendency,

  /** Base address of a test-kit request; the configuration is read at each call. */
  constructTestUrl(query?: string): string {
    return baseAddressOf(query);
  },

  medicalTestsStatusInterpreter(status: string): InterpretedStatusValue | undefined {
    return statusOf(status)?.shown;
  },

  isInProgress(status: string): boolean {
    return statusOf(status)?.inProgress ?? false;
  },

  processedTests(status: string): boolean {
    return statusOf(status)?.processed ?? false;
  },

  /** The base product of an edition; any other slug unchanged. */
  mergeSlugs(slug: string): string {
    return productOf(slug)?.base ?? slug;
  },

  getTestGroupBySlug(slug: string): TestGroupValue | undefined {
    return productOf(slug)?.group;
  },

  getTestTypeFromSlug(slug: string): TestTypeValue | undefined {
    return productOf(slug)?.type;
  },

  testImageMapBySlug(slug: string): ImageSourcePropType {
    return productOf(slug)?.image ?? defaultImage;
  },

  /**
   * The newest test of a product by `syncDate`; the first of equally new tests wins. A test
   * without a readable sync date is returned only when no kept test has one.
   */
  filterAndSortTestsBySlug<T extends SortableTest>(
    tests: readonly T[] | null | undefined,
    slug: string,
  ): T | undefined {
    let newest: T | undefined;
    let newestTime = Number.NaN;
    for (const test of tests ?? []) {
      if (!keepsForSlug(test.slug, slug)) continue;
      const time = syncTime(test);
      if (newest === undefined || (Number.isNaN(newestTime) && !Number.isNaN(time)) || time > newestTime) {
        newest = test;
        newestTime = time;
      }
    }
    return newest;
  },

  findLatestTestBySlug,

  getPrefix,

  isTestSupported(prefix: string): boolean {
    return inList(SUPPORTED_TEST_PREFIXES, prefix);
  },

  isTestDiscontinued(prefix: string): boolean {
    return inList(DISCONTINUED_TEST_PREFIXES, prefix);
  },

  isDryBloodTest(prefix: string): boolean {
    return inList(DRY_BLOOD_TESTS_PREFIXES, prefix);
  },

  /** Upper case, with every whole word "TEST" dropped. */
  getFormattedTestName(name: string): string {
    return name
      .toUpperCase()
      .split(' ')
      .filter((word) => word !== 'TEST')
      .join(' ');
  },

  /** Groups of four characters with one blank between them and none at the end. */
  getFormattedSerialNumber(serial: string): string {
    const groups: string[] = [];
    for (let i = 0; i < serial.length; i += SERIAL_GROUP) groups.push(serial.substring(i, i + SERIAL_GROUP));
    return groups.join(' ');
  },

  cleanTestId,
});
