import { escapeHtml } from '../../common/escape-html.ts';

/** A sample article of the app, to show the article view's text sizes. */
export const SAMPLE_ARTICLE = {
  title: 'Why the sky is blue',
  paragraphs: [
    'Sunlight is a mixture of every colour. On its way through the air it meets molecules far smaller than its wavelength, and each molecule sends part of the light off in new directions.',
    'This scattering grows steeply as the wavelength shrinks: it goes as the inverse fourth power of the wavelength, so violet and blue light are scattered several times more than red light.',
    'Look anywhere away from the Sun and you see this scattered light, mostly blue. Our eyes are less sensitive to violet, and some of it is absorbed high in the atmosphere, so the sky looks blue rather than violet.',
    'At sunrise and sunset the light crosses far more air before it reaches us. Most of the blue has been scattered out of the direct beam by then, and the Sun and the clouds near it glow red and orange.',
  ],
};

/** The article as a document whose text sizes come from the named style sheet of the shell. */
export function articleDocument(sizeSheet: string, article = SAMPLE_ARTICLE): string {
  const body = article.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(article.title)}</title><style>body{margin:16px;font-family:serif;line-height:1.5;color:#1a1a1a}</style><link rel="stylesheet" href="shell/${escapeHtml(sizeSheet)}.css"></head><body><h1 class="article_title">${escapeHtml(article.title)}</h1>${body}</body></html>`;
}

/** The size class a tablet of this width falls in. */
export function sizeClassFor(widthPx: number): 'article_tablet_extra_small' | 'article_tablet_small' {
  return widthPx >= 720 ? 'article_tablet_small' : 'article_tablet_extra_small';
}
