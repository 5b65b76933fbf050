export { HealthOnboarding } from './HealthOnboarding';
export { HealthQuestion } from './HealthQuestion';
