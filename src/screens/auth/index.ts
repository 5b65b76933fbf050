export { ContinueWithEmail } from './email/ContinueWithEmail';
export { InputCode } from './email/InputCode';
export { OTP } from './email/OTP';
export { LegalTerms } from './legal/LegalTerms';
export { navigateToTermPage } from './legal/navigateToTermPage';
export { TermPage } from './legal/TermPage';
export { Login } from './login/Login';
export { Registration } from './registration/Registration';
export { CountryAndLanguageSelectors } from './selectors/CountryAndLanguageSelectors';
export type {
  CountryAndLanguageSelectorsProps,
  SelectorEntry,
  SelectorKind,
} from './selectors/CountryAndLanguageSelectors';
