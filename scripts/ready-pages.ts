// The pages that can be built now: a page whose template, script or bank does not exist yet is
// left out of the build and the launcher until it does.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PAGES, type PageDecl } from '../src/pages.ts';
import { readBank } from '../src/quiz/bank-reader.ts';
import { pageHtml } from './page-html.ts';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export function readyPages(): PageDecl[] {
  return PAGES.filter((p) =>
    [p.template, p.script, p.bank].every((f) => f === undefined || existsSync(ROOT + f)),
  );
}

/** What a page's script is handed: its declared data, its bank, and for the launcher the list. */
export function pageData(page: PageDecl, ready: readonly PageDecl[] = readyPages()): Record<string, unknown> {
  const data: Record<string, unknown> = { ...page.data };
  if (page.bank) data.bank = readBank(readFileSync(ROOT + page.bank, 'utf8'));
  if (page.kind === 'launcher') {
    const error = PAGES.find((p) => p.path === 'shell/error.html');
    // The shell carries the page-not-found page itself, so it can show it with no connection.
    if (error) data.errorPage = pageHtml(error, readFileSync(ROOT + error.template, 'utf8'), {});
    data.pages = ready
      .filter((p) => p.kind !== 'launcher')
      .map((p) => ({ path: p.path, kind: p.kind, heading: p.heading }));
  }
  return data;
}
