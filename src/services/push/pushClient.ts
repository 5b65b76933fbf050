import { createLocalPushClient } from './localPushClient';
import type { PushClient } from './pushClient.types';

/** The browser has no push SDK: calls are kept locally. */
export const pushClient: PushClient = createLocalPushClient();
