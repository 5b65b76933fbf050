import type { LegalTermsAnswer } from '../legalApi';

/** The CMS queries of the app by name: what each is asked with and what it answers. */
export interface CmsQueries {
  /** Every listed legal text, in a CMS locale. */
  legalTerms: { variables: { locale: string }; data: LegalTermsAnswer };
  /** One legal text by its CMS entry id; readers take the first item. */
  legalTerm: { variables: { locale: string; termId: string }; data: LegalTermsAnswer };
}

export type CmsQueryName = keyof CmsQueries;

/** Where a query stands: loading, answered or failed. */
export interface CmsQueryState<Data> {
  loading: boolean;
  data: Data | undefined;
  error: Error | undefined;
}

/** A query that is being watched: its answer so far, its cache updates, and a new ask. */
export interface CmsWatch<Data> {
  current: CmsQueryState<Data>;
  refetch: () => Promise<unknown>;
  stop: () => void;
}
