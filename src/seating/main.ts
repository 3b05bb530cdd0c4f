// The seating planner page: lays out the form with its defaults, shows the sample share link
// that the build computed, and wires every button to its handler.
import './seating.css';
import { pageData } from '../common/page-data.ts';
import { createHtmlPolicy } from '../common/trusted-html.ts';
import { DEFAULT_FORM } from './defaults.ts';
import { SHARE_LINK_TEXT } from './delivery.ts';
import { EXAMS_ID, PLAN_FIELD_IDS, slotFieldTexts } from './field-ids.ts';
import { buildPresetButtons, buildSlotLines } from './layout.ts';
import { type Handler, replaceWithLink, type SeatingElements, seatingHandlers } from './page.ts';
import { browserPlatform } from './platform.ts';
import { PRESETS } from './presets.ts';

const policy = createHtmlPolicy('seating-html');

/**
 * The type argument is a cast, not a check: a missing element throws at once, but an element of
 * another kind passes unnoticed.
 */
function byId<T extends HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`the page has no #${id}`);
  return element as T;
}

// The slot lines must exist before the field map below is built, since that looks up all 120 slot
// inputs by identifier. A data-slots value other than "room" gives class lines.
for (const container of document.querySelectorAll<HTMLElement>('[data-slots]')) {
  buildSlotLines(container, container.dataset.slots === 'room' ? 'room' : 'class');
}
const presetRow = document.querySelector<HTMLElement>('.presets');
if (presetRow) buildPresetButtons(presetRow, PRESETS);

const fields = new Map<string, HTMLInputElement>(
  [...PLAN_FIELD_IDS, EXAMS_ID].map((id) => [id, byId<HTMLInputElement>(id)] as const),
);
const defaults = slotFieldTexts(DEFAULT_FORM);
// Setting the default rather than the value leaves a text that was already typed or restored in
// place, because an input shows its default until its value has been changed.
PLAN_FIELD_IDS.forEach((id, i) => {
  const field = fields.get(id);
  if (field) field.defaultValue = defaults[i] ?? '';
});
const exams = fields.get(EXAMS_ID);
if (exams) exams.defaultValue = DEFAULT_FORM.exams;

const elements: SeatingElements = {
  fields,
  report: byId('inputTextToSave'),
  status: byId('calculations'),
  share: byId('WhatsappShare'),
  email: byId('EmailShare'),
  fileName: byId('inputFileNameToSaveAs'),
  arrangement: byId('finalprint'),
  labelSheet: byId('tab'),
  stickerSheet: byId('tabvunoseat'),
  tavuno: byId('tavuno'),
};

const { sampleShareLink } = pageData<{ sampleShareLink: string }>();
// This link stands until a calculation within the limits replaces it with one for the user's own
// plan.
replaceWithLink(elements.share, SHARE_LINK_TEXT, sampleShareLink);

const handlers = seatingHandlers(elements, browserPlatform(window), policy);
// Runs after the preset row is built, so the preset buttons are wired here too. A button whose
// name has no handler gets no listener.
for (const button of document.querySelectorAll<HTMLButtonElement>('button[data-handler]')) {
  const handler: Handler | undefined = handlers[button.dataset.handler ?? ''];
  if (handler) button.addEventListener('click', () => handler());
}
// The handlers also become globals under their own names, so vunoaddress() can be called from
// outside this module.
Object.assign(window, handlers);
