// What a calculator page is made of. A page declares its layout (lines, tables, centred
// blocks) and its `calculate`; the frame renders the layout, reads the fields and writes the
// outputs. Static texts are written as the page shows them, with small characters (₁, ², ⁻⁶)
// standing for subscript and superscript runs.

/** The texts the fields yield, by field id (a number field yields "" unless its text is valid). */
export type FieldTexts<F extends string> = Readonly<Record<F, string>>;

/** The computed text of every output, by output id. */
export type OutputTexts<O extends string> = Record<O, string>;

export type FieldWidth = '5em' | '4em' | '3em';

export interface FieldItem<F extends string> {
  field: F;
  /** The accessible name; needed where no static text just before the field in its line names it. */
  name?: string;
  /** Number fields only: the box width. */
  width?: FieldWidth;
  /** The text the field holds on opening. */
  value?: string;
}

export interface OutputItem<O extends string> {
  output: O;
  /** What the output shows before the first calculation; nothing unless given. */
  placeholder?: string;
  bold?: boolean;
  /** Static text written after every computed text (not after the placeholder), e.g. " x 10 ¹⁰ Nm⁻²". */
  suffix?: string;
}

/** A formula drawn by the formula-image service; `text` stands in its place when the image cannot be had. */
export interface FormulaItem {
  formula: string;
  text: string;
  /** Alternative text of the image; none (alt="") unless given. */
  alt?: string;
}

export interface BoldItem<F extends string, O extends string> {
  bold: string | readonly Inline<F, O>[];
}

/** A small two-line fraction inside a line. */
export interface FractionItem<F extends string, O extends string> {
  over: readonly Inline<F, O>[];
  under: readonly Inline<F, O>[];
}

export interface ButtonItem {
  button: 'Calculate';
}

export interface BreakItem {
  break: true;
}

/** The page's Calculate button. */
export const BUTTON: ButtonItem = { button: 'Calculate' };
/** A line break inside a line or a table cell. */
export const BREAK: BreakItem = { break: true };

export type Inline<F extends string, O extends string> =
  | string
  | BoldItem<F, O>
  | FieldItem<F>
  | OutputItem<O>
  | FormulaItem
  | FractionItem<F, O>
  | ButtonItem
  | BreakItem;

/** One line of the page. */
export type Line<F extends string, O extends string> = readonly Inline<F, O>[];

/** The page heading: a plain string is bold as a whole; runs are shown as given. */
export interface HeadingBlock<F extends string, O extends string> {
  heading: string | readonly Inline<F, O>[];
  /** Plain text that follows the heading on its line without being part of it. */
  after?: string;
}

export interface SpanningCell<F extends string, O extends string> {
  cell: string | readonly Inline<F, O>[];
  colSpan?: number;
  rowSpan?: number;
}

/** A table cell: its content, or its content with spans. An empty string is an empty cell. */
export type Cell<F extends string, O extends string> = string | readonly Inline<F, O>[] | SpanningCell<F, O>;

export interface TableBlock<F extends string, O extends string> {
  /** Header rows; their cells are column headers. */
  head: readonly (readonly Cell<F, O>[])[];
  body: readonly (readonly Cell<F, O>[])[];
  /** What the table holds, for assistive technology. */
  label: string;
}

export interface CentredBlock<F extends string, O extends string> {
  centred: readonly Block<F, O>[];
}

export type Block<F extends string, O extends string> =
  Line<F, O> | HeadingBlock<F, O> | TableBlock<F, O> | CentredBlock<F, O>;

export interface CalculatorPage<F extends string, O extends string> {
  /** Every field of the page is of this kind. */
  fields: 'text' | 'number';
  /** How the text stands in the fields: centred unless the page says otherwise. */
  fieldAlign?: 'centre' | 'left';
  layout: readonly Block<F, O>[];
  /** The page's calculation: from the texts the fields yield to the text of every output. */
  calculate(texts: FieldTexts<F>): OutputTexts<O>;
}

// biome-ignore lint/suspicious/noExplicitAny: any page, whatever its field and output ids
export type AnyCalculatorPage = CalculatorPage<any, any>;
