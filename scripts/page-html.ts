// Turns a page's template into its HTML entry: title, head tags, its data block and its script.

import { escapeHtml } from '../src/common/escape-html.ts';
import type { PageDecl } from '../src/pages.ts';

/** Data for the page's script, in a JSON block that no parser can end early. */
export function dataBlock(data: unknown): string {
  const json = JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script type="application/json" id="page-data">${json}</script>`;
}

export function pageHtml(page: PageDecl, template: string, data: unknown): string {
  const head = [
    page.head ?? '',
    page.script ? dataBlock(data) : '',
    page.script ? `<script type="module" src="/${page.script}"></script>` : '',
  ]
    .filter(Boolean)
    .join('\n    ');
  return template.replace('%TITLE%', () => escapeHtml(page.title)).replace('%HEAD%', () => head);
}
