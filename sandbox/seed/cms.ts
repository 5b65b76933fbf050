/*
 * Builds the legal texts the CMS is seeded with, in English, German and Italian, and exports the
 * ids and locales that go with them. Each call of `seedCms` runs `entries`, which takes its ids
 * from `LEGAL_ENTRY_IDS`, so the settings and the seed share one spelling. The excluded ids do not
 * shorten the result: the consent and newsletter entries are returned with the rest.
 */
import { l, type Localized } from '../lib/locale';

/** Entry ids of the CMS legal texts; the app's settings name them (`LegalEntryIds`, the list's exclusions). */
export const LEGAL_ENTRY_IDS = {
  DATA_PRIVACY: 'legal-data-privacy',
  TERMS_AND_CONDITIONS: 'legal-terms-and-conditions',
  CONSENT: 'legal-consent',
  IMPRINT: 'legal-imprint',
  NEWSLETTER: 'legal-newsletter',
} as const;

/** The two entries the app's legal list leaves out: they are shown only from registration. */
export const LEGAL_LIST_EXCLUDED_IDS = [LEGAL_ENTRY_IDS.CONSENT, LEGAL_ENTRY_IDS.NEWSLETTER];

/** CMS locales the space is set up with; the first is its default. */
export const CMS_LOCALES = ['en-US', 'de-DE', 'it-IT'] as const;
/**
 * Derived from the array, so a locale added there joins this union by itself. It depends on `as
 * const`: without it the type would widen to plain `string`.
 */
export type CmsLocale = (typeof CMS_LOCALES)[number];

export interface LegalEntry {
  /**
   * Typed as plain `string`, so the compiler accepts an id that is not in `LEGAL_ENTRY_IDS`; take
   * the value from that constant.
   */
  id: string;
  iconClass: string;
  /**
   * Shown by the app above the body, so the text is plain and carries no Markdown.
   */
  title: Localized;
  /**
   * Markdown, with `\n\n` between blocks. The first line must neither start with `#` nor equal the
   * title in the same language, or the test for these texts fails. The privacy text passes because
   * it opens with a sentence and its first `##` heading comes later.
   */
  body: Localized;
}

/**
 * Inserted into all three privacy texts, which are template literals for that reason; in a
 * normally quoted string `${SUPPORT}` would stay as literal text.
 */
const SUPPORT = 'https://navix.test/support';

/**
 * A function and not a constant, so that the array and its entry objects are made anew for each
 * caller; adding or removing an entry in one result leaves the next one unchanged.
 */
function entries(): LegalEntry[] {
  return [
    {
      id: LEGAL_ENTRY_IDS.DATA_PRIVACY,
      iconClass: 'shield-plus',
      title: l('Privacy policy', 'Datenschutzerklärung', 'Informativa sulla privacy'),
      body: l(
        `We process your health data only to analyse your test kits and to show you your results.\n\n## What we store\n\n- your account details (name, e-mail address, language)\n- your health profile answers\n- the results of the kits you synced\n\n## Your rights\n\nYou can ask for a copy of your data or for its deletion at any time: [contact support](${SUPPORT}).`,
        `Wir verarbeiten deine Gesundheitsdaten nur, um deine Testkits auszuwerten und dir deine Ergebnisse zu zeigen.\n\n## Was wir speichern\n\n- deine Kontodaten (Name, E-Mail-Adresse, Sprache)\n- deine Antworten im Gesundheitsprofil\n- die Ergebnisse der Kits, die du registriert hast\n\n## Deine Rechte\n\nDu kannst jederzeit eine Kopie deiner Daten oder ihre Löschung verlangen: [Support kontaktieren](${SUPPORT}).`,
        `Trattiamo i tuoi dati sanitari solo per analizzare i tuoi kit e mostrarti i risultati.\n\n## Cosa conserviamo\n\n- i dati del tuo account (nome, indirizzo e-mail, lingua)\n- le risposte del tuo profilo di salute\n- i risultati dei kit che hai registrato\n\n## I tuoi diritti\n\nPuoi chiedere in ogni momento una copia dei tuoi dati o la loro cancellazione: [contatta il supporto](${SUPPORT}).`,
      ),
    },
    {
      id: LEGAL_ENTRY_IDS.TERMS_AND_CONDITIONS,
      iconClass: 'stamp-terms-conditions',
      title: l('Terms and conditions', 'Allgemeine Geschäftsbedingungen', 'Termini e condizioni'),
      body: l(
        "1. The kits are for adults only.\n2. The results do not replace a doctor's diagnosis.\n3. A kit must reach the laboratory within **14 days** of the sample.",
        '1. Die Kits sind nur für Erwachsene bestimmt.\n2. Die Ergebnisse ersetzen keine ärztliche Diagnose.\n3. Ein Kit muss das Labor innerhalb von **14 Tagen** nach der Probenahme erreichen.',
        '1. I kit sono destinati solo agli adulti.\n2. I risultati non sostituiscono la diagnosi di un medico.\n3. Un kit deve arrivare al laboratorio entro **14 giorni** dal prelievo.',
      ),
    },
    {
      id: LEGAL_ENTRY_IDS.CONSENT,
      iconClass: 'consent',
      title: l(
        'Consent to processing health data',
        'Einwilligung zur Verarbeitung von Gesundheitsdaten',
        'Consenso al trattamento dei dati sanitari',
      ),
      body: l(
        'I agree that my sample and my health profile are analysed to produce my results.',
        'Ich willige ein, dass meine Probe und mein Gesundheitsprofil ausgewertet werden, um meine Ergebnisse zu erstellen.',
        'Acconsento che il mio campione e il mio profilo di salute vengano analizzati per produrre i miei risultati.',
      ),
    },
    {
      id: LEGAL_ENTRY_IDS.IMPRINT,
      iconClass: 'file-text',
      title: l('Imprint', 'Impressum', 'Note legali'),
      body: l(
        'Navix Health Ltd.\nSample Street 1\n10115 Berlin',
        'Navix Health GmbH\nBeispielstraße 1\n10115 Berlin',
        'Navix Health S.r.l.\nVia Esempio 1\n10115 Berlino',
      ),
    },
    {
      id: LEGAL_ENTRY_IDS.NEWSLETTER,
      iconClass: 'mail',
      title: l('Newsletter', 'Newsletter', 'Newsletter'),
      body: l(
        'You can unsubscribe from our newsletter at any time.',
        'Du kannst dich jederzeit von unserem Newsletter abmelden.',
        "Puoi annullare l'iscrizione alla newsletter in qualsiasi momento.",
      ),
    },
  ];
}

/** Seed data of the CMS; `seedCms` returns a fresh copy on each call. */
export function seedCms() {
  // The entries keep the order in which they are written above; nothing sorts or filters them.
  return { legal: entries() };
}
