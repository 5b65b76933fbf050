import { env, type ConfigKey } from '@/config';

/** CMS deployment settings; an empty value reads as none. */
export type CmsSettingKey = Extract<ConfigKey, `CMS_${string}`>;

export function cmsSetting(key: CmsSettingKey): string | undefined {
  return env[key] || undefined;
}

/** The two legal entries that the legal list leaves out, given as one comma-separated setting. */
export function hiddenLegalEntryIds(): string[] {
  return (cmsSetting('CMS_LEGAL_HIDDEN_IDS') ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}
