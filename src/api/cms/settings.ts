import { env } from '@/config';

/** CMS deployment settings; read through here so an absent key reads as nothing. */
export type CmsSettingKey =
  | 'CMS_URL'
  | 'CMS_LEGAL_DATA_PRIVACY_ID'
  | 'CMS_LEGAL_TERMS_AND_CONDITIONS_ID'
  | 'CMS_LEGAL_CONSENT_ID'
  | 'CMS_LEGAL_HIDDEN_IDS';

export function cmsSetting(key: CmsSettingKey): string | undefined {
  const value = (env as Record<string, string | undefined>)[key];
  return value === '' ? undefined : value;
}

/** The two legal entries that the legal list leaves out, given as one comma-separated setting. */
export function hiddenLegalEntryIds(): string[] {
  return (cmsSetting('CMS_LEGAL_HIDDEN_IDS') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}
