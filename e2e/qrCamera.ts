import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

/**
 * The text the fake camera's QR picture holds: the sync link printed on a kit, its inner address
 * percent-encoded, for a kit the sandbox lets any account sync.
 */
export const CAMERA_QR_SERIAL = 'NV83NEWKIT000003';
export const CAMERA_QR_TEXT = `https://navix.page.link/?link=${encodeURIComponent(
  `https://shop.navix.example?sync=${CAMERA_QR_SERIAL}`,
)}`;

/** The fake camera's video file; Chromium reads it at launch, so it is written before any test. */
export const CAMERA_Y4M = path.join(__dirname, 'artifacts', 'qr-camera.y4m');

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 10;
const QUIET_MODULES = 4;

/**
 * One 4:2:0 frame whose luma plane is the QR code of `text` (0 dark, 255 light) centred on white;
 * Chromium repeats the single frame for as long as the camera is open.
 */
export function writeQrY4m(text: string = CAMERA_QR_TEXT, file: string = CAMERA_Y4M): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / MODULE_PX) - QUIET_MODULES;
      const column = Math.floor(x / MODULE_PX) - QUIET_MODULES;
      const dark =
        row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      if (dark) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`),
      Buffer.from('FRAME\n'),
      luma,
      chroma,
    ]),
  );
  return file;
}
