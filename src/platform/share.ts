// The platform's share sheet: the Capacitor plugin in the app; the browser's own sheet on the web, else a copy.
import { Share } from '@capacitor/share';
import { webClipboard, type ClipboardFacility } from './clipboard';

export interface ShareContent {
  /** The mail subject where the receiving app has one. */
  readonly subject: string;
  readonly text: string;
}

/** 'copied': no share sheet here, the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareFacility {
  /** Resolves when the sheet has closed, also when the student cancelled it. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const capacitorShare = {
  async share({ subject, text }) {
    try {
      await Share.share({ title: subject, text });
    } catch (error) {
      if (!isCancellation(error)) throw error;
    }
    return 'shared';
  },
} satisfies ShareFacility;

/** Cancelling the sheet is the student's choice, not a failure. */
function isCancellation(error: unknown): boolean {
  return (error instanceof DOMException && error.name === 'AbortError') || (error instanceof Error && /cancel/i.test(error.message));
}

export function webShare(clipboard: ClipboardFacility = webClipboard): ShareFacility {
  return {
    async share({ subject, text }) {
      const data = { title: subject, text };
      if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
        try {
          await navigator.share(data);
          return 'shared';
        } catch (error) {
          if (isCancellation(error)) return 'shared';
          // Refused (no user gesture, a policy): the copy below still gets the link out.
        }
      }
      await clipboard.writeText(text);
      return 'copied';
    },
  };
}

export class FakeShare implements ShareFacility {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
