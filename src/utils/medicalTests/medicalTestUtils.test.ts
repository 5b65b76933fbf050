/*
 * Fixes how kits are classified, shown, looked up and addressed, chiefly as tables in which a row
 * gives one input and the expected answer of several helpers. Reading across a row shows how the
 * rules combine, for example that a kit can be supported and discontinued at once. Rows with
 * unknown, empty or built-in property names hold the fallbacks. The configuration is replaced by
 * fixed addresses, which the last table needs to tell one base address from the other.
 */
import {
  InterpretedStatus,
  MedicalApiQuery,
  MedicalTestStatus,
  MedicalTestUtils,
  OldTestSlug,
  TestGroup,
  TestSlug,
  TestType,
} from '@/utils/medicalTests';
import { CommonUtils } from '@/utils/common';

// Jest lifts this call above the imports, so the helpers load with these addresses already in
// place. The two differ by "/medical", which shows in the expected addresses which of them was
// picked.
jest.mock('@/config', () => ({
  env: { API_URL: 'https://api.example.org', MEDICAL_API_URL: 'https://api.example.org/medical' },
}));

const U = MedicalTestUtils;

// The prefix lists overlap and none follows from another: "57" is supported though discontinued,
// "32" is both dry blood and women's health, and the fitness prefixes are not supported. "3" and
// "320" make sure that a prefix matches as a whole and not as a part of "32".
describe('kit prefixes', () => {
  // prefix, supported, discontinued, dry blood, health and fitness, Zelvo, women's health
  test.each([
    ['83', true, false, false, false, false, false],
    ['84', true, false, false, false, true, false],
    ['23', true, false, false, false, false, false],
    ['24', true, false, false, false, false, false],
    ['57', true, true, false, false, false, false],
    ['77', true, false, true, false, false, false],
    ['78', true, false, true, false, false, false],
    ['79', true, false, true, false, false, false],
    ['32', true, false, true, false, false, true],
    ['70', false, false, false, true, false, false],
    ['71', false, false, false, true, false, false],
    ['72', false, false, false, true, false, false],
    ['75', false, false, false, true, false, false],
    ['11', false, false, false, false, false, false],
    ['3', false, false, false, false, false, false],
    ['320', false, false, false, false, false, false],
    ['', false, false, false, false, false, false],
  ])(
    '"%s": supported %s, discontinued %s, dry blood %s, fitness %s, Zelvo %s, women %s',
    (prefix, sup, disc, dry, fit, zlq, wh) => {
      expect(U.isTestSupported(prefix)).toBe(sup);
      expect(U.isTestDiscontinued(prefix)).toBe(disc);
      expect(U.isDryBloodTest(prefix)).toBe(dry);
      // The lists are typed as their literal values, so a plain string needs the cast to be looked
      // up; it changes nothing at run time.
      expect(U.HEALTH_AND_FITNESS.includes(prefix as never)).toBe(fit);
      expect(U.ZLQ_TEST_PREFIXES.includes(prefix as never)).toBe(zlq);
      expect(U.WOMENS_HEALTH_TEST_PREFIX.includes(prefix as never)).toBe(wh);
    },
  );

  // Only the position counts, not whether the characters are digits: "N-V3-2ABCD" gives "V3". A
  // serial that ends early gives what is left, so "NV3" yields "3" and "NV" an empty text.
  test.each([
    ['NV32ABCD12345678', '32'],
    ['nv32abcd12345678', '32'],
    ['NV32-ABCD-1234-5678', '32'],
    // characters 3 and 4 as they stand: a "-" is not removed first
    ['NV-32ABCD12345678', '-3'],
    ['N-V3-2ABCD', 'V3'],
    ['NV3', '3'],
    ['NV', ''],
    ['', ''],
  ])('getPrefix(%s) is "%s"', (serial, prefix) => {
    expect(U.getPrefix(serial)).toBe(prefix);
  });

  test("the mask's form of a women's-health serial is classified as one, dry blood included", () => {
    // Masking has to come first. The typed text itself would give "-3", but the mask strips the
    // hyphens, raises the case and regroups it to "NV32-ABCD-1234-5678", whose characters 3 and 4
    // are "32".
    const prefix = U.getPrefix(CommonUtils.toTestMask('nv-32a-bcd-1234-5678'));
    expect(U.WOMENS_HEALTH_TEST_PREFIX.includes(prefix as never)).toBe(true);
    expect(U.isDryBloodTest(prefix)).toBe(true);
  });
});

