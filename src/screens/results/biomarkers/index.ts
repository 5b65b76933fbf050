export { BiomarkersTab } from './BiomarkersTab';
export { BiomarkerDetails } from './details/BiomarkerDetails';
export { BiomarkerInformation } from './information/BiomarkerInformation';
export { SignsAndSignals } from './information/SignsAndSignals';
export { BiomarkerTagsSection } from './tags/BiomarkerTagsSection';
export { UntestedBiomarkerDetails } from './untested/UntestedBiomarkerDetails';
export { MedicalTestPromotionCard } from './untested/MedicalTestPromotionCard';
