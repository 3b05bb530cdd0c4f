// Puts the seat sticker sheet into its hidden area exactly as the browser's parser builds it,
// one printed page at a time. Every page break of the sheet opens a span that the parser never
// closes (a paragraph inside it swallows the end tag), so the tree grows one level deeper per
// page; the parser's cost per element grows with that depth, and a whole sheet of 20,000
// students took four times as long as one of 10,000. Parsed page by page and nested by hand,
// the tree is the same and the cost stays linear.
import type { HtmlPolicy } from '../common/trusted-html.ts';
import { STICKER_PAGE_BREAK } from './html-pieces.ts';

const SPAN_START = STICKER_PAGE_BREAK.indexOf('<span');
const SPAN_END = STICKER_PAGE_BREAK.indexOf('</span>') + '</span>'.length;
/** The piece between one page's closing div and the next page's opening div. */
const PAGE_SPAN = STICKER_PAGE_BREAK.slice(SPAN_START, SPAN_END);

// Only a break text of this shape leaves the parser outside any page when the span opens; for
// any other, and past the depth where the parser starts to flatten the tree, parse it whole.
const SPLITTABLE =
  SPAN_START > 0 &&
  STICKER_PAGE_BREAK.slice(0, SPAN_START).endsWith('</div>') &&
  STICKER_PAGE_BREAK.startsWith('<div', SPAN_END);
const MAX_PAGES = 400;

export function fillStickerSheet(area: HTMLElement, sheet: string, policy: HtmlPolicy): void {
  // Typed names are escaped, so the span can only be one of the sheet's own page breaks.
  const [first, ...rest] = SPLITTABLE ? sheet.split(PAGE_SPAN) : [sheet];
  const doc = area.ownerDocument;
  const scratch = doc.createElement('div');
  const parse = (markup: string): Node[] => {
    scratch.innerHTML = policy.html(markup);
    return [...scratch.childNodes];
  };
  const [span] = rest.length > 0 ? parse(PAGE_SPAN) : [];
  if (first === undefined || !span || rest.length >= MAX_PAGES) {
    area.innerHTML = policy.html(sheet);
    return;
  }
  const sheetNodes = doc.createDocumentFragment();
  sheetNodes.append(...parse(first));
  let into: ParentNode = sheetNodes;
  for (const page of rest) {
    const pageSpan = span.cloneNode(true) as Element;
    pageSpan.append(...parse(page));
    into.append(pageSpan);
    into = pageSpan;
  }
  area.replaceChildren(sheetNodes);
}
