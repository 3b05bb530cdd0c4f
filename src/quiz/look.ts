import type { QuizLook } from './catalogue.ts';

/** The classes on the page's root that give a quiz its own look (the style sheet keys on them). */
export function lookClasses(look: QuizLook): string[] {
  const classes: string[] = [];
  if (look.baseSize === 'full') classes.push('base-full-size');
  if (look.pageBackdrop === 'grey-gradient') classes.push('page-backdrop-gradient');
  if (look.pageBackdrop === 'none') classes.push('page-backdrop-none');
  if (look.introBackdrop === 'see-through') classes.push('intro-see-through');
  return classes;
}
