import { useState } from 'react';

import { useTranslation } from '@/i18n';
import { parseTagNames, type TagNames } from '@/utils/recommendations';

const NO_NAMES: TagNames = Object.freeze({});

/**
 * The tag names of the text "recommendation.tagNames", parsed again whenever the text changes
 * (a language change); a text that does not parse keeps the names from before.
 */
export function useTagNames(): TagNames {
  const { t } = useTranslation();
  const text = t('recommendation.tagNames');
  const [parsed, setParsed] = useState<{ text: string | null; names: TagNames }>({
    text: null,
    names: NO_NAMES,
  });
  if (parsed.text !== text) {
    setParsed({ text, names: parseTagNames(text) ?? parsed.names });
  }
  // While the text has just changed React draws again at once, before anything shows.
  return parsed.names;
}
