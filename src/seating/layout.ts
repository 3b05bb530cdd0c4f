// The parts of the planner's screen that come from data: the 60 slot lines and the preset row.
import { SLOTS } from './form.ts';
import type { Preset } from './presets.ts';

export type SlotKind = 'class' | 'room';

/**
 * The prefixes have to agree with the identifiers in field-ids.ts: prefix "idR", slot 7 and "max"
 * make "idR7max". If one side changes alone, the field lookup at page start throws.
 */
const SLOT_FIELDS: Record<SlotKind, { prefix: string; label: string }> = {
  class: { prefix: 'idclass', label: 'Class' },
  room: { prefix: 'idR', label: 'Room' },
};

function input(doc: Document, id: string, label: string, count: boolean): HTMLInputElement {
  const field = doc.createElement('input');
  field.type = 'text';
  field.id = id;
  field.setAttribute('aria-label', label);
  field.autocomplete = 'off';
  field.spellcheck = false;
  // Count fields stay plain text inputs. The input mode merely suggests a numeric keyboard, so
  // "4.5", "abc" or an empty text still reaches the calculation as typed.
  if (count) {
    field.inputMode = 'decimal';
    field.className = 'count';
  }
  return field;
}

/** Slot k: its number, the name field, "Max:" and the strength or seats field. */
export function buildSlotLines(container: HTMLElement, kind: SlotKind): void {
  const doc = container.ownerDocument;
  const { prefix, label } = SLOT_FIELDS[kind];
  const lines: HTMLElement[] = [];
  for (let k = 1; k <= SLOTS; k++) {
    const line = doc.createElement('div');
    line.className = 'slot-line';
    const number = doc.createElement('span');
    number.className = 'slot-number';
    number.textContent = String(k);
    const max = doc.createElement('span');
    max.textContent = 'Max:';
    line.append(
      number,
      input(doc, `${prefix}${k}name`, `${label} ${k} name`, false),
      max,
      input(doc, `${prefix}${k}max`, `${label} ${k} Max`, true),
    );
    lines.push(line);
  }
  // Swapping in the whole set at once drops what the container held, so a second call leaves no
  // duplicate identifiers.
  container.replaceChildren(...lines);
}

export function buildPresetButtons(container: HTMLElement, presets: readonly Preset[]): void {
  const doc = container.ownerDocument;
  container.replaceChildren(
    ...presets.map((p) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = p.button;
      // No listener is attached here. The name is the key under which the page start looks up the
      // handler, so it must equal a key of the handlers record.
      button.dataset.handler = p.handler;
      return button;
    }),
  );
}
