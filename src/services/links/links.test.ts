/*
 * Covers link opening at two levels: `openLink` and `navigateToPdp` with the OS calls, the toast
 * and the error report mocked, and the browser opener called directly on a stubbed window.
 * `openLink` returns no promise, so its tests make the call, flush the pending work and only then
 * look at the mocks. Together the cases fix which schemes are opened, which are refused and what
 * the user sees when opening fails.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { ErrorUtils } from '@/services/errors';
import { navigateToPdp, openLink } from '@/services/links';
import { TestSlug } from '@/utils/medicalTests';

import * as webOpener from './linkOpener.web';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of mocked
 * promises has settled by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Refused links, links the OS cannot open and failed openings must all show exactly this toast.
 */
const LINK_TOAST = {
  type: 'error',
  text1: 'Error',
  text2: 'Error launching Navix website please contact support',
  position: 'top',
  visibilityTime: 5000,
  autoHide: true,
};

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let notifyBs: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the successful defaults are set again for each
  // test; otherwise a `false` or a rejection from one case could carry over into the next.
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  notifyBs = jest.spyOn(ErrorUtils, 'notifyBs').mockImplementation(() => undefined);
});

describe('openLink', () => {
  // The last row shows that the scheme is matched regardless of case, while the link goes to the
  // OS exactly as it was given.
  test.each([
    'https://shop.navix.example/p?x=1',
    'http://navix.example',
    'mailto:help@navix.example',
    'tel:+4930123456',
    'navix://medicalTestResult/dna-vell/repurchase',
    'HTTPS://NAVIX.EXAMPLE',
  ])('opens %s when the OS can', async (url) => {
    openLink(url);
    await flush();
    expect(canOpenURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(notifyBs).not.toHaveBeenCalled();
  });

  // The second column is the scheme expected in the report. Leading spaces, a line break inside
  // the word and a control character must not hide `javascript:`, since URL parsers drop them as
  // well. Links without a scheme are reported as `none`.
  test.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['  JavaScript:alert(1)', 'javascript:'],
    ['java\nscript:alert(1)', 'javascript:'],
    ['\u0001javascript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['//evil.example/path', 'none'],
    ['common.pdp.undefined?utm_source=x', 'none'],
    ['', 'none'],
  ])('refuses %j, reports its scheme and shows the error toast', async (url, scheme) => {
    openLink(url);
    await flush();
    // The refusal comes before the OS is even asked.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(LINK_TOAST);
    expect(notifyBs).toHaveBeenCalledTimes(1);
    // The first argument is the report. Searching it as JSON covers nested fields too, wherever
    // the scheme or a piece of the link might sit.
    const [record, severity] = notifyBs.mock.calls[0];
    expect(severity).toBe('warning');
    expect(JSON.stringify(record)).toContain(scheme);
    // the link itself stays out of the report: it may carry personal data
    if (url.length > 12) expect(JSON.stringify(record)).not.toContain(url.slice(-10));
  });

  test('a link the OS cannot open shows the error toast and is not opened', async () => {
    canOpenURL.mockResolvedValue(false);
    openLink('https://navix.example');
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(LINK_TOAST);
  });

  test('a failing OS query is only logged; the call returns at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    canOpenURL.mockRejectedValue(new Error('no activity'));
    // The result is undefined and not a promise, so a caller has nothing to await and the
    // rejection has to be handled inside.
    expect(openLink('https://navix.example')).toBeUndefined();
    await flush();
    expect(warn).toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('an opening that fails shows the error toast', async () => {
    // Here the query succeeds and the opening itself rejects; unlike a failing query, this does
    // reach the user.
    openURL.mockRejectedValue(new Error('failed'));
    openLink('https://navix.example');
    await flush();
    expect(Toast.show).toHaveBeenCalledWith(LINK_TOAST);
  });
});

describe('web link opener', () => {
  test('web pages open in a new window without a handle back on the app', async () => {
    const open = jest.fn();
    const assign = jest.fn();
    // The real properties are put back in `finally`, so a failed expectation does not leave the
    // stubs in place for later tests.
    const original = { open: global.window.open, location: global.window.location };
    Object.defineProperty(global.window, 'open', { value: open, configurable: true, writable: true });
    Object.defineProperty(global.window, 'location', {
      value: { assign },
      configurable: true,
      writable: true,
    });
    try {
      // `https:` is one of the schemes for a new window, so this goes to `window.open`; `mailto:`
      // is not, so the next call goes to `location.assign`.
      await webOpener.open('https://navix.example/help');
      await webOpener.open('mailto:help@navix.example');
      expect(open).toHaveBeenCalledWith('https://navix.example/help', '_blank', 'noopener,noreferrer');
      expect(assign).toHaveBeenCalledWith('mailto:help@navix.example');
    } finally {
      Object.defineProperty(global.window, 'open', {
        value: original.open,
        configurable: true,
        writable: true,
      });
      Object.defineProperty(global.window, 'location', {
        value: original.location,
        configurable: true,
        writable: true,
      });
    }
  });
});

describe('navigateToPdp', () => {
  test('opens the shop page of the product group with the campaign query', async () => {
    navigateToPdp(TestSlug.ORVIK_PLUS);
    await flush();
    expect(openURL).toHaveBeenCalledWith(`${i18n.t('common.pdp.orvikGroup')}?${i18n.t('common.utm')}`);
    // The expectation above builds its address from the same translations, so an unresolved key
    // would match on both sides; this line makes sure a real address came out.
    expect(i18n.t('common.pdp.orvikGroup')).toMatch(/^https:\/\//);
  });

  // A known product without a page and a slug nobody knows end the same way, with nothing opened.
  test.each([TestSlug.WOMENS_HEALTH, 'unknown-product'])(
    '%s has no shop page: the error toast shows',
    async (slug) => {
      navigateToPdp(slug);
      await flush();
      expect(openURL).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith(LINK_TOAST);
    },
  );
});
