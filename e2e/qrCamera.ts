import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const DARK = 16;
const LIGHT = 235;
const QUIET_MODULES = 4;
const FRAMES = 2;
const DIR = 'e2e/.artifacts/camera';

/** A black-and-white picture: `dark[y * width + x]` is 1 where the picture is dark. */
export type DarkMap = { width: number; height: number; dark: ArrayLike<number> };

/**
 * A still video for the browser's fake camera: the picture scaled up by a whole factor, centred on a
 * light ground. Luma plane, then two neutral chroma planes, per frame.
 */
function writeCameraFile(name: string, picture: DarkMap, maxScale: number): string {
  const scale = Math.max(
    1,
    Math.min(maxScale, Math.floor(Math.min(WIDTH / picture.width, HEIGHT / picture.height))),
  );
  const left = Math.floor((WIDTH - picture.width * scale) / 2);
  const top = Math.floor((HEIGHT - picture.height * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < picture.height; row += 1) {
    for (let col = 0; col < picture.width; col += 1) {
      if (!picture.dark[row * picture.width + col]) continue;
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

/**
 * The fake camera filming a QR code of the text, drawn from the same encoder as the mock service's
 * images, with its quiet zone; no text films an empty light ground.
 */
export function qrCameraFile(name: string, text: string | null): string {
  if (text === null) return writeCameraFile(name, { width: 1, height: 1, dark: [0] }, 1);
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = size + 2 * QUIET_MODULES;
  const dark = new Uint8Array(side * side);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      dark[(row + QUIET_MODULES) * side + col + QUIET_MODULES] = data[row * size + col] ? 1 : 0;
    }
  }
  return writeCameraFile(name, { width: side, height: side, dark }, 10);
}

/** The fake camera filming a picture the app shows on screen, e.g. a QR image the service drew. */
export function pictureCameraFile(name: string, picture: DarkMap): string {
  return writeCameraFile(name, picture, 4);
}

/** The picture of an image element on the page, as it was loaded, read back through a canvas. */
export async function pictureOnPage(page: Page, testID: string): Promise<DarkMap> {
  // Runs in the page: plain code only, which the test's compiler leaves as written.
  return page.evaluate(
    (id) =>
      new Promise<DarkMap>(function (resolve, reject) {
        const holder = document.querySelector('[data-testid="' + id + '"]');
        const shown = holder ? holder.querySelector('img') : null;
        const background = holder ? getComputedStyle(holder).backgroundImage : '';
        const fromBackground = /url\("?([^")]+)"?\)/.exec(background || '');
        const src = shown ? shown.src : fromBackground ? fromBackground[1] : '';
        if (!src) {
          reject(new Error('no image in ' + id));
          return;
        }
        const image = new Image();
        image.onload = function () {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d');
          if (!context) {
            reject(new Error('no canvas'));
            return;
          }
          context.drawImage(image, 0, 0);
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
          const dark: number[] = [];
          for (let index = 0; index < pixels.length; index += 4) dark.push(pixels[index] < 128 ? 1 : 0);
          resolve({ width: canvas.width, height: canvas.height, dark: dark });
        };
        image.onerror = function () {
          reject(new Error('image did not load: ' + src));
        };
        image.src = src;
      }),
    testID,
  );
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
