// Fakes of the facilities called while the app starts: each notes its calls in a log that several may share.
import type { ScreenOrientationFacility } from './screenOrientation';
import type { SystemUiFacility, SystemUiMode } from './systemUi';
import type { TrustStoreFacility } from './trustStore';

export class FakeScreenOrientation implements ScreenOrientationFacility {
  /**
   * Give one array to several fakes to check the order of calls across facilities; without an
   * argument each instance gets a log of its own.
   */
  constructor(readonly log: string[] = []) {}

  async lockPortrait(): Promise<void> {
    this.log.push('lock portrait');
  }
}

export class FakeSystemUi implements SystemUiFacility {
  constructor(readonly log: string[] = []) {}

  async setMode(mode: SystemUiMode): Promise<void> {
    this.log.push(`ui ${mode}`);
  }

  async setIconsForTheme(dark: boolean): Promise<void> {
    // The word names the theme passed in, not the colour of the icons: true logs "icons dark".
    this.log.push(`icons ${dark ? 'dark' : 'light'}`);
  }
}

export class FakeTrustStore implements TrustStoreFacility {
  readonly added: string[] = [];
  failure: Error | undefined;

  constructor(readonly log: string[] = []) {}

  async addRootCertificate(pem: string): Promise<void> {
    // Logged before the failure is thrown, so a failed attempt still shows in log, while added
    // holds only the certificates that were accepted.
    this.log.push('add root certificate');
    if (this.failure) throw this.failure;
    this.added.push(pem);
  }
}
