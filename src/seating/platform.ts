// The platform services the planner uses, behind interfaces of our own so that the page module
// can be handed fakes, and their browser forms.
import type { SafeHtml } from '../common/trusted-html.ts';

/** Opens a new window with a document and starts printing it. */
export interface PrintService {
  print(document: SafeHtml): void;
}

/** Offers a text as a file to save. */
export interface FileSaveService {
  save(text: string, name: string, type: 'text/plain'): void;
}

/** Copies the text that is selected on the page as plain text. */
export interface ClipboardService {
  /** `selected` is the selected text, for the platforms that cannot copy a selection. */
  copySelection(selected: string): void;
}

/** A one-line modal message, dismissed by the user. */
export interface MessageBox {
  show(text: string): void;
}

export interface Platform {
  printer: PrintService;
  files: FileSaveService;
  clipboard: ClipboardService;
  messages: MessageBox;
}

export function browserPlatform(win: Window): Platform {
  return {
    printer: {
      print(document) {
        // A blank window inherits the page's policy, so the document goes in as trusted HTML.
        const printWindow = win.open('', '_blank', 'height=700,width=700');
        if (!printWindow) return; // a refused window is not reported
        printWindow.document.write(document);
        printWindow.document.close();
        printWindow.print();
      },
    },
    files: {
      save(text, name, type) {
        // A string part is stored as UTF-8, with no byte-order mark.
        const url = URL.createObjectURL(new Blob([text], { type }));
        const link = win.document.createElement('a');
        link.href = url;
        link.download = name;
        link.click();
        // The download has taken the address by the next task; the text need not stay in memory.
        win.setTimeout(() => URL.revokeObjectURL(url), 0);
      },
    },
    clipboard: {
      copySelection(selected) {
        let copied = false;
        try {
          copied = win.document.execCommand('copy');
        } catch {
          copied = false;
        }
        // A failure is not the user's to handle: the message box follows either way.
        if (!copied) win.navigator.clipboard?.writeText(selected).catch(() => undefined);
      },
    },
    messages: {
      show(text) {
        win.alert(text);
      },
    },
  };
}
