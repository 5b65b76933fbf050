import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const HealthOnboarding = placeholderScreen('HealthOnboarding');
export const HealthQuestion = placeholderScreen('HealthQuestion');
