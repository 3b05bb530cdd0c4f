// A text as the value of a URL query key: UTF-8 bytes as "%" and two upper-case hex digits,
// except the letters, digits and the marks that never end or split a value.

// A surrogate without its partner has no UTF-8 form; the platform's encoder throws on it, so
// it is written as the replacement character, as a decoder would show it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
