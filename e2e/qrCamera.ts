import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
const QUIET_MODULES = 4;
const FRAMES = 2;
const DIR = 'e2e/.artifacts/camera';

/**
 * A still video for the browser's fake camera: a QR code of the text, drawn from the same encoder as
 * the mock service's images, centred on a light ground. Luma plane, then two neutral chroma planes.
 */
export function qrCameraFile(name: string, text: string | null): string {
  // No text: the camera films an empty light ground.
  const { size, data } =
    text === null ? { size: 0, data: [] } : QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.min(10, Math.floor(Math.min(WIDTH, HEIGHT) / Math.max(1, size + 2 * QUIET_MODULES)));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * WIDTH + left + col * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);

  mkdirSync(DIR, { recursive: true });
  const file = join(DIR, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** Every request the browser sends to a host other than 127.0.0.1 (data: and blob: never leave). */
export function watchOutsideRequests(context: BrowserContext): string[] {
  const outside: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.hostname !== '127.0.0.1') outside.push(request.url());
  });
  return outside;
}
