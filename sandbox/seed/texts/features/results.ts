import type { FeatureTexts } from './types';

/** Server texts of the Results tab, the result frame and the failed-test page. */
export const resultsTexts: FeatureTexts = {
  en: {
    results: {
      header: 'Results',
      testTabHeader: 'Your tests',
      testTabDescription:
        'Follow your kits on their way to the lab and open your results once they are ready.',
    },
    tests: {
      headerTitle: 'Tests',
      failure: {
        issueAnalysingSampleDescUnsupported:
          'Unfortunately the lab could not analyse your sample. This test is no longer offered, so no replacement can be sent. Our support team is happy to help.',
      },
    },
    common: {
      biomarkers: 'Biomarkers',
    },
    biomarker: {
      cta: {
        nextTest: 'Your next test',
        biomarkerDescription:
          'Some of your biomarker results are getting old. A new test shows where you stand today.',
        biomarkerButton: 'Retest now',
      },
    },
    chatbot: {
      title: 'Questions about your results?',
      description: 'Our assistant explains your values and answers your questions at any time.',
      button: 'Start the chat',
    },
  },
  de: {
    results: {
      header: 'Ergebnisse',
      testTabHeader: 'Deine Tests',
      testTabDescription:
        'Verfolge deine Tests auf dem Weg ins Labor und öffne deine Ergebnisse, sobald sie bereit sind.',
    },
    tests: {
      headerTitle: 'Tests',
      failure: {
        issueAnalysingSampleDescUnsupported:
          'Leider konnte das Labor deine Probe nicht analysieren. Diesen Test bieten wir nicht mehr an, daher können wir keinen Ersatz schicken. Unser Support hilft dir gern weiter.',
      },
    },
    common: {
      biomarkers: 'Biomarker',
    },
    biomarker: {
      cta: {
        nextTest: 'Dein nächster Test',
        biomarkerDescription:
          'Einige deiner Biomarker-Ergebnisse sind schon älter. Ein neuer Test zeigt dir, wo du heute stehst.',
        biomarkerButton: 'Jetzt neu testen',
      },
    },
    chatbot: {
      title: 'Fragen zu deinen Ergebnissen?',
      description: 'Unser Assistent erklärt dir deine Werte und beantwortet deine Fragen jederzeit.',
      button: 'Chat starten',
    },
  },
  it: {
    results: {
      header: 'Risultati',
      testTabHeader: 'I tuoi test',
      testTabDescription:
        'Segui i tuoi kit nel loro viaggio verso il laboratorio e apri i risultati appena sono pronti.',
    },
    tests: {
      headerTitle: 'Test',
      failure: {
        issueAnalysingSampleDescUnsupported:
          'Purtroppo il laboratorio non è riuscito ad analizzare il tuo campione. Questo test non è più disponibile, quindi non possiamo inviarti un sostituto. Il nostro supporto ti aiuta volentieri.',
      },
    },
    common: {
      biomarkers: 'Biomarcatori',
    },
    biomarker: {
      cta: {
        nextTest: 'Il tuo prossimo test',
        biomarkerDescription:
          'Alcuni dei tuoi risultati dei biomarcatori iniziano a essere datati. Un nuovo test ti mostra a che punto sei oggi.',
        biomarkerButton: 'Ripeti il test ora',
      },
    },
    chatbot: {
      title: 'Domande sui tuoi risultati?',
      description:
        'Il nostro assistente ti spiega i tuoi valori e risponde alle tue domande in qualsiasi momento.',
      button: 'Avvia la chat',
    },
  },
};
