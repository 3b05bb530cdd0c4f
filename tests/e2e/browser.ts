// The shared browser-test helper: opens pages of the built copy (served, or straight from disk)
// in Debian's Chromium and fails the test on any console error, uncaught exception, failed
// request or policy violation; it can also run axe-core on the page.
import { execFileSync } from 'node:child_process';
import AxeBuilder from '@axe-core/playwright';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { DIST } from '../../scripts/dist-dir.ts';
import { PAGES, type PageDecl, pageFile } from '../../src/pages.ts';

function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: set CHROMIUM or put chromium on PATH');
  }
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface OpenOptions {
  /** Open the built file from disk instead of the served copy. */
  fromDisk?: boolean;
  viewport?: { width: number; height: number };
  /** Requests that may fail (from disk, the formula images always do). */
  mayFail?: (url: string) => boolean;
  /** Console errors that the test expects and checks itself. */
  expectedErrors?: (text: string) => boolean;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Everything that went wrong on the page so far. */
  problems: string[];
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export function declared(path: string): PageDecl {
  const page = PAGES.find((p) => p.path === path);
  if (!page) throw new Error(`no page ${path}`);
  return page;
}

export function pageUrl(path: string, fromDisk = false): string {
  return fromDisk ? `file://${DIST}/${pageFile(declared(path))}` : `${baseUrl()}${path}`;
}

const isFormulaImage = (url: string) => url.includes('/formula-image?');

/**
 * The browser for one test file: `open` opens a page in a fresh context; after each test every
 * context is closed and the test fails if any page reported a problem.
 */
export function browserSession(): { open: (path: string, options?: OpenOptions) => Promise<OpenedPage> } {
  let browser: Browser | undefined;
  let opened: OpenedPage[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const all = opened;
    opened = [];
    const problems = all.flatMap((o) => o.problems);
    await Promise.all(all.map((o) => o.context.close()));
    expect(problems, 'problems reported by the page').toEqual([]);
  });
  return {
    async open(path, options = {}) {
      if (!browser) throw new Error('the browser is not running');
      const fromDisk = options.fromDisk ?? false;
      const mayFail = options.mayFail ?? (fromDisk ? isFormulaImage : () => false);
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 360, height: 740 },
        acceptDownloads: true,
      });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const text = m.text();
        if (options.expectedErrors?.(text)) return;
        if (fromDisk && /Failed to load resource/.test(text) && isFormulaImage(m.location().url ?? ''))
          return;
        if (/Failed to load resource/.test(text) && mayFail(m.location().url ?? '')) return;
        problems.push(`console error: ${text}`);
      });
      page.on('pageerror', (e) => problems.push(`uncaught exception: ${e.message}`));
      page.on('requestfailed', (r) => {
        if (!mayFail(r.url())) problems.push(`failed request: ${r.url()} ${r.failure()?.errorText ?? ''}`);
      });
      page.on('response', (r) => {
        if (r.status() >= 400 && !mayFail(r.url())) problems.push(`HTTP ${r.status()}: ${r.url()}`);
      });
      await page.goto(pageUrl(path, fromDisk), { waitUntil: 'load' });
      const result = { page, context, problems };
      opened.push(result);
      return result;
    },
  };
}

/** axe-core on the page: no serious or critical violation (the zoom lock pages skip that rule). */
export async function expectAccessible(page: Page, path: string): Promise<void> {
  const builder = new AxeBuilder({ page });
  if (declared(path).zoomLock) builder.disableRules(['meta-viewport']);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/** The page's own policy, as the browser sees it. */
export async function policyOf(page: Page): Promise<string | null> {
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}
