import type { ApolloClient, DocumentNode, ObservableQuery } from '@apollo/client';

import { CmsGraphQLClient } from './cmsClient';
import type { CmsQueries, CmsQueryName, CmsQueryState, CmsWatch } from './cmsQueryTypes';
import { getSingleLegalTerm, LegalTermsGql } from './legalDocuments';

const documents: Record<CmsQueryName, DocumentNode> = {
  legalTerms: LegalTermsGql,
  legalTerm: getSingleLegalTerm,
};

function stateOf<Data>(result: ObservableQuery.Result<unknown>): CmsQueryState<Data> {
  return { loading: result.loading, data: (result.data ?? undefined) as Data | undefined, error: result.error };
}

// Read at each use: the client is the one whose cache the whole process shares.
const client = (): ApolloClient => CmsGraphQLClient.client;

/** The answer the cache already holds for a query, or undefined. */
export function readCmsQuery<Name extends CmsQueryName>(
  name: Name,
  variables: CmsQueries[Name]['variables'],
): CmsQueries[Name]['data'] | undefined {
  return (client().readQuery({ query: documents[name], variables }) ?? undefined) as
    | CmsQueries[Name]['data']
    | undefined;
}

/**
 * Watches a query as a screen's query hook does: cache first, each loading state and answer told
 * to `onChange`, and the cache's later answers too (a retry on another screen, a refetch).
 */
export function watchCmsQuery<Name extends CmsQueryName>(
  name: Name,
  variables: CmsQueries[Name]['variables'],
  onChange: (state: CmsQueryState<CmsQueries[Name]['data']>) => void,
): CmsWatch<CmsQueries[Name]['data']> {
  const observable = client().watchQuery({
    query: documents[name],
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const current = stateOf<CmsQueries[Name]['data']>(observable.getCurrentResult());
  const subscription = observable.subscribe({
    next: (result) => onChange(stateOf(result)),
    error: (error: Error) => onChange({ loading: false, data: undefined, error }),
  });
  return {
    current,
    refetch: () => observable.refetch(),
    stop: () => subscription.unsubscribe(),
  };
}
