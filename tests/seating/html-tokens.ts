// A small HTML tokenizer that follows the standard tokenizer's states for the markup the sheets
// are made of (tags with quoted, unquoted and bare attributes, self-closing slashes, comments,
// character references), so that tests can read a sheet as a browser's parser would see it
// without a browser. It refuses what it does not model (script, style and other raw-text
// elements, unknown character references) rather than guess.

export type Token =
  | { type: 'start'; name: string; attributes: [string, string][]; selfClosing: boolean }
  | { type: 'end'; name: string }
  | { type: 'comment'; data: string }
  | { type: 'text'; data: string };

const REFERENCES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"' };
const RAW_TEXT = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
  'noscript',
]);
const SPACE = /[\t\n\f ]/;
const ALPHA = /[A-Za-z]/;

export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let i = 0;
  const flushText = () => {
    if (text !== '') tokens.push({ type: 'text', data: text });
    text = '';
  };

  const reference = (): string => {
    // At "&": our markup only ever holds the five references the escaper writes.
    const m = /^&(?:(amp|lt|gt|quot);|#(\d+);)/.exec(html.slice(i, i + 12));
    if (m) {
      i += m[0].length;
      return m[1] ? (REFERENCES[m[1]] as string) : String.fromCodePoint(Number(m[2]));
    }
    if (/^&[A-Za-z0-9#]/.test(html.slice(i, i + 2))) throw new Error(`unmodelled reference at ${i}`);
    i += 1;
    return '&';
  };

  const tag = (): void => {
    // At "<" followed by a letter or "/" and a letter.
    const end = html[i + 1] === '/';
    i += end ? 2 : 1;
    let name = '';
    while (i < html.length && !SPACE.test(html[i] as string) && html[i] !== '/' && html[i] !== '>') {
      name += (html[i] as string).toLowerCase();
      i++;
    }
    const attributes: [string, string][] = [];
    let selfClosing = false;
    for (;;) {
      while (i < html.length && SPACE.test(html[i] as string)) i++;
      if (i >= html.length) throw new Error('tag left open at the end');
      const ch = html[i] as string;
      if (ch === '>') {
        i++;
        break;
      }
      if (ch === '/') {
        i++;
        if (html[i] === '>') {
          selfClosing = true;
          i++;
          break;
        }
        continue;
      }
      // An attribute name runs to a blank, "/", ">" or "="; a leading "=" belongs to it.
      let attr = ch === '=' ? '=' : '';
      if (ch === '=') i++;
      while (i < html.length && !SPACE.test(html[i] as string) && !'/>='.includes(html[i] as string)) {
        attr += (html[i] as string).toLowerCase();
        i++;
      }
      while (i < html.length && SPACE.test(html[i] as string)) i++;
      let value = '';
      if (html[i] === '=') {
        i++;
        while (i < html.length && SPACE.test(html[i] as string)) i++;
        const quote = html[i];
        if (quote === '"' || quote === "'") {
          i++;
          while (i < html.length && html[i] !== quote)
            value += html[i] === '&' ? reference() : (html[i++] as string);
          i++;
        } else {
          while (i < html.length && !SPACE.test(html[i] as string) && html[i] !== '>') {
            value += html[i] === '&' ? reference() : (html[i++] as string);
          }
        }
      }
      if (!attributes.some(([a]) => a === attr)) attributes.push([attr, value]);
    }
    if (end) tokens.push({ type: 'end', name });
    else {
      if (RAW_TEXT.has(name)) throw new Error(`unmodelled raw-text element <${name}>`);
      tokens.push({ type: 'start', name, attributes, selfClosing });
    }
  };

  while (i < html.length) {
    const ch = html[i] as string;
    if (ch === '&') {
      text += reference();
      continue;
    }
    if (ch !== '<') {
      text += ch;
      i++;
      continue;
    }
    const next = html[i + 1] ?? '';
    if (ALPHA.test(next) || (next === '/' && ALPHA.test(html[i + 2] ?? ''))) {
      flushText();
      tag();
      continue;
    }
    if (next === '!' || next === '?' || next === '/') {
      // Comments and bogus comments run to the next ">".
      flushText();
      const close = html.indexOf(html.startsWith('<!--', i) ? '-->' : '>', i);
      const stop = close < 0 ? html.length : close;
      tokens.push({ type: 'comment', data: html.slice(i, stop) });
      i = close < 0 ? html.length : stop + (html.startsWith('<!--', i) ? 3 : 1);
      continue;
    }
    text += '<';
    i++;
  }
  flushText();
  return tokens;
}
