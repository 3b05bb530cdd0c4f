import type { PageKind } from '../../pages.ts';

export interface ListedPage {
  path: string;
  kind: PageKind;
  heading: string;
}

export interface PageGroup {
  title: string;
  pages: ListedPage[];
}

const GROUPS: [PageKind, string][] = [
  ['seating', 'Exam seating'],
  ['quiz', 'Quizzes'],
  ['calculator', 'Practical physics calculators'],
  ['shell', 'App resources'],
];

/** The launcher's list: pages grouped by kind, in declaration order, empty groups left out. */
export function groupPages(pages: readonly ListedPage[]): PageGroup[] {
  return GROUPS.map(([kind, title]) => ({ title, pages: pages.filter((p) => p.kind === kind) })).filter(
    (g) => g.pages.length > 0,
  );
}

/** Opened from disk there is no folder index, so a folder page is linked by its file. */
export function pageHref(path: string, fromDisk: boolean): string {
  return `./${path}${fromDisk && (path === '' || path.endsWith('/')) ? 'index.html' : ''}`;
}
