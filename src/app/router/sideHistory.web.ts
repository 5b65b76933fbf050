import { useEffect, useState } from 'react';

/**
 * The browser's history holds the entries of the sign-in and of the signed-in app one after the
 * other. Every entry the app writes is tagged with its side and its depth (how many entries of
 * that side lie below it), so that crossing to the other side can first step back to the side's
 * first entry and take it over: Back then never shows a screen of the other side.
 */
type Side = 'auth' | 'app';

interface SideTag {
  navixSide?: Side;
  navixDepth?: number;
}

/** A step back in the history that never reports (the browser refused it) is given up after this. */
const HISTORY_STEP_TIMEOUT_MS = 1000;

let currentSide: Side | undefined;

function tagOf(state: unknown): SideTag {
  return state !== null && typeof state === 'object' ? (state as SideTag) : {};
}

function withTag(state: unknown, depth: number): object {
  const base = state !== null && typeof state === 'object' ? state : {};
  return { ...base, navixSide: currentSide, navixDepth: depth };
}

/** How many entries of the side lie below the current one; 0 on an entry of the other side. */
export function depthOnSide(state: unknown, side: Side | undefined): number {
  const tag = tagOf(state);
  return tag.navixSide === side ? (tag.navixDepth ?? 0) : 0;
}

let tagging = false;

/** Tags every entry written from now on (the navigation library writes them through these two). */
export function tagHistoryEntries(history: History = window.history): void {
  if (tagging) return;
  tagging = true;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(withTag(state, depthOnSide(history.state, currentSide) + 1), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(withTag(state, depthOnSide(history.state, currentSide)), unused, url);
  };
}

/**
 * False while the history steps back to the first entry of the side being left; then that entry
 * becomes the first of the new side, at the start address, and the navigators may be drawn.
 */
export function useSideHistory(signedIn: boolean): boolean {
  const side: Side = signedIn ? 'app' : 'auth';
  const [settled, setSettled] = useState<Side>(() => {
    tagHistoryEntries();
    currentSide ??= side;
    return side;
  });

  useEffect(() => {
    if (settled === side) return undefined;
    const depth = Math.min(depthOnSide(window.history.state, currentSide), window.history.length - 1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const takeOver = () => {
      window.removeEventListener('popstate', takeOver);
      clearTimeout(timer);
      currentSide = side;
      window.history.replaceState(null, '', '/');
      setSettled(side);
    };
    if (depth === 0) {
      takeOver();
      return undefined;
    }
    window.addEventListener('popstate', takeOver);
    timer = setTimeout(takeOver, HISTORY_STEP_TIMEOUT_MS);
    window.history.go(-depth);
    return () => {
      window.removeEventListener('popstate', takeOver);
      clearTimeout(timer);
    };
  }, [side, settled]);

  return settled === side;
}
