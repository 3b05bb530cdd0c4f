// Builds one page into one self-contained HTML file: the app's web view opens pages straight
// from its files, where module scripts across files are refused, so the script and style go
// inside the page and the script is pinned in the policy by its hash.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { build, type Plugin } from 'vite';
import { type PageDecl, pageFile } from '../src/pages.ts';
import { cspMeta, scriptHash } from './csp.ts';
import { pageHtml } from './page-html.ts';
import { ROOT } from './ready-pages.ts';

/** Keeps an inline script's text from ending its element or opening a comment in it. */
function inlineSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** The policy goes right after the character set, ahead of anything it governs. */
function withPolicy(html: string, meta: string): string {
  const charset = /<meta charset="utf-8">/i;
  if (!charset.test(html)) throw new Error('a page template lacks <meta charset="utf-8">');
  return html.replace(charset, (m) => `${m}\n    ${meta}`);
}

function inlinePage(page: PageDecl, html: string): Plugin {
  const entry = `${ROOT}${page.template}`;
  return {
    name: 'inline-page',
    enforce: 'post',
    resolveId(id) {
      return id === entry ? id : null;
    },
    load(id) {
      return id === entry ? html : null;
    },
    generateBundle(_, bundle) {
      const htmlAsset = Object.values(bundle).find((a) => a.type === 'asset' && a.fileName.endsWith('.html'));
      if (htmlAsset?.type !== 'asset') throw new Error(`no HTML for ${page.path}`);
      let text = String(htmlAsset.source);
      const hashes: string[] = [];
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk') {
          const tag = new RegExp(`<script type="module" crossorigin src="[^"]*${item.fileName}"></script>`);
          if (!tag.test(text))
            throw new Error(`${page.path}: the script ${item.fileName} has no tag to inline`);
          const code = inlineSafe(item.code.trim());
          hashes.push(scriptHash(code));
          text = text.replace(tag, () => `<script type="module">${code}</script>`);
          delete bundle[item.fileName];
        } else if (item.fileName.endsWith('.css')) {
          const tag = new RegExp(`<link rel="stylesheet" crossorigin href="[^"]*${item.fileName}">`);
          text = text.replace(tag, () => `<style>${String(item.source)}</style>`);
          delete bundle[item.fileName];
        } else if (item.fileName.endsWith('.map')) {
          delete bundle[item.fileName];
        }
      }
      text = withPolicy(text, cspMeta(page, hashes));
      htmlAsset.source = text;
      htmlAsset.fileName = pageFile(page).replace(/^.*\//, '');
    },
  };
}

export async function buildPage(page: PageDecl, data: unknown, outRoot: string): Promise<void> {
  const file = pageFile(page);
  const outDir = `${outRoot}/${dirname(file) === '.' ? '' : dirname(file)}`;
  const html = pageHtml(page, readFileSync(`${ROOT}${page.template}`, 'utf8'), data);
  if (!page.script) {
    // A page without script is copied as it stands, with its policy that allows none.
    mkdirSync(outDir, { recursive: true });
    writeFileSync(`${outRoot}/${file}`, withPolicy(html, cspMeta(page, [])));
    return;
  }
  await build({
    root: ROOT,
    base: './',
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    plugins: [inlinePage(page, html)],
    build: {
      outDir,
      emptyOutDir: false,
      assetsDir: '',
      target: 'es2022',
      modulePreload: false,
      cssCodeSplit: false,
      reportCompressedSize: false,
      rollupOptions: { input: `${ROOT}${page.template}`, output: { codeSplitting: false } },
    },
  });
}
