import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** The text of the QR code in a PNG screenshot, or null; a white margin is added as its quiet zone. */
export function decodeQrScreenshot(png: Buffer, margin = 24): string | null {
  const shot = PNG.sync.read(png);
  const width = shot.width + 2 * margin;
  const height = shot.height + 2 * margin;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < shot.height; y += 1) {
    const from = y * shot.width * 4;
    data.set(shot.data.subarray(from, from + shot.width * 4), ((y + margin) * width + margin) * 4);
  }
  return jsQR(data, width, height)?.data ?? null;
}
