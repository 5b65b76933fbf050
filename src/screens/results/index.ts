import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const BiomarkerTest = placeholderScreen('BiomarkerTest');
export const HealthAndFitnessTest = placeholderScreen('HealthAndFitnessTest');
export { MedicalTestFailed } from './frame/MedicalTestFailed';
export { FAQAnswer } from './frame/FAQAnswer';
export const BiomarkerDetails = placeholderScreen('BiomarkerDetails');
export const BiomarkerInformation = placeholderScreen('BiomarkerInformation');
export const BiomarkerImprovePage = placeholderScreen('BiomarkerImprovePage');
export const UntestedBiomarkerDetails = placeholderScreen('UntestedBiomarkerDetails');
export { BiomarkersTab } from './biomarkers';

export { AlternativeFoodDetails, FoodDetails, FoodReactionTest } from './foodReaction';
export { DnaVellTest, IdealPlate, MetabolicType, WeightFactor } from './dna';
