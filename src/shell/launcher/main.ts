// A stand-in for the app's shell: lists the pages, opens one as a full screen with a way back,
// shows the page-not-found page when a page cannot be loaded, and shows an article with the
// tablet text sizes.
import { pageData } from '../../common/page-data.ts';
import { createHtmlPolicy } from '../../common/trusted-html.ts';
import { articleDocument, sizeClassFor } from './article.ts';
import { groupPages, type ListedPage, pageHref } from './page-list.ts';

const { pages, errorPage } = pageData<{ pages: ListedPage[]; errorPage: string }>();
const policy = createHtmlPolicy('launcher-html');
const fromDisk = location.protocol === 'file:';
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const home = byId('home');
const screen = byId('screen');
const frame = byId<HTMLIFrameElement>('screen-frame');
const screenTitle = byId('screen-title');
const articleView = byId('article-view');
const articleFrame = byId<HTMLIFrameElement>('article-frame');
const sizeClass = byId<HTMLSelectElement>('size-class');

const list = byId('page-list');
for (const group of groupPages(pages)) {
  const heading = document.createElement('h2');
  heading.textContent = group.title;
  const items = document.createElement('ul');
  for (const page of group.pages) {
    const item = document.createElement('li');
    const link = document.createElement('a');
    link.href = `#/${page.path}`;
    link.textContent = page.heading;
    item.append(link);
    items.append(item);
  }
  list.append(heading, items);
}

function showError(): void {
  frame.removeAttribute('src');
  frame.srcdoc = policy.html(errorPage) as string;
}

/** Served, the shell asks first whether the page is there; from disk it cannot ask. */
async function reachable(href: string): Promise<boolean> {
  if (fromDisk) return true;
  try {
    const answer = await fetch(href, { method: 'HEAD', cache: 'no-store' });
    await answer.arrayBuffer();
    return answer.ok;
  } catch {
    return false;
  }
}

let opening = 0;
async function openPage(path: string): Promise<void> {
  const listed = pages.find((p) => p.path === path);
  screenTitle.textContent = listed?.heading ?? path;
  frame.title = listed?.heading ?? path;
  home.hidden = true;
  articleView.hidden = true;
  screen.hidden = false;
  const href = pageHref(path, fromDisk);
  const ticket = ++opening;
  const ok = await reachable(href);
  if (ticket !== opening) return;
  if (!ok) {
    showError();
    return;
  }
  frame.removeAttribute('srcdoc');
  frame.src = href;
}

// A page that the network lost on its way shows the browser's own error document, which the
// shell cannot read; the shell shows its page-not-found page instead.
frame.addEventListener('load', () => {
  if (fromDisk || frame.hasAttribute('srcdoc') || !frame.getAttribute('src')) return;
  let readable = false;
  try {
    readable = frame.contentDocument !== null && frame.contentWindow?.location.href !== 'about:blank';
  } catch {
    readable = false;
  }
  if (!readable) showError();
});

function showArticle(): void {
  home.hidden = true;
  screen.hidden = true;
  articleView.hidden = false;
  articleFrame.srcdoc = policy.html(articleDocument(sizeClass.value)) as string;
}

sizeClass.value = sizeClassFor(window.innerWidth);
sizeClass.addEventListener('change', showArticle);

function showHome(): void {
  opening++;
  screen.hidden = true;
  articleView.hidden = true;
  home.hidden = false;
  frame.removeAttribute('src');
  frame.removeAttribute('srcdoc');
}

/** The address after "#", decoded; a malformed escape is taken as it stands. */
function currentHash(): string {
  const raw = location.hash.slice(1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function route(): void {
  const hash = currentHash();
  if (hash === 'article') showArticle();
  else if (hash.startsWith('/')) void openPage(hash.slice(1));
  else showHome();
}

for (const id of ['screen-back', 'article-back']) {
  byId(id).addEventListener('click', () => {
    location.hash = '';
  });
}
window.addEventListener('hashchange', route);
route();