describe('server states', () => {
  // In progress and processed are never both true, and "stopped" is neither, which is why
  // `groupMedicalTests` leaves it out. The two similar failures part ways: a failed interpretation
  // still counts as in the lab, a failed import as fully failed. "fully_failed" is a shown state
  // and not a server state, and "toString" must not be found as an inherited property.
  test.each([
    [MedicalTestStatus.WAITING_FOR_RECEIVE, InterpretedStatus.NOT_RECEIVED, true, false],
    [MedicalTestStatus.WAITING_FOR_IMPORT, InterpretedStatus.IN_THE_LAB, true, false],
    [MedicalTestStatus.WAITING_FOR_SYNC, InterpretedStatus.IN_THE_LAB, true, false],
    [MedicalTestStatus.WAITING_FOR_INTERPRET, InterpretedStatus.IN_THE_LAB, true, false],
    [MedicalTestStatus.RECEIVED_BY_LAB, InterpretedStatus.IN_THE_LAB, true, false],
    [MedicalTestStatus.CORRECTION_REQUESTED, InterpretedStatus.IN_THE_LAB, true, false],
    [MedicalTestStatus.FAILED_INTERPRET, InterpretedStatus.IN_THE_LAB, true, false],
    [MedicalTestStatus.FAILED_IMPORT, InterpretedStatus.FULLY_FAILED, false, true],
    [MedicalTestStatus.PARTIALLY_FAILED, InterpretedStatus.PARTIALLY_FAILED, false, true],
    [MedicalTestStatus.FULLY_FAILED, InterpretedStatus.FULLY_FAILED, false, true],
    [MedicalTestStatus.SUCCESS, InterpretedStatus.SUCCESS, false, true],
    [MedicalTestStatus.STOPPED, undefined, false, false],
    ['fully_failed', undefined, false, false],
    ['SUCCESS', undefined, false, false],
    ['toString', undefined, false, false],
    ['', undefined, false, false],
  ])('"%s" is shown as %s (in progress %s, processed %s)', (status, shown, inProgress, processed) => {
    expect(U.medicalTestsStatusInterpreter(status)).toBe(shown);
    expect(U.isInProgress(status)).toBe(inProgress);
    expect(U.processedTests(status)).toBe(processed);
  });
});

describe('products', () => {
  const pictures: Record<string, unknown> = {
    default: U.testImageMapBySlug(TestSlug.DNA_VELL),
    tarnel: U.testImageMapBySlug(TestSlug.TARNEL),
    orvik: U.testImageMapBySlug(TestSlug.ORVIK),
    women: U.testImageMapBySlug(TestSlug.WOMENS_HEALTH),
  };

  test('the four kit pictures are distinct', () => {
    // The product table compares pictures by these four names, so it would prove nothing if two of
    // them were the same picture.
    expect(new Set(Object.values(pictures)).size).toBe(4);
  });

  // Both editions of a product share base, group, type and picture. The old slugs stay their own
  // base and have neither group nor type, yet still get the default picture. "constructor" guards
  // against a lookup that finds an inherited property.
  test.each([
    [TestSlug.DNA_VELL, TestSlug.DNA_VELL, TestGroup.DNA_VELL, TestType.DNA, 'default'],
    [TestSlug.DNA_VELL_ZLQ, TestSlug.DNA_VELL, TestGroup.DNA_VELL, TestType.DNA, 'default'],
    [TestSlug.FOOD_REACTION, TestSlug.FOOD_REACTION, TestGroup.FOOD_REACTION, TestType.NUTRITION, 'default'],
    [
      TestSlug.FOOD_REACTION_200,
      TestSlug.FOOD_REACTION,
      TestGroup.FOOD_REACTION,
      TestType.NUTRITION,
      'default',
    ],
    [TestSlug.TARNEL, TestSlug.TARNEL, TestGroup.TARNEL, TestType.BIOMARKER, 'tarnel'],
    [TestSlug.TARNEL_DBS, TestSlug.TARNEL, TestGroup.TARNEL, TestType.BIOMARKER, 'tarnel'],
    [TestSlug.ORVIK, TestSlug.ORVIK, TestGroup.ORVIK, TestType.BIOMARKER, 'orvik'],
    [TestSlug.ORVIK_PLUS, TestSlug.ORVIK, TestGroup.ORVIK, TestType.BIOMARKER, 'orvik'],
    [TestSlug.WOMENS_HEALTH, TestSlug.WOMENS_HEALTH, TestGroup.WOMENS_HEALTH, TestType.BIOMARKER, 'women'],
    [OldTestSlug.DNA_VELL_V1, OldTestSlug.DNA_VELL_V1, undefined, undefined, 'default'],
    [OldTestSlug.MY_DNA_NUTRITION, OldTestSlug.MY_DNA_NUTRITION, undefined, undefined, 'default'],
    ['', '', undefined, undefined, 'default'],
    ['constructor', 'constructor', undefined, undefined, 'default'],
  ])('%s: base %s, group %s, type %s, %s picture', (slug, base, group, type, picture) => {
    expect(U.mergeSlugs(slug)).toBe(base);
    expect(U.getTestGroupBySlug(slug)).toBe(group);
    expect(U.getTestTypeFromSlug(slug)).toBe(type);
    expect(U.testImageMapBySlug(slug)).toBe(pictures[picture]);
  });
});

