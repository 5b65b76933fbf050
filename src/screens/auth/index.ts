import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export { Login } from './LoginPlaceholder';
export const ContinueWithEmail = placeholderScreen('ContinueWithEmail');
export const OTP = placeholderScreen('OTP');
export const Registration = placeholderScreen('Registration');
export const TermPage = placeholderScreen('TermPage');
export const LegalTerms = placeholderScreen('LegalTerms');
