// Moved to `@/components/EmailAndLogoutHeader`; this path keeps the older imports working.
export { EmailAndLogoutHeader } from '@/components/EmailAndLogoutHeader';
