// Builds a calculator page's DOM from its declaration, with DOM calls only: no declared or
// computed text is ever parsed as markup.
import { formulaImageUrl } from '../formula-image.ts';
import type {
  AnyCalculatorPage,
  Block,
  Cell,
  FieldItem,
  FormulaItem,
  Inline,
  OutputItem,
  TableBlock,
} from './declaration.ts';
import { cellContent, isBold, isField, isFraction, isOutput, isSpanning, isStatic } from './layout.ts';
import { richRuns } from './rich-text.ts';

type AnyInline = Inline<string, string>;
type AnyBlock = Block<string, string>;

export interface RenderedPage {
  fields: Map<string, HTMLInputElement>;
  outputs: Map<string, { element: HTMLElement; item: OutputItem<string> }>;
  buttons: HTMLButtonElement[];
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  children: readonly (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  el.append(...children);
  return el;
}

/** A static text as nodes: plain runs as text, small characters as sub and sup elements. */
export function richNodes(text: string): Node[] {
  return richRuns(text).map((run) =>
    run.kind === 'plain' ? document.createTextNode(run.text) : element(run.kind, undefined, [run.text]),
  );
}

/** Writes a computed text, then the output's static suffix; the computed text stays plain text. */
export function writeOutput(target: HTMLElement, item: OutputItem<string>, text: string): void {
  target.replaceChildren(document.createTextNode(text), ...(item.suffix ? richNodes(item.suffix) : []));
}

class Renderer {
  readonly rendered: RenderedPage = { fields: new Map(), outputs: new Map(), buttons: [] };

  constructor(private readonly page: AnyCalculatorPage) {}

  blocks(blocks: readonly AnyBlock[]): Node[] {
    return blocks.map((block) => {
      if ('heading' in block) {
        const whole = typeof block.heading === 'string';
        const runs = whole ? [{ bold: block.heading as string }] : block.heading;
        // A heading that is bold as a whole is bold on the heading element itself too.
        const h1 = element('h1', whole ? 'bold' : undefined, this.inlines(runs));
        if (block.after === undefined) return h1;
        return element('div', 'heading-line', [h1, element('span', undefined, richNodes(block.after))]);
      }
      if ('centred' in block) return element('div', 'centred', this.blocks(block.centred));
      if ('head' in block) return this.table(block);
      return element('p', 'line', this.inlines(block));
    });
  }

  private table(block: TableBlock<string, string>): Node {
    const table = element('table');
    table.setAttribute('aria-label', block.label);
    const row = (cells: readonly Cell<string, string>[], header: boolean) =>
      element(
        'tr',
        undefined,
        cells.map((cell) => {
          const content = cellContent(cell);
          const empty = content.length === 0;
          const td = element(header && !empty ? 'th' : 'td', undefined, this.inlines(content));
          if (isSpanning(cell)) {
            if (cell.colSpan) td.colSpan = cell.colSpan;
            if (cell.rowSpan) td.rowSpan = cell.rowSpan;
          }
          if (td instanceof HTMLTableCellElement && header && !empty)
            td.setAttribute('scope', isSpanning(cell) && (cell.colSpan ?? 1) > 1 ? 'colgroup' : 'col');
          return td;
        }),
      );
    table.append(
      element(
        'thead',
        undefined,
        block.head.map((cells) => row(cells, true)),
      ),
      element(
        'tbody',
        undefined,
        block.body.map((cells) => row(cells, false)),
      ),
    );
    // Wide tables scroll sideways on a phone instead of squeezing the fields.
    return element('div', 'table-scroll', [table]);
  }

  private inlines(items: string | readonly AnyInline[]): Node[] {
    if (typeof items === 'string') return richNodes(items);
    const nodes: Node[] = [];
    // Static text since the last control: it names a field that follows it.
    let pending: Node[] = [];
    const flush = () => {
      nodes.push(...pending);
      pending = [];
    };
    for (const item of items) {
      if (isStatic(item)) {
        pending.push(...this.inline(item));
        continue;
      }
      const labelled = isField(item) && !item.name && pending.length > 0;
      if (labelled) {
        const label = element('span', undefined, pending);
        label.id = `${item.field}-label`;
        pending = [label];
      }
      flush();
      const made = this.inline(item);
      if (labelled && made[0] instanceof HTMLElement)
        made[0].setAttribute('aria-labelledby', `${item.field}-label`);
      nodes.push(...made);
    }
    flush();
    return nodes;
  }

  private inline(item: AnyInline): Node[] {
    if (typeof item === 'string') return richNodes(item);
    if (isBold(item)) return [element('b', undefined, this.inlines(item.bold))];
    if (isField(item)) return [this.field(item)];
    if (isOutput(item)) return [this.output(item)];
    if ('formula' in item) return [formula(item)];
    if (isFraction(item)) {
      return [
        element('span', 'fraction', [
          element('span', 'over', this.inlines(item.over)),
          element('span', 'under', this.inlines(item.under)),
        ]),
      ];
    }
    if ('button' in item) {
      const button = element('button', 'calculate', [item.button]);
      button.type = 'button';
      this.rendered.buttons.push(button);
      return [button];
    }
    return [element('br')];
  }

  private field(item: FieldItem<string>): HTMLInputElement {
    const input = element('input', 'field');
    input.id = item.field;
    if (this.page.fields === 'number') {
      input.type = 'number';
      input.step = 'any';
      input.classList.add(`w${(item.width ?? '5em').replace('em', '')}`);
    } else {
      input.type = 'text';
      input.size = 3;
    }
    if (this.page.fieldAlign === 'left') input.classList.add('left');
    input.autocomplete = 'off';
    input.spellcheck = false;
    input.setAttribute('autocapitalize', 'off');
    input.defaultValue = item.value ?? '';
    if (item.name) input.setAttribute('aria-label', item.name);
    this.rendered.fields.set(item.field, input);
    return input;
  }

  private output(item: OutputItem<string>): HTMLElement {
    const span = element('span', item.bold ? 'output bold' : 'output', [item.placeholder ?? '']);
    span.id = item.output;
    this.rendered.outputs.set(item.output, { element: span, item });
    return span;
  }
}

// The image stands where the formula stands; when it cannot be fetched (no connection, or the
// page opened from disk where the service's address leads nowhere) the formula's text takes
// its place, so the page is complete offline. The image itself stays, hidden, with its
// address and alternative text, so it can still be found and retried.
function formula(item: FormulaItem): HTMLElement {
  const img = element('img', 'formula');
  img.alt = item.alt ?? '';
  img.addEventListener(
    'error',
    () => {
      img.hidden = true;
      img.after(element('span', 'formula-text', richNodes(item.text)));
    },
    { once: true },
  );
  img.src = formulaImageUrl(item.formula);
  return img;
}

export function renderPage(page: AnyCalculatorPage, root: HTMLElement): RenderedPage {
  const renderer = new Renderer(page);
  root.replaceChildren(...renderer.blocks(page.layout));
  return renderer.rendered;
}
