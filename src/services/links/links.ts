import { showToast } from '@/services/toast';
import i18n from '@/i18n';
import { ErrorUtils } from '@/services/errors';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { canOpen, open } from './linkOpener';

/** The only schemes a link from server texts, markdown, stories or a 422 answer may use. */
export const ALLOWED_LINK_SCHEMES = Object.freeze(['https:', 'http:', 'mailto:', 'tel:', 'navix:']);

const LINK_REPORT_CONTEXT = 'open_link';
const LINK_ERROR_TITLE = 'Error';
const LINK_ERROR_TEXT = 'Error launching Navix website please contact support';
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * The link as a browser or the OS would read it: leading blanks and control characters go, and
 * so do tabs and line breaks anywhere ("java\nscript:" is a javascript: link).
 */
function normalise(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

/** The link's scheme in lower case, "" when it has none. */
function schemeOf(url: string): string {
  return SCHEME.exec(url)?.[1].toLowerCase().concat(':') ?? '';
}

function showLinkError(): void {
  showToast({ type: 'error', text1: LINK_ERROR_TITLE, text2: LINK_ERROR_TEXT, position: 'top' });
}

/** Reports only the scheme: a link may carry personal data in its path or query. */
function reportRefused(scheme: string): void {
  ErrorUtils.notifyBs(
    { data: { error: 'Link refused', error_description: `scheme "${scheme || 'none'}"` } },
    'warning',
    LINK_REPORT_CONTEXT,
  );
}

export function isAllowedLink(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED_LINK_SCHEMES.includes(schemeOf(normalise(url)));
}

/**
 * The app's one way of opening a link. A link outside the allowed schemes is refused, reported
 * and answered with the error toast; an allowed one opens when the OS can open it, else the
 * same toast shows. Returns at once.
 */
export function openLink(url: string): void {
  if (!isAllowedLink(url)) {
    reportRefused(typeof url === 'string' ? schemeOf(normalise(url)) : '');
    showLinkError();
    return;
  }
  const link = normalise(url);
  canOpen(link)
    .then((supported) => {
      if (!supported) {
        showLinkError();
        return;
      }
      return open(link).catch(showLinkError);
    })
    .catch((failure: unknown) => {
      console.warn('could not ask the OS about a link', failure instanceof Error ? failure.message : failure);
    });
}

/** Opens the shop page of a kit's product group, with the campaign query. */
export function navigateToPdp(slug: string): void {
  const group = MedicalTestUtils.getTestGroupBySlug(slug);
  openLink(`${i18n.t(`common.pdp.${group}`)}?${i18n.t('common.utm')}`);
}
