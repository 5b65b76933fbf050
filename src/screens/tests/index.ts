import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const MedicalTests = placeholderScreen('MedicalTests');
export { MedicalTestsOnBoarding } from './sync/MedicalTestsOnBoarding';
export { MedicalTestsManualSyncing } from './sync/MedicalTestsManualSyncing';
export { MedicalTestSyncSuccess } from './sync/MedicalTestSyncSuccess';
export { NotificationsOnboarding } from './sync/NotificationsOnboarding';
export { WomensHealthOnboarding } from './WomensHealthOnboarding';
export { MedicalTestTracking } from './tracking/MedicalTestTracking';
export { HealthProfileCheck } from './sync/HealthProfileCheck';
export { DryBloodTestCheckList } from './sync/DryBloodTestCheckList';
export { DryBloodTestInfo } from './sync/DryBloodTestInfo';
export { DryBloodTestSyncFinal } from './sync/DryBloodTestSyncFinal';
