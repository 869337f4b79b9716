// A clipboard for tests: keeps what was written, or fails when told to.
import type { ClipboardFacility } from './clipboard';

export class FakeClipboard implements ClipboardFacility {
  text: string | undefined;
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
