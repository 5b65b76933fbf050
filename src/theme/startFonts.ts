import { useAppFonts } from './fonts';

/**
 * Whether the first screen may draw as far as the text faces are concerned. A phone has no
 * fallback face to swap from: text drawn before its face would change face and size under the
 * user, so the start waits for the faces (or their time-out).
 */
export const useStartFonts: () => boolean = useAppFonts;
