export { EmailAndLogoutHeader } from './EmailAndLogoutHeader';
