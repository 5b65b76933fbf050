import { createApi } from '@reduxjs/toolkit/query/react';

import { env } from '@/config';

import { AnswerShape, createBaseQuery } from './baseQuery';
import { cmsSetting } from './cms/settings';

/** One consent the user may give at registration. */
export interface ConsentEntry {
  /** Sent back in the registration body's `consents` when ticked. */
  id: string;
  /** Name of the consent's checkbox field: "medical", "termsAndConditions", "newsletter". */
  slug: string;
  required: boolean;
}

/** One legal text of the CMS. */
export interface LegalTerm {
  title: string;
  iconClass: string;
  body: string;
}

/** The answer of both legal documents. */
export interface LegalTermsAnswer {
  legalCollection: { items: LegalTerm[] };
}

const Consent = { REGISTRATION: 'registration' } as const;
export type ConsentCategory = (typeof Consent)[keyof typeof Consent];

/** CMS entry ids of the three texts the registration links; deployment settings. */
const LegalEntryIds = {
  DATA_PRIVACY: cmsSetting('CMS_LEGAL_DATA_PRIVACY_ID') ?? '',
  TERMS_AND_CONDITIONS: cmsSetting('CMS_LEGAL_TERMS_AND_CONDITIONS_ID') ?? '',
  CONSENT: cmsSetting('CMS_LEGAL_CONSENT_ID') ?? '',
} as const;

export const LegalConstants = { Consent, LegalEntryIds } as const;

// Unlike the other caches, the legal base address is fixed when the API is defined.
const LEGAL_BASE_URL = `${env.API_URL ?? ''}/`;

export const legalApi = createApi({
  reducerPath: 'legal',
  baseQuery: createBaseQuery(() => LEGAL_BASE_URL),
  tagTypes: ['language'],
  endpoints: (build) => ({
    getConsentsByCategory: build.query<ConsentEntry[], ConsentCategory>({
      query: (category) => ({
        url: 'consents/',
        method: 'GET',
        params: { category },
        expect: AnswerShape.list,
      }),
      providesTags: ['language'],
    }),
  }),
});

export const { useGetConsentsByCategoryQuery, useLazyGetConsentsByCategoryQuery } = legalApi;
