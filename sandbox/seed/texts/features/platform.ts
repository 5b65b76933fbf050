import type { FeatureTexts } from './types';

/** The story player's controls. */
export const platformTexts: FeatureTexts = {
  en: { stories: { action: 'Learn more', close: 'Close', next: 'Next story', previous: 'Previous story' } },
  de: {
    stories: {
      action: 'Mehr erfahren',
      close: 'Schließen',
      next: 'Nächste Story',
      previous: 'Vorherige Story',
    },
  },
  it: {
    stories: {
      action: 'Scopri di più',
      close: 'Chiudi',
      next: 'Storia successiva',
      previous: 'Storia precedente',
    },
  },
};
