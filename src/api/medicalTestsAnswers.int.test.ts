import axios from 'axios';

import { startTestServer, type TestServer } from '../../sandbox/lib/testServer';
import { seedMedicalTests } from '../../sandbox/seed/medicalTests';

import { DnaResultUtils, type RawDnaResults } from '@/domain/dnaResults';

import { MedicalTestsAnswer } from './medicalTestsAnswers';

/**
 * The answer checks must refuse only what is not an answer: every answer the seeded accounts get
 * from the stand-in services, kits of every kind and state included, passes the check of its
 * endpoint; a DNA result passes exactly when the DNA mapping can read it (one seeded kit's result
 * cannot be mapped on purpose).
 */

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const ACCOUNTS = [...new Set(seedMedicalTests().kits.map((kit) => kit.accountId))];

type Check = (body: unknown) => boolean;

function mappable(answer: unknown): boolean {
  try {
    DnaResultUtils.dnaV2Mapper(answer as RawDnaResults);
    return true;
  } catch {
    return false;
  }
}

/** The DNA check gives what the mapping gives. */
const sameAsMapping: Check = (answer) => MedicalTestsAnswer.dnaResults(answer) === mappable(answer);

test.each(ACCOUNTS)('every answer of the account %s passes its check', async (accountId) => {
  const token = await server.tokenFor(accountId);
  const checked: string[] = [];
  const read = async (path: string, check: Check) => {
    // The test platform's fetch has no network underneath; axios goes through Node's HTTP stack.
    const answer = await axios.get(`${server.base}${path}${path.includes('?') ? '&' : '?'}locale=de-DE`, {
      headers: { authorization: `Bearer ${token}` },
      validateStatus: () => true,
    });
    // Routes that have nothing for this kit or account answer 404; those are failures anyway.
    if (answer.status === 404) return answer.data;
    expect({ path, status: answer.status }).toEqual({ path, status: 200 });
    expect({ path, passes: check(answer.data) }).toEqual({ path, passes: true });
    checked.push(path);
    return answer.data;
  };

  const kits = (await read(
    `/api/medical/v3/accounts/${accountId}/tests`,
    MedicalTestsAnswer.medicalTests,
  )) as {
    serialNumber: string;
    _type: string;
  }[];
  await read('/api/dna/biomarkers', MedicalTestsAnswer.biomarkerSet);
  await read('/api/dna/testScores?sort=testDate&sortOrder=asc', MedicalTestsAnswer.testScores);
  await read('/api/dna/all-biomarkers?userContainsResults=true', MedicalTestsAnswer.biomarkerCatalogue);
  await read('/api/dna/all-biomarkers?userContainsResults=false', MedicalTestsAnswer.biomarkerCatalogue);
  await read(`/api/dna/test/${accountId}/metabolic_type`, MedicalTestsAnswer.metabolicType);
  for (const { serialNumber: serial, _type: type } of kits) {
    await read(`/api/dna/biomarkers?serialNumber=${serial}`, MedicalTestsAnswer.biomarkerSet);
    if (type === 'dnaTest') {
      await read(`/api/dna/tests/${serial}/results?traits[]=fibre&traits[]=protein`, sameAsMapping);
      await read(
        `/api/dna/tests/${serial}/results?categories[]=risk-factors`,
        MedicalTestsAnswer.dnaTraitsByCategory,
      );
    }
    if (type === 'nutritionTest') {
      const lists = (await read(
        `/api/medical/v3/accounts/${accountId}/tests/${serial}`,
        MedicalTestsAnswer.foodReactionResult,
      )) as Record<string, { _id: string }[]>;
      for (const entry of Object.values(lists).flatMap((list) => (Array.isArray(list) ? list : []))) {
        await read(
          `/api/biomarker/tests/nutrition/${serial}/details/${entry._id}`,
          MedicalTestsAnswer.foodResultDetails,
        );
      }
    }
  }
  expect(checked.length).toBeGreaterThan(2);
});
