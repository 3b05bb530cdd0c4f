// Walking a page's layout: its fields and outputs in screen order, and the texts its fields
// yield. Pure, so that the rules of reading are tested without a browser.
import { numberFieldText } from '../number-field.ts';
import type {
  Block,
  BoldItem,
  Cell,
  FieldItem,
  FieldTexts,
  FractionItem,
  Inline,
  OutputItem,
  SpanningCell,
} from './declaration.ts';

type AnyInline = Inline<string, string>;
type AnyBlock = Block<string, string>;

export function isSpanning<F extends string, O extends string>(cell: Cell<F, O>): cell is SpanningCell<F, O> {
  return typeof cell === 'object' && 'cell' in cell;
}

/** The content of a cell, whether spanning or not. */
export function cellContent<F extends string, O extends string>(
  cell: Cell<F, O>,
): string | readonly Inline<F, O>[] {
  return isSpanning(cell) ? cell.cell : cell;
}

function* inlineTree(items: string | readonly AnyInline[]): Generator<AnyInline> {
  if (typeof items === 'string') return;
  for (const item of items) {
    yield item;
    if (isBold(item)) yield* inlineTree(item.bold);
    if (isFraction(item)) {
      yield* inlineTree(item.over);
      yield* inlineTree(item.under);
    }
  }
}

/** Every inline item of the layout, nested ones included, in screen order. */
export function* layoutItems(blocks: readonly AnyBlock[]): Generator<AnyInline> {
  for (const block of blocks) {
    if ('heading' in block) yield* inlineTree(block.heading);
    else if ('centred' in block) yield* layoutItems(block.centred);
    else if ('head' in block) {
      for (const row of [...block.head, ...block.body])
        for (const cell of row) yield* inlineTree(cellContent(cell));
    } else yield* inlineTree(block);
  }
}

/** Every list of inline items in the layout: lines, headings, cells, bold runs, fraction lines. */
function* inlineLists(blocks: readonly AnyBlock[]): Generator<readonly AnyInline[]> {
  const nested = function* (items: string | readonly AnyInline[]): Generator<readonly AnyInline[]> {
    if (typeof items === 'string') return;
    yield items;
    for (const item of items) {
      if (isBold(item)) yield* nested(item.bold);
      if (isFraction(item)) {
        yield* nested(item.over);
        yield* nested(item.under);
      }
    }
  };
  for (const block of blocks) {
    if ('heading' in block) yield* nested(block.heading);
    else if ('centred' in block) yield* inlineLists(block.centred);
    else if ('head' in block) {
      for (const row of [...block.head, ...block.body])
        for (const cell of row) yield* nested(cellContent(cell));
    } else yield* nested(block);
  }
}

/** A text that names a field right after it: a plain string, or a bold one. */
export function isStatic(item: AnyInline): boolean {
  return typeof item === 'string' || (isBold(item) && typeof item.bold === 'string');
}

/** Fields that would have no accessible name: no `name`, and no static text just before them. */
export function unnamedFields(blocks: readonly AnyBlock[]): string[] {
  const unnamed: string[] = [];
  for (const list of inlineLists(blocks)) {
    list.forEach((item, i) => {
      const before = list[i - 1];
      if (isField(item) && !item.name && !(before !== undefined && isStatic(before)))
        unnamed.push(item.field);
    });
  }
  return unnamed;
}

export function isBold(item: AnyInline): item is BoldItem<string, string> {
  // An output's own `bold` flag does not make it a bold run.
  return typeof item === 'object' && 'bold' in item && !('output' in item);
}

export function isFraction(item: AnyInline): item is FractionItem<string, string> {
  return typeof item === 'object' && 'over' in item;
}

export function isField(item: AnyInline): item is FieldItem<string> {
  return typeof item === 'object' && 'field' in item;
}

export function isOutput(item: AnyInline): item is OutputItem<string> {
  return typeof item === 'object' && 'output' in item;
}

export function fieldItems<F extends string>(layout: readonly Block<F, string>[]): FieldItem<F>[] {
  return [...layoutItems(layout)].filter(isField) as FieldItem<F>[];
}

export function outputItems<O extends string>(layout: readonly Block<string, O>[]): OutputItem<O>[] {
  return [...layoutItems(layout)].filter(isOutput) as OutputItem<O>[];
}

/**
 * The texts the page's fields yield: a text field its text as it stands, a number field its
 * text only while that is a valid decimal number.
 */
export function readFieldTexts<F extends string>(
  page: { fields: 'text' | 'number'; layout: readonly Block<F, string>[] },
  textOf: (id: F) => string,
): FieldTexts<F> {
  const texts = {} as Record<F, string>;
  for (const { field } of fieldItems(page.layout)) {
    const text = textOf(field);
    texts[field] = page.fields === 'number' ? numberFieldText(text) : text;
  }
  return texts;
}
