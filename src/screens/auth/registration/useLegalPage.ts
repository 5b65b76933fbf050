import { useCmsQuery } from '@/api/cms';
import { LegalConstants, type LegalTerm, type LegalTermsAnswer } from '@/api/legalApi';
import { LanguageUtils } from '@/i18n';
import { useAppNavigation } from '@/navigation';
import { showToast, Toast } from '@/services/toast';
import { useAppSelector } from '@/store';

import { navigateToTermPage } from '../legal/navigateToTermPage';

export interface LegalPage {
  termId: string;
  loading: boolean;
  failed: boolean;
  data: LegalTerm | undefined;
  retry: () => void;
}

/** A text the page can draw: a title and a body. */
function readableTerm(answer: unknown): LegalTerm | undefined {
  const term = (answer as LegalTermsAnswer | undefined)?.legalCollection?.items?.[0];
  return term && typeof term.title === 'string' && typeof term.body === 'string' ? term : undefined;
}

/** One legal text of the CMS by its entry id, in a CMS locale; an unreadable answer counts as failed. */
export function useLegalPage(locale: string, termId: string, options: { skip?: boolean } = {}): LegalPage {
  const { loading, error, data, refetch } = useCmsQuery('legalTerm', { locale, termId }, { skip: options.skip });
  const term = readableTerm(data);
  return {
    termId,
    loading,
    failed: !!error || (!loading && !options.skip && !term),
    data: term,
    retry: () => void refetch().catch(() => undefined),
  };
}

export interface RegistrationLegalPages {
  privacy: LegalPage;
  terms: LegalPage;
  consent: LegalPage;
  /** One of the three is still loading. */
  loading: boolean;
  /** Opens a page, or shows the error toast while it is not there. */
  open: (page: LegalPage) => void;
  /** Opens a page at once; one still loading shows its spinner there. */
  show: (page: LegalPage) => void;
}

/** The three legal texts the registration links to, in the CMS locale of the account language. */
export function useRegistrationLegalPages(): RegistrationLegalPages {
  const navigation = useAppNavigation();
  const accountLanguage = useAppSelector((state) => state.account.language);
  const locale = LanguageUtils.getClosestSupportedLang(accountLanguage);
  const privacy = useLegalPage(locale, LegalConstants.LegalEntryIds.DATA_PRIVACY);
  const terms = useLegalPage(locale, LegalConstants.LegalEntryIds.TERMS_AND_CONDITIONS);
  const consent = useLegalPage(locale, LegalConstants.LegalEntryIds.CONSENT);

  const open = (page: LegalPage) => {
    if (!page.data || page.loading || page.failed) {
      showToast({ type: Toast.Type.ERROR, position: 'top' });
      return;
    }
    navigateToTermPage(navigation, page.data);
  };
  const show = (page: LegalPage) => navigateToTermPage(navigation, page.data, page.termId);

  return {
    privacy,
    terms,
    consent,
    loading: privacy.loading || terms.loading || consent.loading,
    open,
    show,
  };
}
