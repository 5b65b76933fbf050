import type { FeedbackClient } from './feedbackClient.types';

export interface RecordedFeedbackCall {
  method: keyof FeedbackClient;
  args: unknown[];
}

/**
 * Stands in for the feedback service where it cannot run (the browser, a build without its
 * token): keeps the calls, and tracks the widget as open once asked to open it. The calls are
 * kept in place (the browser journeys read the same list), so forgetting the user edits it.
 */
export function createLocalFeedbackClient() {
  const calls: RecordedFeedbackCall[] = [];
  let opened = false;
  const record =
    <M extends keyof FeedbackClient>(method: M) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };

  const client: FeedbackClient & { calls: RecordedFeedbackCall[] } = {
    calls,
    initialize: record('initialize'),
    showFeedbackButton: record('showFeedbackButton'),
    setLanguage: record('setLanguage'),
    identify: record('identify'),
    // The user's name, e-mail and id go with the identity, as the vendor SDK's clearIdentity drops them.
    clearIdentity: () => {
      for (let index = calls.length - 1; index >= 0; index -= 1) {
        if (calls[index].method === 'identify') calls.splice(index, 1);
      }
      calls.push({ method: 'clearIdentity', args: [] });
    },
    setTags: record('setTags'),
    preFillForm: record('preFillForm'),
    startFeedbackFlow: record('startFeedbackFlow'),
    isOpened: async () => {
      calls.push({ method: 'isOpened', args: [] });
      return opened;
    },
    open: () => {
      calls.push({ method: 'open', args: [] });
      opened = true;
    },
  };
  return client;
}
