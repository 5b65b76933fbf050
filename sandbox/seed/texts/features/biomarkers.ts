import type { FeatureTexts } from './types';

/** Server texts of the biomarker result, its score section and the improvement page. */
export const biomarkersTexts: FeatureTexts = {
  en: {
    biomarker: {
      biomarkerValues: 'Your biomarker values',
      repurchaseDescription:
        'Your body changes over time. A new test shows how your biomarkers have developed and where you stand today.',
    },
    testResult: {
      howToImprovePage: {
        title: 'How to improve your score',
        perfectTitle: 'How to keep your score',
        desc: 'Your score is the share of your biomarkers in the optimal range. Small, steady changes move it most.',
        subtitle: 'Three steps',
      },
    },
  },
  de: {
    biomarker: {
      biomarkerValues: 'Deine Biomarker-Werte',
      repurchaseDescription:
        'Dein Körper verändert sich mit der Zeit. Ein neuer Test zeigt dir, wie sich deine Biomarker entwickelt haben und wo du heute stehst.',
    },
    testResult: {
      howToImprovePage: {
        title: 'So verbesserst du deinen Score',
        perfectTitle: 'So hältst du deinen Score',
        desc: 'Dein Score ist der Anteil deiner Biomarker im optimalen Bereich. Kleine, beständige Änderungen bewirken am meisten.',
        subtitle: 'Drei Schritte',
      },
    },
  },
  it: {
    biomarker: {
      biomarkerValues: 'I tuoi valori dei biomarcatori',
      repurchaseDescription:
        'Il tuo corpo cambia nel tempo. Un nuovo test ti mostra come si sono evoluti i tuoi biomarcatori e a che punto sei oggi.',
    },
    testResult: {
      howToImprovePage: {
        title: 'Come migliorare il tuo punteggio',
        perfectTitle: 'Come mantenere il tuo punteggio',
        desc: 'Il tuo punteggio è la quota dei tuoi biomarcatori nel range ottimale. Piccoli cambiamenti costanti contano di più.',
        subtitle: 'Tre passi',
      },
    },
  },
};
