// The weight of every built page: its HTML whole, and the script and style inside it, raw and
// gzipped, so that a page that grows is seen.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { DIST } from '../scripts/dist-dir.ts';
import { readyPages } from '../scripts/ready-pages.ts';
import { pageFile } from '../src/pages.ts';

function kb(text: string): string {
  const raw = Buffer.byteLength(text);
  return `${(raw / 1024).toFixed(1)}/${(gzipSync(text).length / 1024).toFixed(1)} kB`;
}

function inner(html: string, tag: 'script type="module"' | 'style'): string {
  const close = tag === 'style' ? '</style>' : '</script>';
  const start = html.indexOf(`<${tag}>`);
  return start < 0 ? '' : html.slice(start + tag.length + 2, html.indexOf(close, start));
}

export default async function pageWeights(): Promise<void> {
  console.log(`${'page (raw/gzip)'.padEnd(36)} ${'html'.padEnd(18)} ${'js'.padEnd(18)} css`);
  for (const page of readyPages()) {
    const file = `${DIST}/${pageFile(page)}`;
    if (!existsSync(file)) continue;
    const html = readFileSync(file, 'utf8');
    const line = [kb(html), kb(inner(html, 'script type="module"')), kb(inner(html, 'style'))];
    console.log(`${`/${page.path}`.padEnd(36)} ${line.map((s) => s.padEnd(18)).join(' ')}`);
  }
}
