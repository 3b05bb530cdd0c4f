import { pageData } from '../../common/page-data.ts';
import { groupPages, type ListedPage, pageHref } from './page-list.ts';

const { pages } = pageData<{ pages: ListedPage[] }>();
const list = document.getElementById('page-list');
const fromDisk = location.protocol === 'file:';
for (const group of groupPages(pages)) {
  const section = document.createElement('section');
  const heading = document.createElement('h2');
  heading.textContent = group.title;
  const items = document.createElement('ul');
  for (const page of group.pages) {
    const item = document.createElement('li');
    const link = document.createElement('a');
    link.href = pageHref(page.path, fromDisk);
    link.textContent = page.heading;
    item.append(link);
    items.append(item);
  }
  section.append(heading, items);
  list?.append(section);
}
