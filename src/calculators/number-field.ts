// A number box yields its text only while it is a valid decimal number; otherwise the empty
// text, which the field number rule reads as 0.
const VALID = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;

export function numberFieldText(text: string): string {
  return VALID.test(text) ? text : '';
}
