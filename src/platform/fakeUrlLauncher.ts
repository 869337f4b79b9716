// A URL launcher for tests: records each address, or fails when told to.
import type { UrlLauncherFacility } from './urlLauncher';

export class FakeUrlLauncher implements UrlLauncherFacility {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(url: URL): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url.href);
  }
}
