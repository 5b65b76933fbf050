// The screen-facing navigation lives in `@/navigation`; this entry keeps the older import path.
export * from '@/navigation';
