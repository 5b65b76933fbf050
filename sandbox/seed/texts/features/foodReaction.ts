import type { FeatureTexts } from './types';

/** The food-reaction result, the food details and the alternative foods. */
export const foodReactionTexts: FeatureTexts = {
  en: {
    routes: { FoodDetails: 'Food details', AlternativeFoodDetails: 'Alternative food' },
    common: {
      faq: 'Frequently asked questions',
      testResult: {
        biomarkersTitle: {
          critical: 'Strong reaction',
          tendency: 'Moderate reaction',
          optimal: 'No reaction',
        },
      },
    },
  },
  de: {
    routes: { FoodDetails: 'Lebensmittel', AlternativeFoodDetails: 'Alternative' },
    common: {
      faq: 'Häufige Fragen',
      testResult: {
        biomarkersTitle: {
          critical: 'Starke Reaktion',
          tendency: 'Mäßige Reaktion',
          optimal: 'Keine Reaktion',
        },
      },
    },
  },
  it: {
    routes: { FoodDetails: 'Alimento', AlternativeFoodDetails: 'Alternativa' },
    common: {
      faq: 'Domande frequenti',
      testResult: {
        biomarkersTitle: {
          critical: 'Reazione forte',
          tendency: 'Reazione moderata',
          optimal: 'Nessuna reazione',
        },
      },
    },
  },
};
