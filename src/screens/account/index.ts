export { Account } from './Account';
export { AccountSettings } from './AccountSettings';
