import type { FeatureTexts } from './types';

/** Server texts of the kit sync flow and the tracking screen. */
export const syncTexts: FeatureTexts = {
  en: {
    routes: {
      MedicalTestsManualSyncing: 'Test ID',
      MedicalTestTracking: 'Test status',
      DryBloodTestInfo: 'Taking your sample',
    },
    common: {
      finish: 'Finish',
      contactSupport: 'Contact support',
      goToHealthProfile: 'Go to health profile',
      looksCorrect: 'Looks correct',
    },
    testSync: {
      successDryBlood: 'Your test has been synced!',
      successDryBloodDescription:
        'Before you take your blood sample, let us go through a few steps together.',
      toInfoPage: 'How to take the sample',
      finalDryBlood: 'You are all set!',
      finalDryBloodDescription:
        'Send your sample to our lab today. We will let you know when it has arrived.',
    },
    testInfo: {
      checkHeader: 'Before you start',
      firstCheck: 'I have read the instructions in the kit.',
      secondCheck: 'I have everything from the kit ready in front of me.',
      playVideo: 'Watch the video',
      dryBloodTestHeader: 'How to take a dry-blood sample',
      dryBloodTestDescription:
        'Fill the circle on the card completely with drops of blood. Let the card dry for at least two hours before you pack it.',
      getHelpDescription: 'Something unclear? Our support team is happy to help.',
      button: { next: 'Done' },
    },
    onboarding: {
      allowNotifications: 'Stay up to date',
      notificationsExplanation:
        'Allow notifications and we will tell you when your sample has reached the lab and when your results are ready.',
      enableNotifications: 'Allow notifications',
      laterInProfile: 'Later in my profile',
    },
    healthProfile: {
      checkDataTitle: 'Is your health profile up to date?',
      checkDataDescription:
        'Your results are interpreted with these answers. Please check them before you sync your test.',
    },
    chatbot: {
      waitingButton: 'Still waiting? Chat with us',
    },
  },
  de: {
    routes: {
      MedicalTestsManualSyncing: 'Test-ID',
      MedicalTestTracking: 'Teststatus',
      DryBloodTestInfo: 'Deine Probe',
    },
    common: {
      finish: 'Fertig',
      contactSupport: 'Support kontaktieren',
      goToHealthProfile: 'Zum Gesundheitsprofil',
      looksCorrect: 'Sieht gut aus',
    },
    testSync: {
      successDryBlood: 'Dein Test wurde verknüpft!',
      successDryBloodDescription:
        'Bevor du deine Blutprobe nimmst, gehen wir gemeinsam ein paar Schritte durch.',
      toInfoPage: 'So nimmst du die Probe',
      finalDryBlood: 'Alles bereit!',
      finalDryBloodDescription:
        'Schicke deine Probe noch heute an unser Labor. Wir sagen dir Bescheid, sobald sie angekommen ist.',
    },
    testInfo: {
      checkHeader: 'Bevor du beginnst',
      firstCheck: 'Ich habe die Anleitung im Kit gelesen.',
      secondCheck: 'Ich habe alles aus dem Kit bereitliegen.',
      playVideo: 'Video ansehen',
      dryBloodTestHeader: 'So nimmst du eine Trockenblutprobe',
      dryBloodTestDescription:
        'Fülle den Kreis auf der Karte vollständig mit Blutstropfen. Lass die Karte mindestens zwei Stunden trocknen, bevor du sie verpackst.',
      getHelpDescription: 'Etwas unklar? Unser Support-Team hilft dir gern.',
      button: { next: 'Erledigt' },
    },
    onboarding: {
      allowNotifications: 'Bleib auf dem Laufenden',
      notificationsExplanation:
        'Erlaube Benachrichtigungen, dann sagen wir dir, wenn deine Probe im Labor angekommen ist und deine Ergebnisse bereitstehen.',
      enableNotifications: 'Benachrichtigungen erlauben',
      laterInProfile: 'Später im Profil',
    },
    healthProfile: {
      checkDataTitle: 'Ist dein Gesundheitsprofil aktuell?',
      checkDataDescription:
        'Deine Ergebnisse werden mit diesen Antworten ausgewertet. Bitte prüfe sie, bevor du deinen Test verknüpfst.',
    },
    chatbot: {
      waitingButton: 'Wartest du noch? Schreib uns',
    },
  },
  it: {
    routes: {
      MedicalTestsManualSyncing: 'ID del test',
      MedicalTestTracking: 'Stato del test',
      DryBloodTestInfo: 'Il tuo campione',
    },
    common: {
      finish: 'Fine',
      contactSupport: 'Contatta il supporto',
      goToHealthProfile: 'Vai al profilo di salute',
      looksCorrect: 'È tutto corretto',
    },
    testSync: {
      successDryBlood: 'Il tuo test è stato registrato!',
      successDryBloodDescription:
        'Prima di prelevare il campione di sangue, vediamo insieme alcuni passaggi.',
      toInfoPage: 'Come prelevare il campione',
      finalDryBlood: 'È tutto pronto!',
      finalDryBloodDescription:
        'Invia oggi stesso il tuo campione al nostro laboratorio. Ti avviseremo quando sarà arrivato.',
    },
    testInfo: {
      checkHeader: 'Prima di iniziare',
      firstCheck: 'Ho letto le istruzioni nel kit.',
      secondCheck: 'Ho davanti a me tutto il contenuto del kit.',
      playVideo: 'Guarda il video',
      dryBloodTestHeader: 'Come prelevare un campione di sangue secco',
      dryBloodTestDescription:
        'Riempi completamente il cerchio sulla carta con gocce di sangue. Lascia asciugare la carta per almeno due ore prima di imballarla.',
      getHelpDescription: 'Qualcosa non è chiaro? Il nostro supporto ti aiuta volentieri.',
      button: { next: 'Fatto' },
    },
    onboarding: {
      allowNotifications: 'Resta aggiornato',
      notificationsExplanation:
        'Consenti le notifiche e ti diremo quando il tuo campione è arrivato in laboratorio e quando i risultati sono pronti.',
      enableNotifications: 'Consenti le notifiche',
      laterInProfile: 'Più tardi nel profilo',
    },
    healthProfile: {
      checkDataTitle: 'Il tuo profilo di salute è aggiornato?',
      checkDataDescription:
        'I tuoi risultati vengono interpretati con queste risposte. Controllale prima di registrare il test.',
    },
    chatbot: {
      waitingButton: 'Stai ancora aspettando? Scrivici',
    },
  },
};
