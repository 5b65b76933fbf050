/*
 * Tests the CMS query hook together with its lazy load, with the real watch code and cache but
 * scripted answers. Each test takes a fresh copy of the hook's module, gives the client its list
 * of answers, and then renders. The mocks read two variables, the current client and the offline
 * flag, so a test can change either one between steps. A scripted answer is used up by one
 * request, which is how a needless second request would show up as an error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as react from 'react';

import { ApolloClient, InMemoryCache } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';

import type { LegalTermsAnswer } from '../legalApi';

import { getSingleLegalTerm, LegalTermsGql } from './legalDocuments';

// Each test gives the one CMS client its own answers; a mock answers once.
let mockCmsClient: ApolloClient | undefined;
// The client is a getter, so code that has already loaded this mock still gets the client of the
// running test. The other exports stay real.
jest.mock('./cmsClient', () => ({
  ...jest.requireActual('./cmsClient'),
  CmsGraphQLClient: {
    get client() {
      return mockCmsClient;
    },
  },
}));

// While set, loading the client's chunk fails as on a dropped connection.
let mockOffline = false;
jest.mock('./cmsQueries', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and can
  // succeed once the flag is off.
  if (mockOffline) throw new Error('chunk load failed');
  return jest.requireActual('./cmsQueries');
});

// The cache keeps what the CMS sends: the type names come along.
const answer = (title: string) => ({
  legalCollection: {
    __typename: 'LegalCollection',
    items: [{ __typename: 'Legal', title, iconClass: 'doc', body: `Text of ${title}.` }],
  },
});
const termVariables = { locale: 'en-US', termId: 'privacy-entry' };
const termAnswering = (title: string): MockedResponse => ({
  request: { query: getSingleLegalTerm, variables: termVariables },
  result: { data: answer(title) },
});
const termFailing: MockedResponse = {
  request: { query: getSingleLegalTerm, variables: termVariables },
  error: new Error('CMS down'),
};

/**
 * A plain helper, not a React hook: it replaces the client, and with it the cache, so no answers
 * carry over between tests.
 */
function useClient(mocks: MockedResponse[]) {
  mockCmsClient = new ApolloClient({
    link: new MockLink(mocks),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

/** Each test starts before the first load, as a fresh app does; React stays the one the renderer uses. */
function freshCms(): typeof import('./index') {
  // Dropping the loaded modules also drops the memory of an earlier chunk load. React must then be
  // pinned to the renderer's copy, as hooks fail when the component and the renderer use two
  // different Reacts.
  jest.resetModules();
  jest.doMock('react', () => react);
  return require('./index');
}

const titleOf = (data: LegalTermsAnswer | undefined) => data?.legalCollection.items[0]?.title;

beforeEach(() => {
  mockOffline = false;
});

describe('the CMS client load', () => {
  test('a failed load is tried again on the next use, then shared', async () => {
    const { loadCms } = freshCms();
    mockOffline = true;
    await expect(loadCms()).rejects.toThrow('chunk load failed');
    mockOffline = false;
    const first = loadCms();
    // The same promise, not just an equal result: callers that arrive during a load share it.
    expect(loadCms()).toBe(first);
    expect((await first).watchCmsQuery).toEqual(expect.any(Function));
  });
});

describe('useCmsQuery', () => {
  test('loads the client on first use, shows loading, then the answer', async () => {
    const { useCmsQuery } = freshCms();
    useClient([termAnswering('Privacy')]);
    const { result } = renderHook(() => useCmsQuery('legalTerm', termVariables));
    expect(result.current).toMatchObject({ loading: true, data: undefined, error: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(titleOf(result.current.data)).toBe('Privacy');
    expect(result.current.error).toBeUndefined();
  });

  test('a page opened again draws at once from the cache, without asking the CMS again', async () => {
    const { useCmsQuery } = freshCms();
    // One answer only: a second request would fail.
    useClient([
      {
        request: { query: LegalTermsGql, variables: { locale: 'de-DE' } },
        result: { data: answer('Datenschutz') },
      },
    ]);
    const first = renderHook(() => useCmsQuery('legalTerms', { locale: 'de-DE' }));
    await waitFor(() => expect(titleOf(first.result.current.data)).toBe('Datenschutz'));
    // Unmounting ends the watch, but the client and its cache live on.
    first.unmount();

    const again = renderHook(() => useCmsQuery('legalTerms', { locale: 'de-DE' }));
    // Checked without waiting: the module is loaded by now, so the first render can read the cache
    // itself.
    expect(again.result.current).toMatchObject({ loading: false, error: undefined });
    expect(titleOf(again.result.current.data)).toBe('Datenschutz');
    // Gives the effect time to start its watch, whose state then replaces the cached one. The
    // title must survive that change.
    await act(async () => {
      await Promise.resolve();
    });
    expect(titleOf(again.result.current.data)).toBe('Datenschutz');
    expect(again.result.current.error).toBeUndefined();
  });

  test('a client that did not load shows the error; refetch loads it and asks the CMS', async () => {
    const { useCmsQuery } = freshCms();
    useClient([termAnswering('Privacy')]);
    mockOffline = true;
    const { result } = renderHook(() => useCmsQuery('legalTerm', termVariables));
    await waitFor(() => expect(result.current.error?.message).toBe('chunk load failed'));
    expect(result.current.loading).toBe(false);

    mockOffline = false;
    // No watch exists after a failed load, so refetch raises the attempt count. That changes the
    // hook's key, and the effect loads the client and starts the query again.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(titleOf(result.current.data)).toBe('Privacy'));
    expect(result.current.error).toBeUndefined();
  });

  test('a failed query refetched shows loading, then the answer', async () => {
    const { useCmsQuery } = freshCms();
    // Both mocks match the same request and are used in order: the first ask fails, the second is
    // answered.
    useClient([termFailing, termAnswering('Privacy')]);
    const { result } = renderHook(() => useCmsQuery('legalTerm', termVariables));
    await waitFor(() => expect(result.current.error?.message).toBe('CMS down'));
    let refetched!: Promise<unknown>;
    // Here a watch exists, so refetch goes straight to it. The promise is kept and awaited later
    // so that the loading state in between can be checked.
    act(() => {
      refetched = result.current.refetch();
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await refetched;
    });
    expect(result.current).toMatchObject({ loading: false, error: undefined });
    expect(titleOf(result.current.data)).toBe('Privacy');
  });

  test('a text that failed on one screen and loaded on another shows on both', async () => {
    const { useCmsQuery } = freshCms();
    useClient([termFailing, termAnswering('Privacy')]);
    const registration = renderHook(() => useCmsQuery('legalTerm', termVariables));
    await waitFor(() => expect(registration.result.current.error).toBeDefined());

    // The failure left nothing in the cache, so this second screen asks again and takes the second
    // answer.
    const page = renderHook(() => useCmsQuery('legalTerm', termVariables));
    await waitFor(() => expect(titleOf(page.result.current.data)).toBe('Privacy'));
    // The first screen never refetches; its watch is still open and picks the answer up from the
    // shared cache.
    await waitFor(() => expect(titleOf(registration.result.current.data)).toBe('Privacy'));
    expect(registration.result.current.error).toBeUndefined();
  });

  test('a skipped query neither loads nor asks', async () => {
    const { useCmsQuery } = freshCms();
    useClient([]);
    const { result } = renderHook(() => useCmsQuery('legalTerm', termVariables, { skip: true }));
    // Lets any work that was started by mistake come through; with no scripted answers, a request
    // would end in an error.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: undefined });
  });
});
