import { AnswerShape } from './baseQuery';

/**
 * What each answer of the medical-tests API must hold before a screen reads it: the fields the
 * screens and the result mappings read, with their types. A 200 that is not such an answer (a
 * gateway's HTML page, a cut-off body, another service's JSON) is the call's failure, so a screen
 * shows its error state instead of an empty result, and a write is not taken as done.
 */

type Check = (value: unknown) => boolean;
type Fields = Record<string, unknown>;

const isRecord = AnswerShape.record as (value: unknown) => value is Fields;
const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isAbsent = (value: unknown) => value === undefined || value === null;
const optional =
  (check: Check): Check =>
  (value) =>
    isAbsent(value) || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose named fields each pass their check. */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

/** One kit as every kit screen reads it. */
const medicalTest = recordOf({
  serialNumber: isText,
  name: isText,
  _type: isText,
  slug: isText,
  status: isText,
  syncDate: isText,
  testDate: isText,
  days: optional(isNumber),
});

/** A result the laboratory could not measure carries a reason and need not hold a value. */
const biomarkerResultItem: Check = (item) => {
  if (!isRecord(item) || !recordOf({ id: isText })(item.biomarker)) return false;
  const failed = isText(item.failedReason) && item.failedReason !== '';
  return failed || recordOf({ result: isNumber })(item.result);
};

const biomarkerSet = recordOf({
  data: listOf(biomarkerResultItem),
  optimalCount: isNumber,
  tendencyCount: isNumber,
  totalCount: isNumber,
  failedCount: isNumber,
});

const testScores: Check = (value) =>
  isRecord(value) &&
  Object.values(value).every(listOf(recordOf({ serialNumber: isText, percentageOfOptimal: isNumber })));

const biomarkerCatalogue = recordOf({
  data: listOf(
    recordOf({
      id: isText,
      slug: isText,
      name: isText,
      content: optional(isRecord),
      metadata: optional(isRecord),
    }),
  ),
});

const foodResultEntries = listOf(recordOf({ _id: isText }));

/** The food-reaction lists, one per criticality level. */
const foodReactionResult = recordOf({
  criticalResults: foodResultEntries,
  tendencyResults: foodResultEntries,
  optimalResults: foodResultEntries,
});

/** Every part but the food itself may be missing: the screen then leaves its block out. */
const foodResultDetails = recordOf({
  foodDetails: isRecord,
  interpretation: optional(isRecord),
  result: optional(isRecord),
  chart: optional(recordOf({ ranges: optional(listOf(isRecord)) })),
  foodAlternatives: optional(listOf(isRecord)),
});

/** A summary trait with a slug is mapped with its risk; one without a slug is skipped. */
const summaryTrait: Check = (trait) =>
  isRecord(trait) && (!isText(trait.slug) || trait.slug === '' || isRecord(trait.risk));

/** What the DNA mapping needs: the interpretation with its metabolic type, and the traits. */
const dnaResults = recordOf({
  results: recordOf({
    navix_interpretation: recordOf({ metabolic_type: isRecord }),
    traits: listOf(summaryTrait),
  }),
});

const dnaTraitsByCategory = recordOf({ results: recordOf({ traits: listOf(isRecord) }) });

const metabolicType = recordOf({ metabolicType: isText });

/** The check and the sync are not read beyond this: the service answers with the kit's record. */
const syncAnswer = isRecord;

export const MedicalTestsAnswer = {
  medicalTests: listOf(medicalTest),
  biomarkerSet,
  testScores,
  biomarkerCatalogue,
  foodReactionResult,
  foodResultDetails,
  dnaResults,
  dnaTraitsByCategory,
  metabolicType,
  syncAnswer,
};
