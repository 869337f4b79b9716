// The system clipboard (plain text): the Capacitor plugin in the app, the browser's clipboard on the web.
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardFacility {
  /** Rejects when the text could not be put on the clipboard. */
  writeText(text: string): Promise<void>;
}

export const capacitorClipboard = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardFacility;

export const webClipboard = {
  async writeText(text) {
    if (navigator.clipboard && window.isSecureContext) {
      await navigator.clipboard.writeText(text);
      return;
    }
    copyThroughSelection(text);
  },
} satisfies ClipboardFacility;

// Without the async clipboard (an insecure origin), the browser still copies a selection on request.
function copyThroughSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.append(field);
  field.select();
  try {
    // execCommand is deprecated, but it is the only copy path without the async clipboard.
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy.');
  } finally {
    field.remove();
  }
}
