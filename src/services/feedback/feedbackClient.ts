import type { FeedbackClient } from './feedbackClient.types';
import { createLocalFeedbackClient, type RecordedFeedbackCall } from './localFeedbackClient';

const client = createLocalFeedbackClient();

// The browser journeys read what the app asked of the feedback service (a form and its
// pre-filled text) here, as there is no widget to look at.
(globalThis as { __feedbackCalls?: RecordedFeedbackCall[] }).__feedbackCalls = client.calls;

/** The browser has no feedback SDK: calls are kept locally. */
export const feedbackClient: FeedbackClient = client;
