// The development server: every page of the declaration at its own URL, straight from the
// sources (without the built pages' policy), and the formula-image stand-in beside them.
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { formulaImage } from './scripts/formula-image-service.ts';
import { pageHtml } from './scripts/page-html.ts';
import { pageData, ROOT, readyPages } from './scripts/ready-pages.ts';
import { pageFile } from './src/pages.ts';

function pages(): Plugin {
  return {
    name: 'dev-pages',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        if (url.pathname === '/formula-image') {
          const answer = formulaImage(url.searchParams);
          res.writeHead(answer.status, answer.headers).end(answer.body);
          return;
        }
        const ready = readyPages();
        const page = ready.find((p) => `/${pageFile(p)}` === url.pathname || `/${p.path}` === url.pathname);
        if (!page) {
          next();
          return;
        }
        // Served at the page's own address, the template's relative links are made absolute.
        const folder = `/${dirname(page.template)}/`;
        const html = pageHtml(
          page,
          readFileSync(ROOT + page.template, 'utf8'),
          pageData(page, ready),
        ).replace(/(href|src)="\.\//g, (_, attr: string) => `${attr}="${folder}`);
        server
          .transformIndexHtml(url.pathname, html)
          .then((out) => res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(out), next);
      });
    },
  };
}

export default defineConfig({ plugins: [pages()], server: { host: '127.0.0.1' } });
