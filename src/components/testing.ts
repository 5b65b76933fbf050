import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/**
 * Puts a finger down on a pressable and keeps it there. `fireEvent(el, 'pressIn')` only calls
 * the caller's handler; the pressed look needs the touch system's grant.
 */
export function holdDown(element: Element) {
  fireEvent(element, 'responderGrant', {
    persist: () => {},
    currentTarget: { measure: () => {} },
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    dispatchConfig: { registrationName: 'onResponderGrant' },
  });
}

/** The nearest drawn view around an element (its parents in between are components). */
export function hostViewAround(element: Element): Element | null {
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return node;
}
