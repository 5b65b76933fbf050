import type { FeedbackClient } from './feedbackClient.types';
import { createLocalFeedbackClient } from './localFeedbackClient';

/** The browser has no feedback SDK: calls are kept locally. */
export const feedbackClient: FeedbackClient = createLocalFeedbackClient();
