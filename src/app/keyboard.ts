/**
 * Keyboard use of the page (the web build only: registerApp.web installs it). react-native-web presses a control on Space only when it reads as a
 * button; tabs, switches, checkboxes and radios drawn from views take only Enter. And after the
 * last control, Tab would leave the app for the page itself; here it comes round to the first.
 */

/** Roles a browser user presses with Space as well as with Enter. */
const SPACE_ROLES = new Set(['tab', 'checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio', 'option']);

/** Elements that handle Space on their own. */
const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The controls Tab visits in the app, in document order. */
export function tabStops(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && isShown(element),
  );
}

export function onSpace(event: KeyboardEvent): void {
  const target = event.target as HTMLElement | null;
  if (event.key !== ' ' || !target || NATIVE_CONTROLS.has(target.tagName)) return;
  const role = target.getAttribute('role') ?? '';
  // A button drawn as a link (a tab bar's buttons) waits for a click that Space never sends.
  const linkButton = target.tagName === 'A' && role === 'button';
  if (!SPACE_ROLES.has(role) && !linkButton) return;
  event.preventDefault();
  target.click();
}

export function cycleFocus(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const stops = tabStops(root);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) return;
  const active = document.activeElement;
  if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  } else if (event.shiftKey && active === first) {
    event.preventDefault();
    last.focus();
  }
}

/** Listens on the document for the app drawn into `root`. */
export function installKeyboard(root: HTMLElement): void {
  document.addEventListener('keydown', (event) => {
    onSpace(event);
    cycleFocus(event, root);
  });
}
