/*
 * Runs the feedback wrapper against a mocked vendor SDK and checks what reaches it: the arguments,
 * the number of calls and, where it matters, their order. The wrapper reads its form ids, picks
 * its client and keeps its started flag at module level, so each test gets a freshly loaded copy.
 * One group has the service configured; the other has no settings at all and must leave the SDK
 * alone.
 */
import { Platform } from 'react-native';

/**
 * Jest hoists `jest.mock` above this declaration and lets a factory refer to it only because its
 * name starts with `mock`. Every isolated load receives this same object, so the tests can inspect
 * it from outside.
 */
const mockSdk = {
  initialize: jest.fn(),
  showFeedbackButton: jest.fn(),
  setLanguage: jest.fn(),
  identify: jest.fn(),
  clearIdentity: jest.fn(),
  setTags: jest.fn(),
  preFillForm: jest.fn(),
  startFeedbackFlow: jest.fn(),
  isOpened: jest.fn(),
  open: jest.fn(),
};

jest.mock('react-native-gleapsdk', () => ({ __esModule: true, default: mockSdk }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.4', nativeBuildVersion: '412' }));
jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));

type FeedbackModule = typeof import('./Feedback');

/** Loads the wrapper against the given settings, as a fresh process would. */
function loadFeedback(settings: Record<string, string | undefined>): FeedbackModule {
  let loaded: FeedbackModule | undefined;
  // A separate module registry gives the wrapper a new started flag; with a shared one, only the
  // first test would see `initialize` called.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `settings`, but it has to run before the `require`
    // below. It replaces `env` as a whole and leaves the rest of the config real.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), env: settings }));
    loaded = require('./Feedback');
  });
  // The callback runs synchronously, so the module is set by now; the compiler cannot tell, hence
  // the assertion.
  return loaded!;
}

/**
 * The values all differ, so a form id or field id used in the wrong place fails a test.
 */
const SETTINGS = {
  GLEAP_ID: 'gleap-token',
  GLEAP_REPLACEMENT_FORM_ID: 'form-replacement',
  GLEAP_REFUND_FORM_ID: 'form-refund',
  GLEAP_REFUND_FIELD_ID: 'field-serial',
};

// Clears the recorded calls of the shared mock object; the implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('Feedback with the service configured', () => {
  let Feedback: FeedbackModule['Feedback'];
  beforeEach(() => {
    ({ Feedback } = loadFeedback(SETTINGS));
  });

  it('starts the service without a language and hides its button', () => {
    Feedback.gleapInit();
    expect(mockSdk.setLanguage).not.toHaveBeenCalled();
    expect(mockSdk.initialize).toHaveBeenCalledWith('gleap-token');
    expect(mockSdk.showFeedbackButton).toHaveBeenCalledWith(false);
  });

  it('sets the language before it starts, and starts once however often it is called', () => {
    Feedback.gleapInit('de-DE');
    Feedback.gleapInit('it-IT');
    // The second language still reaches the SDK although the service has already started.
    expect(mockSdk.setLanguage.mock.calls).toEqual([['de-DE'], ['it-IT']]);
    // Jest numbers calls with one counter across all mocks, so the order numbers of two different
    // mocks can be compared.
    expect(mockSdk.setLanguage.mock.invocationCallOrder[0]).toBeLessThan(
      mockSdk.initialize.mock.invocationCallOrder[0],
    );
    expect(mockSdk.initialize).toHaveBeenCalledTimes(1);
  });

  it('identifies a user without name or e-mail as "Unknown", with the device model as phone', () => {
    // Both null and the empty string must end as "Unknown": the wrapper falls back with `||`,
    // where `??` would let the empty e-mail through.
    Feedback.setGleapUser({ id: 'acc-1', fullName: null, email: '' });
    expect(mockSdk.identify).toHaveBeenCalledWith('acc-1', {
      name: 'Unknown',
      email: 'Unknown',
      phone: 'model-iPhone 15',
      customData: { platform: Platform.OS, version: '2.0.4', build: '412' },
    });
  });

  it('identifies a user with no id as "Unknown"', () => {
    Feedback.setGleapUser({ id: null, fullName: 'Ada Lovelace', email: 'ada@example.com' });
    expect(mockSdk.identify).toHaveBeenCalledWith(
      'Unknown',
      expect.objectContaining({ name: 'Ada Lovelace', email: 'ada@example.com' }),
    );
  });

  it('forgets the identified user', () => {
    Feedback.setGleapUser({ id: 'acc-1', fullName: 'Ada Lovelace', email: 'ada@example.com' });
    Feedback.clearGleapUser();
    expect(mockSdk.clearIdentity).toHaveBeenCalledTimes(1);
    expect(mockSdk.clearIdentity.mock.invocationCallOrder[0]).toBeGreaterThan(
      mockSdk.identify.mock.invocationCallOrder[0],
    );
  });

  it('tags the user with OS, version and build', () => {
    Feedback.setGleapTags();
    expect(mockSdk.setTags).toHaveBeenCalledWith([Platform.OS, '2.0.4', '412']);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('openGleap with the widget open = %s opens it %i times', async (isOpen, opens) => {
    mockSdk.isOpened.mockResolvedValue(isOpen);
    await Feedback.openGleap();
    expect(mockSdk.open).toHaveBeenCalledTimes(opens);
  });

  it('pre-fills the replacement request with the serial and starts its form without back button', () => {
    Feedback.requestNewTest('ABCD1234EFGH5678');
    // The sentence is the English translation with the serial filled in, so rewording that text
    // means changing this expectation too.
    expect(mockSdk.preFillForm).toHaveBeenCalledWith({
      testId: 'I would like a replacement for my test ABCD1234EFGH5678.',
    });
    expect(mockSdk.startFeedbackFlow).toHaveBeenCalledWith('form-replacement', false);
    expect(mockSdk.preFillForm.mock.invocationCallOrder[0]).toBeLessThan(
      mockSdk.startFeedbackFlow.mock.invocationCallOrder[0],
    );
  });

  it('pre-fills the refund field named by the settings', () => {
    Feedback.requestRefund('WH01000000000001');
    // The key is the value of `GLEAP_REFUND_FIELD_ID`; without that setting the form would start
    // with nothing pre-filled.
    expect(mockSdk.preFillForm).toHaveBeenCalledWith({
      'field-serial': expect.stringContaining('WH01000000000001'),
    });
    expect(mockSdk.startFeedbackFlow).toHaveBeenCalledWith('form-refund', false);
  });

  it('opens a form without back button and the bug report with one', () => {
    Feedback.openGleapForm('form-nps');
    Feedback.bugReport();
    expect(mockSdk.startFeedbackFlow.mock.calls).toEqual([
      ['form-nps', false],
      ['bugreporting', true],
    ]);
  });

  it('opens nothing for a form the deployment does not configure', () => {
    // A missing id ends in `startForm` before anything is pre-filled or started.
    Feedback.openGleapForm(undefined);
    expect(mockSdk.startFeedbackFlow).not.toHaveBeenCalled();
  });
});

describe('Feedback without a token', () => {
  it('never touches the vendor SDK', async () => {
    const { Feedback } = loadFeedback({});
    Feedback.gleapInit('en-US');
    Feedback.setGleapUser({ id: 'acc-1', fullName: 'A B', email: 'a@b.c' });
    Feedback.requestNewTest('ABCD1234EFGH5678');
    await Feedback.openGleap();
    // With no `GLEAP_ID` the calls go to the local client. The loop covers every mocked method,
    // including those the steps above have no reason to reach.
    for (const method of Object.values(mockSdk)) expect(method).not.toHaveBeenCalled();
  });
});
