import { env } from '@/config';

import type { FeedbackClient } from './feedbackClient.types';
import { createLocalFeedbackClient } from './localFeedbackClient';

type GleapSdk = typeof import('react-native-gleapsdk').default;

/** The SDK throws as soon as it is loaded without its native part: load it only with a token. */
function vendorClient(): FeedbackClient {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdk: GleapSdk = require('react-native-gleapsdk').default;
  return {
    initialize: (token) => sdk.initialize(token),
    showFeedbackButton: (show) => sdk.showFeedbackButton(show),
    setLanguage: (language) => sdk.setLanguage(language),
    identify: (userId, properties) => sdk.identify(userId, properties),
    clearIdentity: () => sdk.clearIdentity(),
    setTags: (tags) => sdk.setTags(tags),
    preFillForm: (formData) => sdk.preFillForm(formData),
    startFeedbackFlow: (flowId, showBackButton) => sdk.startFeedbackFlow(flowId, showBackButton),
    isOpened: () => sdk.isOpened(),
    open: () => sdk.open(),
  };
}

/** Without a token configured nothing of the vendor runs. */
export const feedbackClient: FeedbackClient = env.GLEAP_ID ? vendorClient() : createLocalFeedbackClient();
