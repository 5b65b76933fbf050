/*
 * Turns a new access token into the identity record for the analytics service and holds the table
 * of flag names. The record is built from the token's claims alone, with no request and no stored
 * state.
 */
import { jwtDecode } from 'jwt-decode';

import type { AccessTokenClaims } from '@/services/auth';

/** Flag names, as the analytics service knows them. */
export const features = {
  DISPLAY_ACCOUNT_EDIT: 'display_account_edit',
  DISPLAY_STORYLY_HOME_HEADER: 'display_storyly_home_header',
  DISPLAY_BIOMARKERS_STORIES: 'display_biomarkers_stories',
  DISPLAY_DAILY_CONTENT: 'display_daily_content',
  SHOW_DRY_BLOOD_INFO_VIDEO: 'show_dry_blood_info_video',
  MEALPLAN_TAB: 'mealPlan_tab',
  PUSH_NOTIFICATIONS: 'push_notifications',
  POSTHOG_TEST: 'posthog_test',
  SHOW_OQ_DEMOGRAPHIC_GRAPH: 'show_OQ_demographic_graph',
} as const;

/**
 * The union of the values in the table, such as 'push_notifications', not of its keys; it follows
 * the table because that is declared as const.
 */
export type FeatureName = (typeof features)[keyof typeof features];

export interface PostHogParams {
  id: string;
  body: {
    id: string;
    email: string;
    customer_id: string;
    full_name: string;
    country: string;
    language: string;
  };
}

/** The identity sent at sign-in, made from the claims of the user's new access token. */
function constructPostHogParams(accessToken: string): PostHogParams {
  // Throws when the token cannot be decoded, and the error reaches the caller. The country below
  // is what follows the first three characters of the language: 'de-DE' gives 'DE', then 'de'. A
  // missing language, or a bare 'de', gives an empty country.
  const claims = jwtDecode<AccessTokenClaims>(accessToken);
  return {
    id: claims.id,
    body: {
      id: claims.id,
      email: claims.email,
      customer_id: claims.customer_id,
      full_name: claims.first_name,
      country: (claims.language ?? '').slice(3).toLowerCase(),
      language: claims.language,
    },
  };
}

export const AnalyticsUtils = { features, constructPostHogParams };
