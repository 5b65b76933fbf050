export { MedicalTestCard } from './MedicalTestCard';
export type { MedicalTestCardProps } from './MedicalTestCard';
export { medicalTestCardLook } from './medicalTestCardRules';
