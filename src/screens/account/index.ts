import { placeholderScreen } from '@/app/components/PlaceholderScreen';

export const Account = placeholderScreen('Account');
export const AccountSettings = placeholderScreen('AccountSettings');
