/*
 * Compares the whole print page for each sheet kind with one exact string, so a changed blank, tag
 * or style rule in the title, style or body wrapper fails here.
 */
import { describe, expect, it } from 'vitest';
import { printDocument } from './print-document.ts';

describe('printDocument', () => {
  // The sheet's markup has to arrive in the body unescaped, because it is finished HTML by then.
  it('writes the label sheet under its title, collapsed borders and the larger top margin', () => {
    expect(printDocument('labels', '<p>sheet</p>')).toBe(
      '<html><head><title>Exam Room Question Allotment</title><style>table {width: 100%;font:Times;}' +
        'table, th, td {border: solid 1px #DDD; border-collapse: collapse;padding: 2px 2px;text-align: center; ' +
        'vertical-align: middle;}@page { margin: 0.3in 0.1in 0.2in 0.1in; size: A4;}</style></head>' +
        '<body><p>sheet</p></body></html>',
    );
  });

  // An empty sheet still gives a complete page, with nothing between the body tags.
  it('writes the sticker sheet under its title, separate borders and the smaller top margin', () => {
    expect(printDocument('stickers', '')).toBe(
      '<html><head><title>Exam Room Seating Sticker</title><style>table {width: 100%;font:Times;}' +
        'table, th, td {border: solid 1px #DDD; border-collapse: separate;padding: 2px 2px;text-align: center; ' +
        'vertical-align: middle;}@page { margin: 0.1in 0.1in 0.2in 0.1in; size: A4;}</style></head>' +
        '<body></body></html>',
    );
  });
});
