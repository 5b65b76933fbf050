// Moved to the store's thunks; this path keeps the older imports working.
export { logoutHandler } from '@/store/thunks/logoutHandler';
export type { LogoutOptions, ResettableAnalytics } from '@/store/thunks/logoutHandler';
