// A page's worked example, written once and read by both its unit table and its browser test.

/** The texts typed into the fields, and the computed text of outputs (without any suffix the page writes after it). */
export interface WorkedExample<F extends string, O extends string> {
  fields: Readonly<Record<F, string>>;
  outputs: Readonly<Partial<Record<O, string>>>;
}
