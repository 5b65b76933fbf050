import type { FeatureTexts } from './types';

/** Server texts of the Home tab: its sections, the recommendations and the survey box. */
export const home: FeatureTexts = {
  en: {
    home: {
      testSectionTitle: 'Your tests',
      storySectionTitle: 'Your daily stories',
      recomendationsTitle: 'Your recommendations',
      recomendationsDecription: 'Based on your results and your health profile.',
      recomendationsFeedbackTitle: 'How helpful are these?',
      recomendationsFeedbackDecription: 'Tell us what you think of your recommendations.',
      foodRecommendationsDescription: 'Foods that support your goals, picked from your results.',
    },
    common: {
      AiGenerated: 'Generated with AI',
      toFoodList: 'To the food list',
      readMore: 'Read more',
    },
  },
  de: {
    home: {
      testSectionTitle: 'Deine Tests',
      storySectionTitle: 'Deine täglichen Stories',
      recomendationsTitle: 'Deine Empfehlungen',
      recomendationsDecription: 'Auf Grundlage deiner Ergebnisse und deines Gesundheitsprofils.',
      recomendationsFeedbackTitle: 'Wie hilfreich sind sie?',
      recomendationsFeedbackDecription: 'Sag uns, was du von deinen Empfehlungen hältst.',
      foodRecommendationsDescription:
        'Lebensmittel, die deine Ziele unterstützen, ausgewählt nach deinen Ergebnissen.',
    },
    common: {
      AiGenerated: 'Mit KI erstellt',
      toFoodList: 'Zur Lebensmittelliste',
      readMore: 'Weiterlesen',
    },
  },
  it: {
    home: {
      testSectionTitle: 'I tuoi test',
      storySectionTitle: 'Le tue storie del giorno',
      recomendationsTitle: 'I tuoi consigli',
      recomendationsDecription: 'In base ai tuoi risultati e al tuo profilo di salute.',
      recomendationsFeedbackTitle: 'Quanto ti sono utili?',
      recomendationsFeedbackDecription: 'Dicci cosa pensi dei tuoi consigli.',
      foodRecommendationsDescription:
        'Alimenti che sostengono i tuoi obiettivi, scelti in base ai tuoi risultati.',
    },
    common: {
      AiGenerated: 'Generato con IA',
      toFoodList: "All'elenco degli alimenti",
      readMore: 'Leggi di più',
    },
  },
};
