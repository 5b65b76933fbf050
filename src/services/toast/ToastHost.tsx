import { useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import RNToast from 'react-native-toast-message';

import { holdToasts, releaseToasts } from './showToast';

/**
 * The app's toast host: the library's, mounted in the frame after the one that draws the screens
 * beside it. The library's host starts its slide animation as it mounts, and that update makes
 * React draw again at once, running every effect of the first screen (its requests included)
 * before the browser can paint it. A toast asked for until the host is up waits for it and shows
 * then (the last one, as the host shows one at a time).
 */
export function ToastHost(props: ComponentProps<typeof RNToast>) {
  const [up, setUp] = useState(false);
  useLayoutEffect(() => {
    holdToasts();
    const frame = requestAnimationFrame(() => setUp(true));
    return () => {
      cancelAnimationFrame(frame);
      releaseToasts();
    };
  }, []);
  // The library's host took its place in this draw's commit, before this effect.
  useEffect(() => {
    if (up) releaseToasts();
  }, [up]);
  return up ? <RNToast {...props} /> : null;
}
