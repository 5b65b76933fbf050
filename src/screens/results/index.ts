export { MedicalTestFailed } from './frame/MedicalTestFailed';
export { FAQAnswer } from './frame/FAQAnswer';
export {
  BiomarkersTab,
  BiomarkerTest,
  HealthAndFitnessTest,
  BiomarkerImprovePage,
  BiomarkerDetails,
  BiomarkerInformation,
  UntestedBiomarkerDetails,
} from './biomarkers';
export { AlternativeFoodDetails, FoodDetails, FoodReactionTest } from './foodReaction';
export { DnaVellTest, IdealPlate, MetabolicType, WeightFactor } from './dna';
