/*
 * Checks the CMS client end to end against a sandbox: the address and token it sends, the entries
 * the legal list leaves out, and its cache. Address and query texts are fixed when the modules
 * load, so each test applies its settings and loads the modules anew, which also gives it an empty
 * cache. The sandbox is shared, and its request log is emptied before each test.
 */
import type { CmsGraphQLClient as CmsClient } from './cmsClient';
import type { LegalConstants as Legal, LegalTermsAnswer } from '../legalApi';
import {
  nodeFetch,
  requestsTo,
  sandboxEnv,
  startSandbox,
  applySettings,
  type RunningSandbox,
} from '../sandboxSession.testing';

let sandbox: RunningSandbox;

interface AppModules {
  CmsGraphQLClient: typeof CmsClient;
  cmsEndpoint: () => string;
  LegalConstants: typeof Legal;
  LegalTermsGql: typeof import('./legalDocuments').LegalTermsGql;
  getSingleLegalTerm: typeof import('./legalDocuments').getSingleLegalTerm;
}

/** Loads the CMS client anew with the given settings, as an app built with them would. */
function loadApp(settings: Record<string, string>): AppModules {
  applySettings(settings);
  let modules!: AppModules;
  // A separate module registry makes the modules evaluate again under the settings just applied.
  // All three are required in one go, so the client, the query documents and the constants belong
  // to the same load.
  jest.isolateModules(() => {
    modules = { ...require('./cmsClient'), ...require('./legalDocuments'), ...require('../legalApi') };
  });
  // Loading the app installs the platform's fetch again.
  globalThis.fetch = nodeFetch;
  return modules;
}

/**
 * The client posts its queries, so only those count as questions to the CMS.
 */
const cmsRequests = () => requestsTo(sandbox, '/cms/').filter((request) => request.method === 'POST');

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox.app.close();
});

// Emptied in place, because the sandbox goes on writing to this same array.
beforeEach(() => {
  sandbox.requests.length = 0;
});

describe('legal texts from the CMS', () => {
  test('the legal list holds every listed text in the asked locale, without the left-out entries', async () => {
    const { CmsGraphQLClient, LegalTermsGql } = loadApp(sandboxEnv(sandbox.origin));
    const answer = await CmsGraphQLClient.client.query<LegalTermsAnswer>({
      query: LegalTermsGql,
      variables: { locale: 'de-DE' },
    });
    const titles = answer.data?.legalCollection.items.map((item) => item.title);
    expect(titles).toEqual(
      expect.arrayContaining(['Datenschutzerklärung', 'Allgemeine Geschäftsbedingungen']),
    );
    // This entry is kept out by the hidden ids, which are written into the query text at load.
    expect(titles).not.toContain('Einwilligung zur Verarbeitung von Gesundheitsdaten');
    const [request] = cmsRequests();
    expect(request.url).toBe('/cms/content/v1/spaces/sandbox/environments/master');
    expect(request.headers.authorization).toBe('Bearer sandbox-cms-token');
  });

  test('a single term is asked once for the same variables, then read from the cache', async () => {
    const { CmsGraphQLClient, getSingleLegalTerm, LegalConstants } = loadApp(sandboxEnv(sandbox.origin));
    const variables = { locale: 'it-IT', termId: LegalConstants.LegalEntryIds.TERMS_AND_CONDITIONS };
    const first = await CmsGraphQLClient.client.query<LegalTermsAnswer>({
      query: getSingleLegalTerm,
      variables,
    });
    const second = await CmsGraphQLClient.client.query<LegalTermsAnswer>({
      query: getSingleLegalTerm,
      variables,
    });
    expect(first.data?.legalCollection.items).toHaveLength(1);
    expect(first.data?.legalCollection.items[0].title).toBe('Termini e condizioni');
    expect(second.data).toEqual(first.data);
    // Both asks use the same query and variables, so the second finds its answer in the client's
    // cache and one request remains.
    expect(cmsRequests()).toHaveLength(1);
  });

  test('without a CMS token the request carries an empty authorization header', async () => {
    const { CONTENTFUL_PREVIEW_TOKEN: _omitted, ...settings } = sandboxEnv(sandbox.origin);
    const { CmsGraphQLClient, LegalTermsGql } = loadApp(settings);
    // The query itself fails, but its request was sent and logged, so the header can still be read
    // afterwards.
    await expect(
      CmsGraphQLClient.client.query({ query: LegalTermsGql, variables: { locale: 'en-US' } }),
    ).rejects.toThrow();
    expect(cmsRequests()[0].headers.authorization).toBe('');
  });

  test('a CMS address given as a setting replaces the sandbox default', () => {
    // The setting ends in a slash and the path begins with one; the expected address has a single
    // slash between them. No query is sent here.
    const { cmsEndpoint } = loadApp({
      ...sandboxEnv(sandbox.origin),
      CMS_URL: 'https://graphql.cms.example/',
    });
    expect(cmsEndpoint()).toBe('https://graphql.cms.example/content/v1/spaces/sandbox/environments/master');
  });
});
