import type { NavigationState } from '@react-navigation/native';

/** Phones have no page title. */
export function followDocumentTitle(_state: NavigationState | undefined): void {}
