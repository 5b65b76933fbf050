import QRCode from 'qrcode';

import { decodeQrFrame } from './qrFrames';

const MODULE_PX = 6;
const QUIET_MODULES = 4;

/** An RGBA frame of the QR code of `text`, as a camera frame drawn to a canvas would give it. */
function qrFrame(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / MODULE_PX) - QUIET_MODULES;
      const column = Math.floor(x / MODULE_PX) - QUIET_MODULES;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

test.each(['AB12CDEF34567890', 'https://navix.example/sync?serial=AB12-CDEF-3456-7890'])(
  'a frame holding the code of %p gives its text',
  (text) => {
    const { pixels, side } = qrFrame(text);
    expect(decodeQrFrame(pixels, side, side)).toBe(text);
  },
);

test('a frame without a code gives nothing', () => {
  expect(decodeQrFrame(new Uint8ClampedArray(64 * 64 * 4).fill(200), 64, 64)).toBeNull();
});
