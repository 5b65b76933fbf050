// Moved to `@/navigation`; this path keeps the older imports working.
export * from '@/navigation/routeParams';
