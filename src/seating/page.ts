// The planner's handlers: each reads the form at the moment of its press, calls the pure
// functions and writes only the outputs that belong to it.
import type { HtmlPolicy } from '../common/trusted-html.ts';
import { calculateResult } from './calculate.ts';
import {
  EMAIL_LINK_TEXT,
  emailLinkAddress,
  reportText,
  SHARE_LINK_TEXT,
  savedFileText,
  saveFileName,
  shareLinkAddress,
  shareMessage,
  statusVerdict,
} from './delivery.ts';
import { formFromFields, PLAN_FIELD_IDS } from './field-ids.ts';
import type { SeatingForm } from './form.ts';
import {
  COPIED_MESSAGE,
  COPY_SELECTION_END,
  planDataString,
  presetString,
  readPlanData,
} from './plan-data.ts';
import type { Platform } from './platform.ts';
import { PRESETS } from './presets.ts';
import { printDocument, type SheetKind } from './print-document.ts';
import { fillStickerSheet } from './sticker-sheet-dom.ts';

/** The elements the handlers read and write, found once when the page starts. */
export interface SeatingElements {
  fields: ReadonlyMap<string, HTMLInputElement>;
  report: HTMLTextAreaElement;
  status: HTMLInputElement;
  share: HTMLElement;
  email: HTMLElement;
  fileName: HTMLInputElement;
  arrangement: HTMLTextAreaElement;
  labelSheet: HTMLElement;
  stickerSheet: HTMLElement;
  tavuno: HTMLTextAreaElement;
}

export type Handler = () => void;

/**
 * A link in its area, in place of whatever the area held. A web address opens beside the page,
 * so that going to the messaging app never takes the planner and its typing away.
 */
export function replaceWithLink(area: HTMLElement, text: string, address: string): void {
  const link = area.ownerDocument.createElement('a');
  link.textContent = text;
  link.href = address;
  if (/^https?:/.test(address)) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  area.replaceChildren(link);
}

export function seatingHandlers(
  el: SeatingElements,
  platform: Platform,
  policy: HtmlPolicy,
): Record<string, Handler> {
  const text = (id: string) => el.fields.get(id)?.value ?? '';
  const readForm = (): SeatingForm => formFromFields(text);

  /** One calculation; false when the plan is past a limit and nothing but the status line changed. */
  function calculate(): boolean {
    const result = calculateResult(readForm());
    if (result.kind === 'over-limit') {
      el.status.value = result.calculations;
      return false;
    }
    // Start of the run: the report box shows nothing stale if a later write fails.
    el.report.value = '';
    el.labelSheet.innerHTML = policy.html(result.tab);
    fillStickerSheet(el.stickerSheet, result.tabvunoseat, policy);
    const verdict = statusVerdict(result.totalStudents, result.totalSeats);
    if (verdict !== undefined) el.status.value = verdict;
    const message = shareMessage(result.sharevunovalue);
    replaceWithLink(el.share, SHARE_LINK_TEXT, shareLinkAddress(message));
    replaceWithLink(el.email, EMAIL_LINK_TEXT, emailLinkAddress(message));
    el.arrangement.value = result.finalprint;
    el.report.value = reportText(result.finalprint, result.vunovalue);
    return true;
  }

  function textaddarea(): void {
    el.tavuno.value = planDataString(readForm());
  }

  function splitvunoarea(): void {
    const current = PLAN_FIELD_IDS.map(text);
    const next = readPlanData(el.tavuno.value, current);
    PLAN_FIELD_IDS.forEach((id, i) => {
      const field = el.fields.get(id);
      const value = next[i] ?? '';
      if (field && field.value !== value) field.value = value;
    });
  }

  function print(kind: SheetKind, sheet: HTMLElement): void {
    // The hidden area gives back the browser's own reading of the sheet: markup and no more.
    platform.printer.print(policy.html(printDocument(kind, sheet.innerHTML)));
  }

  const handlers: Record<string, Handler> = {
    vunoaddress() {
      calculate();
    },
    saveTextAsFile() {
      if (!calculate()) return;
      textaddarea();
      const file = savedFileText(el.tavuno.value, el.report.value);
      platform.files.save(file, saveFileName(el.fileName.value), 'text/plain');
    },
    textaddarea,
    addvunoarea() {
      textaddarea();
      el.tavuno.focus();
      el.tavuno.setSelectionRange(0, COPY_SELECTION_END);
      const { selectionStart, selectionEnd, value } = el.tavuno;
      platform.clipboard.copySelection(value.slice(selectionStart, selectionEnd));
      platform.messages.show(COPIED_MESSAGE);
    },
    splitvunoarea,
    createPDF() {
      print('labels', el.labelSheet);
    },
    createPDFseat() {
      print('stickers', el.stickerSheet);
    },
  };
  for (const preset of PRESETS) {
    handlers[preset.handler] = () => {
      el.tavuno.value = presetString(preset);
      splitvunoarea();
    };
  }
  return handlers;
}
