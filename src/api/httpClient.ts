import type { Store } from '@reduxjs/toolkit';

let injected: Store | null = null;

/** Hands the store to the HTTP client so its interceptors can read tokens and dispatch. */
export function injectStore(store: Store): void {
  injected = store;
}

export function getInjectedStore(): Store | null {
  return injected;
}
