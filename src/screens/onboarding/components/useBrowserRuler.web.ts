/*
 * Attaches wheel, mouse and key listeners to the DOM node behind the ScrollView. Wheel and drag
 * only change `scrollLeft`, leaving the value to whoever listens to the scroll, while arrow keys
 * call `step` with 1 or -1 and leave the scrolling to it. The listeners stay attached across
 * renders and reach the newest `step` through a ref.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

interface ScrollableNode {
  getScrollableNode?: () => HTMLElement | null;
}

const STEP_KEYS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * A browser scrolls a horizontal ruler only by a sideways wheel or trackpad: a mouse's vertical
 * wheel and a drag with the mouse move it too, as a finger does on a phone, and the arrow keys
 * move it one value at a time, as they do a slider.
 */
export function useBrowserRuler(
  scrollRef: RefObject<ScrollView | null>,
  step: (delta: number) => void,
): void {
  const stepRef = useRef(step);
  // Without a dependency list this runs after every render, so the key listener never calls a
  // `step` from an older one.
  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    const node = (scrollRef.current as unknown as ScrollableNode | null)?.getScrollableNode?.();
    if (!node) return undefined;

    const onWheel = (event: WheelEvent) => {
      // A mainly sideways wheel is left to the browser, which scrolls the ruler itself.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      node.scrollLeft += event.deltaY;
    };

    let drag: { pointerId: number; startX: number; startLeft: number } | null = null;
    const onPointerDown = (event: PointerEvent) => {
      // Only the main mouse button starts a drag; touch and pen keep the browser's own handling.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft };
      // Capture keeps the move and end events coming to this node when the mouse leaves it during
      // the drag.
      node.setPointerCapture?.(event.pointerId);
      event.preventDefault();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      // Counted from the start of the drag, not added up per event: from 200, a move of 30 to the
      // right gives 170.
      node.scrollLeft = drag.startLeft - (event.clientX - drag.startX);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      node.releasePointerCapture?.(event.pointerId);
      drag = null;
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const delta = STEP_KEYS[event.key];
      // Other keys have no entry and keep their default action.
      if (!delta) return;
      event.preventDefault();
      stepRef.current(delta);
    };

    node.addEventListener('keydown', onKeyDown);
    // Must not be passive, or `preventDefault` in `onWheel` would be ignored and the page would
    // scroll along with the ruler.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [scrollRef]);
}
