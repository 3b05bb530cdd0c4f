// Makes a text safe to stand as text inside HTML that we assemble ourselves: the result can
// never open a tag, close an attribute value or start a character reference.
const ENTITY: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/g;

export function escapeHtml(text: string): string {
  return text.replace(SPECIAL, (ch) => ENTITY[ch] ?? ch);
}
