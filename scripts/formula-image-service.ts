// Our stand-in for the formula-image web service: it draws the TeX of `chl` as a standalone SVG.
// Bad TeX and unknown commands are refused with a 400 rather than drawn as red error text.
import { createHash } from 'node:crypto';
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

export interface ServiceAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

// Packages that would turn errors and unknown commands into drawn text, or that let a formula
// carry links and markup of its own.
const LEFT_OUT = new Set(['noerrors', 'noundefined', 'html', 'action']);

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);
const document = mathjax.document('', {
  InputJax: new TeX({
    packages: AllPackages.filter((p: string) => !LEFT_OUT.has(p)),
    formatError: (_jax: unknown, error: Error) => {
      throw error;
    },
  }),
  OutputJax: new SVG({ fontCache: 'none' }),
});

const HEX = /^[0-9A-Fa-f]{6}(?:[0-9A-Fa-f]{2})?$/;
// MathJax sizes its drawing in ex; at the default 16 px text an ex is 8 px.
const PX_PER_EX = 8;

function refuse(message: string): ServiceAnswer {
  return { status: 400, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: `${message}\n` };
}

function background(chf: string | null): string | undefined | Error {
  if (chf === null || chf === '') return undefined;
  const m = /^bg,s,([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/.exec(chf);
  if (!m) return new Error('chf must be bg,s,RRGGBB or bg,s,RRGGBBAA');
  const alpha = m[2] === undefined ? 1 : Number.parseInt(m[2], 16) / 255;
  return alpha === 0 ? undefined : `fill="#${m[1]}" fill-opacity="${Number(alpha.toFixed(3))}"`;
}

function drawTex(tex: string): string {
  const node = document.convert(tex, { display: false });
  return adaptor.innerHTML(node);
}

export function formulaImage(query: URLSearchParams): ServiceAnswer {
  if (query.get('cht') !== 'tx') return refuse('cht must be tx');
  const tex = query.get('chl');
  if (tex === null || tex.trim() === '') return refuse('chl must hold a TeX formula');
  const chs = query.get('chs') ?? '1x0';
  const size = /^(\d+)x(\d+)$/.exec(chs);
  if (!size) return refuse('chs must be WIDTHxHEIGHT');
  const colour = query.get('chco') ?? '000000';
  if (!HEX.test(colour)) return refuse('chco must be a hexadecimal colour');
  const fill = background(query.get('chf'));
  if (fill instanceof Error) return refuse(fill.message);

  let svg: string;
  try {
    svg = drawTex(tex);
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return refuse(`bad TeX: ${typeof message === 'string' ? message : 'it could not be read'}`);
  }
  const view = /viewBox="([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)"/.exec(svg);
  const w = /width="([\d.]+)ex"/.exec(svg);
  const h = /height="([\d.]+)ex"/.exec(svg);
  if (!view || !w || !h) return refuse('the formula could not be drawn');
  let width = Number(w[1]) * PX_PER_EX;
  let height = Number(h[1]) * PX_PER_EX;
  const [wantW, wantH] = [Number(size[1]), Number(size[2])];
  // 1x0 and 0x0 ask for the natural size; otherwise fit the width, and the height where given.
  if (wantW > 1) {
    const scale = wantW / width;
    width = wantW;
    height = wantH > 0 ? wantH : height * scale;
  }
  const rect = fill
    ? `<rect x="${view[1]}" y="${view[2]}" width="${view[3]}" height="${view[4]}" ${fill}/>`
    : '';
  const body = svg
    .replace(/width="[\d.]+ex"/, `width="${width.toFixed(2)}px"`)
    .replace(/height="[\d.]+ex"/, `height="${height.toFixed(2)}px"`)
    .replace(/style="[^"]*"/, '')
    .replace(/^<svg /, `<svg color="#${colour.slice(0, 6)}" `)
    .replace(/(<svg[^>]*>)/, (m) => `${m}${rect}`);
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n${body}\n`;
  return {
    status: 200,
    headers: {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=31536000, immutable',
      ETag: `"${createHash('sha256').update(xml).digest('hex').slice(0, 16)}"`,
    },
    body: xml,
  };
}