describe('filterAndSortTestsBySlug', () => {
  const test1 = (slug: string, syncDate: string | null, id: string) => ({ _id: id, slug, syncDate });

  test('returns the newest test of the product, editions of DNA, food reaction and Tarnel included', () => {
    // The Tarnel test has the latest date of all but is another product, so the newest DNA test,
    // "zlq", wins.
    const tests = [
      test1(TestSlug.DNA_VELL, '2024-01-10T10:00:00Z', 'old'),
      test1(TestSlug.DNA_VELL_ZLQ, '2024-03-01T10:00:00Z', 'zlq'),
      test1(TestSlug.TARNEL, '2025-01-01T10:00:00Z', 'tarnel'),
    ];
    expect(U.filterAndSortTestsBySlug(tests, TestSlug.DNA_VELL)?._id).toBe('zlq');
    expect(U.filterAndSortTestsBySlug(tests, TestSlug.DNA_VELL_ZLQ)?._id).toBe('zlq');
    // The match runs one way: asking for the plain DNA product also finds the Zelvo edition, but
    // asking for the Zelvo edition does not find a plain one.
    expect(
      U.filterAndSortTestsBySlug(
        [test1(TestSlug.DNA_VELL, '2025-01-01T00:00:00Z', 'x')],
        TestSlug.DNA_VELL_ZLQ,
      ),
    ).toBeUndefined();
    expect(
      U.filterAndSortTestsBySlug(
        [
          test1(TestSlug.FOOD_REACTION_200, '2024-01-01', 'fr200'),
          test1(TestSlug.TARNEL_DBS, '2024-01-01', 'dbs'),
        ],
        TestSlug.TARNEL,
      )?._id,
    ).toBe('dbs');
  });

  test('the Orvik plus edition does not count as Orvik here', () => {
    const plusOnly = [test1(TestSlug.ORVIK_PLUS, '2024-01-01T00:00:00Z', 'plus')];
    // `mergeSlugs` does fold the plus edition into Orvik, so comparing merged slugs in the lookup
    // would change its answer here.
    expect(U.mergeSlugs(TestSlug.ORVIK_PLUS)).toBe(TestSlug.ORVIK);
    expect(U.filterAndSortTestsBySlug(plusOnly, TestSlug.ORVIK)).toBeUndefined();
  });

  test('equal sync times keep list order; unreadable dates lose to readable ones', () => {
    // The undated test comes first and the unreadable one last, so neither wins by its place in
    // the list. The two equal times are settled by order, which gives "first".
    const tests = [
      test1(TestSlug.ORVIK, null, 'none'),
      test1(TestSlug.ORVIK, '2024-05-01T08:00:00Z', 'first'),
      test1(TestSlug.ORVIK, '2024-05-01T08:00:00Z', 'second'),
      test1(TestSlug.ORVIK, 'garbage', 'garbage'),
    ];
    expect(U.filterAndSortTestsBySlug(tests, TestSlug.ORVIK)?._id).toBe('first');
    // A missing date only loses to a readable one; it does not rule the test out when it is the
    // sole match.
    expect(U.filterAndSortTestsBySlug([test1(TestSlug.ORVIK, null, 'only')], TestSlug.ORVIK)?._id).toBe(
      'only',
    );
  });

  test('no list or no match gives none', () => {
    expect(U.filterAndSortTestsBySlug(undefined, TestSlug.ORVIK)).toBeUndefined();
    expect(U.filterAndSortTestsBySlug([], TestSlug.ORVIK)).toBeUndefined();
  });
});

