import type { LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation';

import { buildAuthLinking } from './linking';
import { buildWebLinking } from './webLinking';

/**
 * In the browser the address and Back follow every screen: the signed-in app by its own
 * addresses, the sign-in by its screens' names.
 */
export const appLinking: LinkingOptions<AppStackParamList> = buildWebLinking();
export const authLinking = buildAuthLinking() as unknown as LinkingOptions<AppStackParamList>;
