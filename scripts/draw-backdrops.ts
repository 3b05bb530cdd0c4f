// Draws the quiz pages' two backdrop pictures as PNG sources, then encodes each to the WebP beside
// it that the pages use. Run with `npx tsx scripts/draw-backdrops.ts` (needs `cwebp`, or CWEBP).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { encoderArgs, encoderPath, outputFor } from '../src/shell/convert-webp.ts';
import { ROOT } from './ready-pages.ts';

type Rgb = [number, number, number];

class Canvas {
  readonly pixels: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 3);
  }

  /** Fills every pixel with the colour the function gives for its centre. */
  fill(colour: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.set(x, y, colour(x + 0.5, y + 0.5));
    }
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  /** Mixes a colour into every pixel by the coverage (0..1) the function gives for it. */
  blend(colour: Rgb, coverage: (x: number, y: number) => number): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const a = Math.min(1, Math.max(0, coverage(x + 0.5, y + 0.5)));
        if (a === 0) continue;
        const i = (y * this.width + x) * 3;
        for (let c = 0; c < 3; c++) {
          const old = this.pixels[i + c] ?? 0;
          this.pixels[i + c] = old + ((colour[c] ?? 0) - old) * a;
        }
      }
    }
  }

  png(): Buffer {
    const row = this.width * 3 + 1;
    const raw = Buffer.alloc(row * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * row] = 0; // no filter: the deflate does well enough on these smooth pictures
      for (let k = 0; k < this.width * 3; k++) {
        raw[y * row + 1 + k] = Math.round(
          Math.min(255, Math.max(0, this.pixels[y * this.width * 3 + k] ?? 0)),
        );
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Coverage of a line of the given half-width at distance d, with one pixel of soft edge. */
const stroke = (d: number, halfWidth: number) => halfWidth + 0.5 - Math.abs(d);

const WIDTH = 540;
const HEIGHT = 960;

/** Behind the question block: pale, so the dark question and answer texts keep their contrast. */
function pageBackdrop(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT);
  c.fill((_, y) => mix([241, 246, 251], [222, 232, 242], y / HEIGHT));
  // Faint wave trains across the page, a few phases apart.
  for (let k = 0; k < 7; k++) {
    const base = 90 + k * 130;
    const amplitude = 18 + 6 * (k % 3);
    const wavelength = 160 + 40 * (k % 4);
    c.blend([200, 215, 232], (x, y) => {
      const yWave = base + amplitude * Math.sin((2 * Math.PI * x) / wavelength + k);
      return 0.55 * stroke(y - yWave, 1.2);
    });
  }
  // A light lattice of dots, like a crystal seen end on.
  c.blend([205, 218, 234], (x, y) => {
    const dx = (x % 45) - 22.5;
    const dy = (y % 45) - 22.5;
    return 0.6 * (2.5 - Math.hypot(dx, dy));
  });
  return c;
}

/** Behind the intro screen: deep blue with the orbits of an atom, under the white quiz name. */
function introBackdrop(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT);
  c.fill((x, y) => mix([12, 33, 66], [27, 74, 122], (0.7 * y) / HEIGHT + (0.3 * x) / WIDTH));
  const cx = WIDTH / 2;
  const cy = HEIGHT * 0.62;
  for (let k = 0; k < 3; k++) {
    const angle = (k * Math.PI) / 3;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const a = 210;
    const b = 70;
    c.blend([120, 170, 225], (x, y) => {
      const u = (x - cx) * cos + (y - cy) * sin;
      const v = -(x - cx) * sin + (y - cy) * cos;
      // Distance to the ellipse, near enough for a thin line.
      const f = Math.hypot(u / a, v / b) - 1;
      const grad = Math.hypot(u / (a * a), v / (b * b)) / Math.max(1e-9, Math.hypot(u / a, v / b));
      return 0.7 * stroke(f / grad, 1.6);
    });
  }
  c.blend([170, 205, 240], (x, y) => 0.9 * (14 - Math.hypot(x - cx, y - cy)));
  // Scattered small points of light.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const stars = Array.from({ length: 60 }, () => [next() * WIDTH, next() * HEIGHT, 0.8 + next() * 1.4]);
  c.blend([200, 220, 245], (x, y) => {
    let best = 0;
    for (const [sx = 0, sy = 0, r = 1] of stars)
      best = Math.max(best, 0.7 * (r - Math.hypot(x - sx, y - sy)));
    return best;
  });
  return c;
}

const DIR = `${ROOT}src/quiz/backdrops/`;
for (const [name, draw] of [
  ['page', pageBackdrop],
  ['intro', introBackdrop],
] as const) {
  const source = `${DIR}${name}.png`;
  writeFileSync(source, draw().png());
  execFileSync(encoderPath(), encoderArgs(source, outputFor(source)));
  console.log(`drew ${source} and encoded ${outputFor(source)}`);
}
