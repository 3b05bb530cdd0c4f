// Puts a declared calculator page on screen and runs its calculation on every press: a click
// or tap on any field or on the Calculate button. There is no form around the fields, so the
// Enter key submits nothing, and typing or moving between fields runs nothing.
import type { AnyCalculatorPage } from './declaration.ts';
import { readFieldTexts } from './layout.ts';
import { renderPage, writeOutput } from './render.ts';

declare global {
  interface Window {
    calculateTotal?: () => void;
  }
}

export function mountCalculator(page: AnyCalculatorPage): void {
  const root = document.getElementById('calculator') ?? document.body;
  const { fields, outputs, buttons } = renderPage(page, root);

  // Every run reads every field afresh; the page keeps nothing between runs.
  function calculateTotal(): void {
    const texts = readFieldTexts(page, (id) => fields.get(id)?.value ?? '');
    const results: Record<string, string> = page.calculate(texts);
    for (const [id, { element, item }] of outputs) {
      const text = results[id];
      if (text !== undefined) writeOutput(element, item, text);
    }
  }

  for (const control of [...fields.values(), ...buttons]) control.addEventListener('click', calculateTotal);
  window.calculateTotal = calculateTotal;
}
