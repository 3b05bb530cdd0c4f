// Every calculator page's declaration, checked for what the frame relies on: one heading, ids
// used once, a name for every field, widths on number fields only, at most one Calculate button, and a `calculate` that reads
// only the declared fields and writes exactly the declared outputs.
import { describe, expect, it } from 'vitest';
import type { AnyCalculatorPage } from './declaration.ts';
import { fieldItems, layoutItems, outputItems, unnamedFields } from './layout.ts';

const declarations = import.meta.glob<{ calculator: AnyCalculatorPage }>('../*/declaration.ts', {
  eager: true,
});
// The frame's own declaration.ts holds the types, not a page.
const pages = Object.entries(declarations)
  .filter(([file]) => file !== './declaration.ts')
  .map(([file, module]) => [file.split('/')[1], module.calculator] as const);

describe.each(pages)('the %s page declaration', (_, page) => {
  const fields = fieldItems(page.layout).map((f) => f.field);
  const outputs = outputItems(page.layout).map((o) => o.output);
  const items = [...layoutItems(page.layout)];

  it('has one heading, a Calculate button at most, and each id once', () => {
    const blocks = (page.layout as readonly object[]).flatMap((b) =>
      'centred' in b ? (b.centred as object[]) : [b],
    );
    expect(blocks.filter((b) => 'heading' in b)).toHaveLength(1);
    expect(items.filter((i) => typeof i === 'object' && 'button' in i).length).toBeLessThanOrEqual(1);
    const ids = [...fields, ...outputs];
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('names every field, and gives widths to number fields only', () => {
    expect(unnamedFields(page.layout)).toEqual([]);
    if (page.fields === 'text')
      expect(fieldItems(page.layout).filter((f) => f.width !== undefined)).toEqual([]);
  });

  it('reads only its fields and writes exactly its outputs', () => {
    const texts = new Proxy(Object.fromEntries(fields.map((f) => [f, ''])), {
      get(target, key) {
        if (typeof key === 'string' && !(key in target)) throw new Error(`reads an undeclared field ${key}`);
        return Reflect.get(target, key);
      },
    });
    expect(Object.keys(page.calculate(texts)).sort()).toEqual([...outputs].sort());
  });
});
