import type { AppNavigation } from '@/navigation';
import type { LegalTerm } from '@/api/legalApi';

/**
 * Opens one legal text. A text still loading or failed comes as undefined with its entry id: the
 * page then loads it itself, with its spinner and, on failure, its retry.
 */
export function navigateToTermPage(
  navigation: AppNavigation,
  term: LegalTerm | undefined,
  termId?: string,
): void {
  navigation.navigate('TermPage', term ? { data: term } : { termId });
}
