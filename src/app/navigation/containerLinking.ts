import type { LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation';

import { buildLinking } from './linking';

/** Phones follow the one result link while signed in, and no link before. */
export const appLinking: LinkingOptions<AppStackParamList> = buildLinking();
export const authLinking: LinkingOptions<AppStackParamList> | undefined = undefined;
