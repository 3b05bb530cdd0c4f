// The document a print window is written with: the sheet in a page of its own, A4 page rules.

export type SheetKind = 'labels' | 'stickers';

const TITLE: Record<SheetKind, string> = {
  labels: 'Exam Room Question Allotment',
  stickers: 'Exam Room Seating Sticker',
};

// Stickers keep their cells apart, and their page has the smaller top margin.
const BORDER_COLLAPSE: Record<SheetKind, string> = {
  labels: 'border-collapse: collapse;',
  stickers: 'border-collapse: separate;',
};

const PAGE_RULE: Record<SheetKind, string> = {
  labels: '@page { margin: 0.3in 0.1in 0.2in 0.1in; size: A4;}',
  stickers: '@page { margin: 0.1in 0.1in 0.2in 0.1in; size: A4;}',
};

export function printStyle(kind: SheetKind): string {
  return [
    '<style>',
    'table {width: 100%;font:Times;}',
    'table, th, td {border: solid 1px #DDD; ',
    BORDER_COLLAPSE[kind],
    'padding: 2px 2px;text-align: center; vertical-align: middle;}',
    PAGE_RULE[kind],
    '</style>',
  ].join('');
}

/** `sheet` is markup as a hidden area gives it back, so it is already safe HTML. */
export function printDocument(kind: SheetKind, sheet: string): string {
  return `<html><head><title>${TITLE[kind]}</title>${printStyle(kind)}</head><body>${sheet}</body></html>`;
}

export function printTitle(kind: SheetKind): string {
  return TITLE[kind];
}