describe('texts of a kit', () => {
  // Only "test" standing between blanks or at an end is dropped, in upper or lower case, so
  // "Testing" and "Food-Test" stay. One blank goes with the word: of the four around "TEST" in the
  // Tarnel row, three remain.
  test.each([
    ['Orvik Basic Test', 'ORVIK BASIC'],
    ['test Vell test', 'VELL'],
    ['Testing Tester', 'TESTING TESTER'],
    ['Food-Test 200', 'FOOD-TEST 200'],
    ['Tarnel  TEST  kit', 'TARNEL   KIT'],
    ['Vell', 'VELL'],
  ])('getFormattedTestName(%s) is "%s"', (name, formatted) => {
    expect(U.getFormattedTestName(name)).toBe(formatted);
  });

  test.each([
    ['NV32ABCD12345678', 'NV32 ABCD 1234 5678'],
    ['NV32ABCD12345678XY', 'NV32 ABCD 1234 5678 XY'],
    ['NV3', 'NV3'],
    ['', ''],
  ])('getFormattedSerialNumber(%s) is "%s", with no blank at the end', (serial, formatted) => {
    expect(U.getFormattedSerialNumber(serial)).toBe(formatted);
  });

  // Only hyphens are removed. Blanks and letter case stay, unlike in `toTestMask`, which drops
  // each character that is not a letter, digit or underscore and raises the case.
  test.each([
    ['NV32-ABCD-1234-5678', 'NV32ABCD12345678'],
    ['NV32ABCD12345678', 'NV32ABCD12345678'],
    ['-NV 32--x-', 'NV 32x'],
  ])('cleanTestId(%s) is "%s"', (typed, clean) => {
    expect(U.cleanTestId(typed)).toBe(clean);
  });
});

describe('constructTestUrl', () => {
  // The result is only the start of an address. Account and sync requests go to the medical
  // address, the FAQ requests to paths of their own on the general one, and an unknown or absent
  // name falls back to the bare general address, as the metabolic type and the scores do.
  test.each([
    [MedicalApiQuery.FETCH_ALL_TESTS, 'https://api.example.org/medical/v3/accounts'],
    [MedicalApiQuery.SYNC_TEST, 'https://api.example.org/medical/v3/accounts'],
    [MedicalApiQuery.FETCH_HISTORICAL_TEST_RESULTS, 'https://api.example.org/medical/v3/accounts'],
    [MedicalApiQuery.FETCH_TEST_RESULTS, 'https://api.example.org/medical/v3/accounts'],
    [MedicalApiQuery.CHECK_TEST_SYNC, 'https://api.example.org/medical/v3/tests'],
    [MedicalApiQuery.FETCH_FAQ_BY_TEST, 'https://api.example.org/faq/pages'],
    [MedicalApiQuery.FETCH_BIOMARKERS_FAQ, 'https://api.example.org/biomarker/faq'],
    [MedicalApiQuery.FETCH_METABOLIC_TYPE, 'https://api.example.org'],
    [MedicalApiQuery.FETCH_TESTS_SCORES, 'https://api.example.org'],
    ['unknown', 'https://api.example.org'],
    [undefined, 'https://api.example.org'],
  ])('%s goes to %s', (query, address) => {
    expect(U.constructTestUrl(query)).toBe(address);
  });
});
