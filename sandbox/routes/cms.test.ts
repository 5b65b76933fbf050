/*
 * Exercises the CMS endpoint over HTTP with the two legal-text queries, one for a list and one for
 * a single term. The server starts with a known CMS token, which ask sends unless a test passes
 * another. Successful queries, GraphQL errors and refused tokens are each checked by their body,
 * their status or both.
 */
import { startTestServer, type TestServer } from '../lib/testServer';
import { LEGAL_ENTRY_IDS, LEGAL_LIST_EXCLUDED_IDS } from '../seed/cms';

let server: TestServer;
/**
 * The last segment must stay "master", the one environment the route answers for.
 */
const PATH = '/cms/content/v1/spaces/sandbox-space/environments/master';

/**
 * The ids are written into the query text itself; a JSON array of plain strings is also a valid
 * GraphQL list.
 */
const LIST = `query GetLegalTerms($locale: String!) {
  legalCollection(where: { sys: { id_not_in: ${JSON.stringify(LEGAL_LIST_EXCLUDED_IDS)} } }, locale: $locale) {
    items { title iconClass body }
  }
}`;

const SINGLE = `query GetLegalTerms($locale: String!, $termId: String!) {
  legalCollection(where: { sys: { id: $termId } }, locale: $locale) { items { title iconClass body } }
}`;

beforeAll(async () => {
  server = await startTestServer({ cmsToken: 'cms-test-token' });
});
afterAll(() => server.close());

const ask = (body: unknown, token = 'cms-test-token') => server.call('POST', PATH, { token, body });

describe('CMS legal texts', () => {
  test.each([
    ['en-US', 'Privacy policy'],
    ['de-DE', 'Datenschutzerklärung'],
    ['it-IT', 'Informativa sulla privacy'],
  ])('the legal list in %s leaves out the excluded entries', async (locale, privacyTitle) => {
    const { status, body } = await ask({
      query: LIST,
      variables: { locale },
      operationName: 'GetLegalTerms',
    });
    expect(status).toBe(200);
    const titles = body.data.legalCollection.items.map((item: { title: string }) => item.title);
    expect(titles).toContain(privacyTitle);
    // An exact count, so adding a legal entry to the seed means either excluding it or raising
    // this number.
    expect(titles).toHaveLength(3);
    for (const item of body.data.legalCollection.items) {
      // The match is exact: a field that was not selected, such as sys, would fail it.
      expect(item).toEqual({
        title: expect.any(String),
        iconClass: expect.any(String),
        body: expect.any(String),
      });
    }
  });

  test('the single-term query answers a list of one, in the asked locale', async () => {
    const { body } = await ask({
      query: SINGLE,
      variables: { locale: 'de-DE', termId: LEGAL_ENTRY_IDS.CONSENT },
      operationName: 'GetLegalTerms',
    });
    expect(body.data.legalCollection.items).toHaveLength(1);
    expect(body.data.legalCollection.items[0].body).toContain('Ich willige ein');
  });

  test('an unknown locale is a GraphQL error, not English text', async () => {
    // No operationName is needed, since the document holds a single operation.
    const { body } = await ask({ query: LIST, variables: { locale: 'fr-FR' } });
    expect(body.errors[0].message).toContain('fr-FR');
    // The field is nullable in the schema, so the error empties this field and leaves data itself
    // in place.
    expect(body.data.legalCollection).toBeNull();
  });

  test.each([
    ['no token', ''],
    ['a wrong token', 'someone-elses-token'],
  ])('%s is refused with 401', async (_label, token) => {
    const { status, body } = await ask({ query: LIST, variables: { locale: 'en-US' } }, token);
    expect(status).toBe(401);
    expect(body.errors).toHaveLength(1);
  });

  test('a user access token is not a CMS token', async () => {
    // A properly signed token for an existing account, so the 401 shows that the endpoint compares
    // against its own token and does not accept user sign-ins.
    const token = await server.tokenFor('acc-full');
    expect((await ask({ query: LIST, variables: { locale: 'en-US' } }, token)).status).toBe(401);
  });
});
