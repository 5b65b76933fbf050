import { Platform } from 'react-native';

/**
 * The address to load a server picture from. Food pictures come protocol-relative
 * ("//cdn.../apple.png"): phones load them over https, the browser with the page's own scheme
 * (the sandbox serves plain http). An absolute address stays; anything else gives no picture.
 */
export function pictureUri(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (/^\/\/[^/\s]/.test(address)) {
    const scheme =
      Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.protocol === 'http:'
        ? 'http:'
        : 'https:';
    return `${scheme}${address}`;
  }
  if (/^https?:\/\//i.test(address) || /^(data|blob|file):/i.test(address)) return address;
  return undefined;
}
