import jsQR from 'jsqr';

/** The text of the QR code in one frame of RGBA pixels, or null when it holds none. */
export function decodeQrFrame(pixels: Uint8ClampedArray, width: number, height: number): string | null {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : null;
}
