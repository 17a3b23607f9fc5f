// Draws the app's icons in src/assets/images: the 1024 px store icon (opaque, as the
// App Store asks), Android's adaptive-icon foreground with the mark inside the safe
// zone, and the web favicon. Run: npx tsx scripts/makeAppIcons.ts
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');
const GROUND = [0x2f, 0x0b, 0x4b] as const;
const RING = [0x4e, 0xff, 0x14] as const;
const LETTER = [0xf4, 0xf4, 0xf5] as const;
type Rgb = readonly [number, number, number];

// The mark on a unit square centred at 0: a ring and an "L".
function markColour(x: number, y: number): Rgb | null {
  const r = Math.hypot(x, y);
  if (r <= 0.47 && r >= 0.42) return RING;
  const inStem = x >= -0.12 && x <= -0.04 && y >= -0.19 && y <= 0.18;
  const inFoot = x >= -0.12 && x <= 0.14 && y >= 0.1 && y <= 0.18;
  return inStem || inFoot ? LETTER : null;
}

/**
 * A `size` px square with the mark drawn `markShare` of its width, 4×4 samples a
 * pixel for smooth edges; `ground` fills the rest, or it stays transparent.
 */
function draw(size: number, markShare: number, ground: Rgb | null): PNG {
  const png = new PNG({ width: size, height: size });
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = ((px + (sx + 0.5) / n) / size - 0.5) / markShare;
          const y = ((py + (sy + 0.5) / n) / size - 0.5) / markShare;
          const colour = markColour(x, y) ?? ground;
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const i = (py * size + px) * 4;
      // Straight (not premultiplied) colour over the covered samples.
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / (n * n)) * 255);
    }
  }
  return png;
}

function write(name: string, png: PNG, opaque: boolean) {
  const options = opaque ? { colorType: 2 as const, inputHasAlpha: true } : {};
  fs.writeFileSync(path.join(OUT, name), PNG.sync.write(png, options));
}

write('icon.png', draw(1024, 1, GROUND), true);
// Launchers crop the adaptive icon to a shape inside its middle 66 of 108 units,
// so the ring (94% of the mark's square) is drawn 60% of the canvas wide.
write('adaptiveIcon.png', draw(1024, 0.6 / 0.94, null), false);
write('favicon.png', draw(64, 1, GROUND), true);
