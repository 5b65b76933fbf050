export { Feedback, GleapForms } from './Feedback';
export type { GleapForm } from './Feedback';
export type { FeedbackClient, FeedbackUserProperties } from './feedbackClient.types';
