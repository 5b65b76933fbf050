import type { AppNavigation } from '@/navigation';
import type { LegalTerm } from '@/api/legalApi';

/**
 * Opens one legal text. A text still loading or failed comes as undefined: the page then shows
 * only its spinner.
 */
export function navigateToTermPage(navigation: AppNavigation, term: LegalTerm | undefined): void {
  navigation.navigate('TermPage', { data: term as LegalTerm });
}
