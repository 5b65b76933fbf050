/*
 * Gathers the screens of the tests area: the kit list and the women's-health step are re-exported
 * from their own modules, the rest are built here by placeholderScreen.
 */
import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export { MedicalTests } from './list/MedicalTests';
/**
 * Built once at module load, so the component keeps its identity between renders; the argument
 * repeats the export's name.
 */
export const MedicalTestsOnBoarding = placeholderScreen('MedicalTestsOnBoarding');
export const MedicalTestsManualSyncing = placeholderScreen('MedicalTestsManualSyncing');
export const MedicalTestSyncSuccess = placeholderScreen('MedicalTestSyncSuccess');
export const NotificationsOnboarding = placeholderScreen('NotificationsOnboarding');
export { WomensHealthOnboarding } from './WomensHealthOnboarding';
export const MedicalTestTracking = placeholderScreen('MedicalTestTracking');
export const HealthProfileCheck = placeholderScreen('HealthProfileCheck');
export const DryBloodTestCheckList = placeholderScreen('DryBloodTestCheckList');
export const DryBloodTestInfo = placeholderScreen('DryBloodTestInfo');
export const DryBloodTestSyncFinal = placeholderScreen('DryBloodTestSyncFinal');
