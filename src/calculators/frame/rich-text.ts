// Static texts are declared as they read, with small characters for the subscript and
// superscript runs (T₂², 10⁻⁶); this turns such a text into its runs. Computed texts never
// pass through here: they are shown exactly as computed or typed.

export interface Run {
  kind: 'plain' | 'sub' | 'sup';
  text: string;
}

const SUB: Record<string, string> = {
  '₀': '0',
  '₁': '1',
  '₂': '2',
  '₃': '3',
  '₄': '4',
  '₅': '5',
  '₆': '6',
  '₇': '7',
  '₈': '8',
  '₉': '9',
  '₊': '+',
  '₋': '-',
  ₐ: 'a',
};

// The suffixes read with a plain hyphen ("-2", "-6"), so the small minus becomes one.
const SUP: Record<string, string> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
  '⁺': '+',
  '⁻': '-',
};

export function richRuns(text: string): Run[] {
  const runs: Run[] = [];
  for (const ch of text) {
    const sub = SUB[ch];
    const sup = SUP[ch];
    const kind = sub !== undefined ? 'sub' : sup !== undefined ? 'sup' : 'plain';
    const piece = sub ?? sup ?? ch;
    const last = runs[runs.length - 1];
    if (last && last.kind === kind) last.text += piece;
    else runs.push({ kind, text: piece });
  }
  return runs;
}
