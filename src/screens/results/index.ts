import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export { MedicalTestFailed } from './frame/MedicalTestFailed';
export { FAQAnswer } from './frame/FAQAnswer';
export { BiomarkersTab, BiomarkerTest, HealthAndFitnessTest, BiomarkerImprovePage } from './biomarkers';
export { AlternativeFoodDetails, FoodDetails, FoodReactionTest } from './foodReaction';
export { DnaVellTest, IdealPlate, MetabolicType, WeightFactor } from './dna';

export const BiomarkerDetails = placeholderScreen('BiomarkerDetails');
export const BiomarkerInformation = placeholderScreen('BiomarkerInformation');
export const UntestedBiomarkerDetails = placeholderScreen('UntestedBiomarkerDetails');
