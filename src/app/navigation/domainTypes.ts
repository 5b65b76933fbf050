/**
 * Shapes of the records that route params carry, as far as navigation needs them. The screens
 * that read the params use the full records of the API and domain modules.
 */
export type MedicalTest = { _id: string; serialNumber: string; slug: string } & Record<string, unknown>;
export type Question = { id: string | number } & Record<string, unknown>;
export type QuestionTag = string;
export type LegalTerm = { title: string; body: string } & Record<string, unknown>;
export type FoodAlternative = Record<string, unknown>;
export type DnaTrait = Record<string, unknown>;
export type DnaMetabolicType = Record<string, unknown>;
export type DnaResult = Record<string, unknown>;
export type FaqEntry = { title: string; description: string; external_id: string };
export type TraitCategory = string;
export type Macronutrient = string;
