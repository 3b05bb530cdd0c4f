// The fixed pieces of HTML that the stickers, the labels and the two printable sheets are made
// of. Attribute values stand in double quotes; the odd spots (a blank before "=", a ";" after a
// closing quote, a cell opening whose style words are bare attribute names) are how the sheets
// have always been written, and the print windows' own style rules make up for them.

/** An invisible hyphen that pads a sticker or label to five lines. */
export const WHITE_HYPHEN = '<span style="font-size:13px;color:white">-</span>';
export const WHITE_HYPHEN_2 = '<span style="font-size:12.5px;color:white">-</span>';

export const TABLE_OPENING =
  '<table style ="border: solid 1px #DDD; border-collapse: collapse;padding: 2px 3px; text-align: center;font-size:12.5px;color:black";>';

export const LABEL_SHEET_START = `<p/>${TABLE_OPENING}<tbody>`;
export const STICKER_SHEET_START = `<p/><div style="text-align:center">${TABLE_OPENING}<tbody><tr><td>-korbelan-</td></tr>\n`;

export const LABEL_PAGE_BREAK =
  '</td></tr></tbody></table><p/></div><span style="font-size:4px"><p style="page-break-before: always"/> </span>' +
  `<div style="text-align:center"><p/>${TABLE_OPENING}<tbody><tr><td>`;
export const STICKER_PAGE_BREAK =
  '</td></tr></tbody></table><p/></div><span style="font-size:12.5px"><p style="page-break-before: always"/> </span>' +
  `<div style="text-align:center">${TABLE_OPENING}<tbody><tr><td>-korbelan-</td></tr><tr><td>`;

export const LABEL_SHEET_END = '</td></table>';
export const STICKER_SHEET_END = '</td></table><p/></div>';

export const STYLED_ROW_OPENING = '<tr style="page-break-inside:avoid">';
export const CELL_OPENING =
  '<td border:solid windowtext 1.0pt;padding: 0.83in 5.4pt 0in 5.4pt;height:59.55pt;font-size:12.5px;color:black">';

/** Where a sticker or label page ends; the sheet builders turn it into a page-break text. */
export const PAGE_BREAK_MARKER = 'vunopagebreak';

/** Stickers and labels per printed page. */
export const PER_PAGE = 65;
