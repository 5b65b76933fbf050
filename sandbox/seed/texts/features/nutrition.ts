import type { FeatureTexts } from './types';

/** Server texts of the Nutrition tab, the recipes and the food lists. */
export const nutritionTexts: FeatureTexts = {
  en: {
    homescreen: { reportAnIssue: 'Report an issue' },
    mealPlan: {
      breakfast: 'Breakfast',
      lunch: 'Lunch',
      snack: 'Snack',
      dinner: 'Dinner',
      ingredients: 'Ingredients',
      preparation: 'Preparation',
      fibre: 'Fibre',
    },
    dailyCalorieIntake: {
      pg1: 'Your recommended daily calorie intake is the energy your body needs each day to reach your goal.',
      pg2: 'We calculate it from your age, height, weight, activity at work and in your free time, and your goal.',
      pg3: 'If something has changed, update your answers and your next meal plan will follow.',
    },
    mealPlanInfo: {
      title: 'How we create your recipes',
      paragraph1: 'Your meal plan starts with your test results: foods that suit you come first.',
      paragraph2: 'Your answers about your goal, your diet and intolerances decide which recipes fit.',
      paragraph3: 'Each recipe is scaled to your daily calorie intake and split over four meals.',
      paragraph4: 'Foods you should avoid are left out, and recommended foods appear more often.',
      paragraph5: 'Every week you get new recipes. Mark the ones you like to keep them.',
    },
  },
  de: {
    homescreen: { reportAnIssue: 'Problem melden' },
    mealPlan: {
      breakfast: 'Frühstück',
      lunch: 'Mittagessen',
      snack: 'Snack',
      dinner: 'Abendessen',
      ingredients: 'Zutaten',
      preparation: 'Zubereitung',
      fibre: 'Ballaststoffe',
    },
    dailyCalorieIntake: {
      pg1: 'Deine empfohlene tägliche Kalorienzufuhr ist die Energie, die dein Körper jeden Tag braucht, um dein Ziel zu erreichen.',
      pg2: 'Wir berechnen sie aus deinem Alter, deiner Größe, deinem Gewicht, deiner Aktivität bei der Arbeit und in der Freizeit und deinem Ziel.',
      pg3: 'Wenn sich etwas geändert hat, passe deine Antworten an – dein nächster Ernährungsplan folgt ihnen.',
    },
    mealPlanInfo: {
      title: 'So entstehen deine Rezepte',
      paragraph1:
        'Dein Ernährungsplan beginnt mit deinen Testergebnissen: Lebensmittel, die zu dir passen, kommen zuerst.',
      paragraph2:
        'Deine Antworten zu Ziel, Ernährungsweise und Unverträglichkeiten entscheiden, welche Rezepte passen.',
      paragraph3:
        'Jedes Rezept wird an deine tägliche Kalorienzufuhr angepasst und auf vier Mahlzeiten verteilt.',
      paragraph4: 'Lebensmittel, die du meiden solltest, fallen weg, empfohlene kommen öfter vor.',
      paragraph5: 'Jede Woche bekommst du neue Rezepte. Markiere die, die dir gefallen, um sie zu behalten.',
    },
  },
  it: {
    homescreen: { reportAnIssue: 'Segnala un problema' },
    mealPlan: {
      breakfast: 'Colazione',
      lunch: 'Pranzo',
      snack: 'Spuntino',
      dinner: 'Cena',
      ingredients: 'Ingredienti',
      preparation: 'Preparazione',
      fibre: 'Fibre',
    },
    dailyCalorieIntake: {
      pg1: "Il tuo apporto calorico giornaliero consigliato è l'energia di cui il tuo corpo ha bisogno ogni giorno per raggiungere il tuo obiettivo.",
      pg2: 'Lo calcoliamo in base a età, altezza, peso, attività al lavoro e nel tempo libero e al tuo obiettivo.',
      pg3: 'Se qualcosa è cambiato, aggiorna le tue risposte e il tuo prossimo piano alimentare le seguirà.',
    },
    mealPlanInfo: {
      title: 'Come creiamo le tue ricette',
      paragraph1:
        'Il tuo piano alimentare parte dai risultati dei tuoi test: prima vengono gli alimenti adatti a te.',
      paragraph2: 'Le tue risposte su obiettivo, dieta e intolleranze decidono quali ricette sono adatte.',
      paragraph3: 'Ogni ricetta è adattata al tuo apporto calorico giornaliero e suddivisa in quattro pasti.',
      paragraph4: 'Gli alimenti da evitare vengono esclusi, quelli consigliati compaiono più spesso.',
      paragraph5: 'Ogni settimana ricevi nuove ricette. Segna quelle che ti piacciono per tenerle.',
    },
  },
};
