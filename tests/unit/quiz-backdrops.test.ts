/*
 * Reads the backdrop folder and the quiz stylesheet from disk and checks that each WebP picture is
 * complete, has one source picture beside it and is the only format the stylesheet refers to.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../../scripts/ready-pages.ts';

const DIR = `${ROOT}src/quiz/backdrops/`;
const files = readdirSync(DIR);
const webps = files.filter((f) => f.endsWith('.webp'));

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe('the quiz backdrop pictures', () => {
  it('exist', () => {
    expect(webps.sort()).toEqual(['intro.webp', 'page.webp']);
  });

  it.each(webps)('%s is a whole WebP file with its PNG or JPEG source beside it', (name) => {
    const webp = readFileSync(DIR + name);
    expect(webp.toString('latin1', 0, 4)).toBe('RIFF');
    expect(webp.toString('latin1', 8, 12)).toBe('WEBP');
    // The RIFF size field counts the bytes after the first eight, so a file cut short fails here.
    expect(webp.readUInt32LE(4)).toBe(webp.length - 8);
    // Only three letters are compared because the fourth varies with the kind of WebP.
    expect(webp.toString('latin1', 12, 15)).toBe('VP8');
    const base = name.replace(/\.webp$/, '');
    const sources = files.filter((f) => f === `${base}.png` || f === `${base}.jpg`);
    expect(sources).toHaveLength(1);
    const source = readFileSync(DIR + (sources[0] ?? ''));
    const signature = source.subarray(0, 8);
    expect(signature.equals(PNG) || signature.subarray(0, 3).equals(JPEG)).toBe(true);
  });

  it('reach the pages only as WebP', () => {
    const css = readFileSync(`${ROOT}src/quiz/quiz.css`, 'utf8');
    const urls = [...css.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1]);
    // Without this the loop below would pass on a stylesheet with no pictures.
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect(url).toMatch(/^\.\/backdrops\/[a-z-]+\.webp$/);
  });
});
