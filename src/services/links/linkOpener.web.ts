const NEW_WINDOW_SCHEMES = ['http:', 'https:'];

/** A browser opens every allowed link. */
export function canOpen(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}

/**
 * Web pages open in a new window that gets no handle back on the app (`noopener`, which also
 * withholds the referrer); mail, phone and app links are handed to the browser in place.
 */
export function open(url: string): Promise<void> {
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  if (NEW_WINDOW_SCHEMES.includes(scheme)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url);
  }
  return Promise.resolve();
}
