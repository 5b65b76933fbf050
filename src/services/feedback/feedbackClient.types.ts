/** The identity record the feedback service keeps for a user. */
export interface FeedbackUserProperties {
  name: string;
  email: string;
  phone: string;
  customData: { platform: string; version: string; build: string };
}

/** The operations of the feedback service the app uses. */
export interface FeedbackClient {
  initialize(token: string): void;
  showFeedbackButton(show: boolean): void;
  setLanguage(language: string): void;
  identify(userId: string, properties: FeedbackUserProperties): void;
  /** Forgets the identified user. */
  clearIdentity(): void;
  setTags(tags: string[]): void;
  preFillForm(formData: Record<string, string>): void;
  startFeedbackFlow(flowId: string, showBackButton: boolean): void;
  isOpened(): Promise<boolean>;
  open(): void;
}
