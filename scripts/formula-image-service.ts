// Our stand-in for the formula-image web service: it draws the TeX of `chl` as a standalone SVG.
// Bad TeX and unknown commands are refused with a 400 rather than drawn as red error text.
import { createHash } from 'node:crypto';
import { LiteElement, type LiteNode } from 'mathjax-full/js/adaptors/lite/Element.js';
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
const PACKAGES = AllPackages.filter((p: string) => !LEFT_OUT.has(p));

// A fresh document for every formula: TeX keeps the macros and labels that a formula defines,
// and one request must not change how the next one is drawn.
function freshDocument() {
  return mathjax.document('', {
    InputJax: new TeX({
      packages: PACKAGES,
      formatError: (_jax: unknown, error: Error) => {
        throw error;
      },
    }),
    OutputJax: new SVG({ fontCache: 'none' }),
  });
}

const HEX = /^[0-9A-Fa-f]{6}(?:[0-9A-Fa-f]{2})?$/;
// MathJax sizes its drawing in ex; at the default 16 px text an ex is 8 px.
const PX_PER_EX = 8;

function refuse(message: string): ServiceAnswer {
  return {
    status: 400,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
    body: `${message}\n`,
  };
}

function background(chf: string | null): { rgb: string; opacity: string } | undefined | Error {
  if (chf === null || chf === '') return undefined;
  const m = /^bg,s,([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})?$/.exec(chf);
  if (!m) return new Error('chf must be bg,s,RRGGBB or bg,s,RRGGBBAA');
  const alpha = m[2] === undefined ? 1 : Number.parseInt(m[2], 16) / 255;
  return alpha === 0 ? undefined : { rgb: m[1] ?? '', opacity: String(Number(alpha.toFixed(3))) };
}

function drawTex(tex: string): LiteElement {
  const node = freshDocument().convert(tex, { display: false }) as LiteElement;
  const svg = adaptor.firstChild(node);
  if (!(svg instanceof LiteElement) || adaptor.kind(svg) !== 'svg') throw new Error('no drawing');
  return svg;
}

/** Whether XML can carry the text: no control character but tab and line breaks, neither U+FFFE
 * nor U+FFFF, and no half of a surrogate pair standing alone. */
function xmlCarries(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
      i++;
    } else if (
      (c < 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) ||
      (c >= 0xdc00 && c <= 0xdfff) ||
      c >= 0xfffe
    ) {
      return false;
    }
  }
  return true;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The drawing as XML with every text and attribute value escaped: MathJax's own serialiser leaves
 * style values as they stand, so a font name in the TeX could otherwise write markup. Links are
 * left out: a picture has nothing to follow, and their targets come from the TeX.
 */
function serialize(node: LiteNode): string {
  const kind = adaptor.kind(node);
  if (kind === '#text') return escapeXml(adaptor.value(node));
  if (!(node instanceof LiteElement) || !/^[A-Za-z][\w:-]*$/.test(kind)) return '';
  const attributes = adaptor
    .allAttributes(node)
    .filter((a) => /^[A-Za-z_][\w:.-]*$/.test(a.name) && !/(?:^|:)href$/i.test(a.name))
    .map((a) => ` ${a.name}="${escapeXml(String(a.value))}"`)
    .join('');
  const inner = adaptor.childNodes(node).map(serialize).join('');
  return inner === '' ? `<${kind}${attributes}/>` : `<${kind}${attributes}>${inner}</${kind}>`;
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

  let svg: LiteElement;
  try {
    svg = drawTex(tex);
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return refuse(`bad TeX: ${typeof message === 'string' ? message : 'it could not be read'}`);
  }
  const view = /^([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)$/.exec(String(adaptor.getAttribute(svg, 'viewBox')));
  const w = /^([\d.]+)ex$/.exec(String(adaptor.getAttribute(svg, 'width')));
  const h = /^([\d.]+)ex$/.exec(String(adaptor.getAttribute(svg, 'height')));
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
  adaptor.setAttribute(svg, 'width', `${width.toFixed(2)}px`);
  adaptor.setAttribute(svg, 'height', `${height.toFixed(2)}px`);
  adaptor.removeAttribute(svg, 'style');
  adaptor.setAttribute(svg, 'color', `#${colour.slice(0, 6)}`);
  if (fill) {
    const [x = '', y = '', vw = '', vh = ''] = view.slice(1);
    const rect = adaptor.node('rect', {
      x,
      y,
      width: vw,
      height: vh,
      fill: `#${fill.rgb}`,
      'fill-opacity': fill.opacity,
    });
    adaptor.insert(rect, adaptor.firstChild(svg));
  }
  const body = serialize(svg);
  // A character that XML cannot carry would make a picture that no browser opens.
  if (!xmlCarries(body)) return refuse('the formula holds a character that an image cannot carry');
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n${body}\n`;
  return {
    status: 200,
    headers: {
      'Content-Type': 'image/svg+xml',
      // Opened on its own rather than as a picture, the drawing still runs nothing and loads nothing.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=31536000, immutable',
      ETag: `"${createHash('sha256').update(xml).digest('hex').slice(0, 16)}"`,
    },
    body: xml,
  };
}
