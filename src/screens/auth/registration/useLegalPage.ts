import { useQuery } from '@apollo/client/react';

import { getSingleLegalTerm, type LegalTerm, type LegalTermsAnswer } from '@/api/legalApi';

export interface LegalPage {
  loading: boolean;
  failed: boolean;
  data: LegalTerm | undefined;
}

/** One legal text of the CMS by its entry id, in a CMS locale. */
export function useLegalPage(locale: string, termId: string): LegalPage {
  const { loading, error, data } = useQuery<LegalTermsAnswer>(getSingleLegalTerm, {
    variables: { locale, termId },
  });
  return { loading, failed: !!error, data: data?.legalCollection.items[0] };
}
