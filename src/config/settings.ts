// The app's settings, from the VITE_ environment (development values in .env.development).
// A leaf module: every layer may read it. Key material is exposed only as bytes, never logged.

/** Outside Vite (the Node scripts) the same names come from the process environment. */
const environment = (): Record<string, string | undefined> => import.meta.env ?? process.env;

function text(name: string, fallback?: string): string {
  const value = environment()[name];
  if (value !== undefined && value !== '') return value;
  if (fallback !== undefined) return fallback;
  throw new Error(`Missing setting ${name}`);
}

function hexBytes(name: string, length: number): Uint8Array {
  const hex = text(name);
  if (!/^[0-9a-fA-F]+$/.test(hex) || hex.length !== length * 2) {
    throw new Error(`Setting ${name} must be ${length} bytes of hex`);
  }
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export interface SignatureScheme {
  /** 16 fixed key bytes; bytes 6..9 are xored with the token fold. */
  readonly keyBytes: Uint8Array;
  /** The five shift amounts of the signature hash. */
  readonly shifts: readonly [number, number, number, number, number];
  /** Replaces a hash result of 0. */
  readonly zeroReplacement: number;
}

function signatureScheme(): SignatureScheme {
  const shifts = text('VITE_SIGNATURE_HASH_SHIFTS').split(',').map(Number);
  if (shifts.length !== 5 || shifts.some((s) => !Number.isInteger(s) || s < 1 || s > 31)) {
    throw new Error('Setting VITE_SIGNATURE_HASH_SHIFTS must be five shifts 1..31');
  }
  const zero = Number(text('VITE_SIGNATURE_HASH_ZERO'));
  if (!Number.isInteger(zero) || zero <= 0 || zero > 0xffffffff) {
    throw new Error('Setting VITE_SIGNATURE_HASH_ZERO must be a non-zero 32-bit integer');
  }
  return {
    keyBytes: hexBytes('VITE_SIGNATURE_KEY', 16),
    shifts: shifts as unknown as SignatureScheme['shifts'],
    zeroReplacement: zero,
  };
}

function anonymousQuizTokenPrefix(): string {
  const prefix = text('VITE_ANONYMOUS_QUIZ_TOKEN_PREFIX');
  if (!/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/.test(prefix)) throw new Error('Setting VITE_ANONYMOUS_QUIZ_TOKEN_PREFIX must be two dot-separated words');
  return prefix;
}

export interface Settings {
  /** The service's origin, without a trailing slash. */
  readonly apiBaseUrl: string;
  readonly supportEmailAddress: string;
  readonly makerWebsite: string;
  /** The holder named in the app's rights notice. */
  readonly makerName: string;
  /** The app's App Store page, an "itms-apps:" link. */
  readonly appStoreUrl: string;
  readonly appStoreId: string;
  /** The app's id on Google Play. */
  readonly playStoreId: string;
  /** "host:port" of the identity emulator, or "" for the hosted service. */
  readonly authEmulatorHost: string;
  /** `authDomain` serves the providers' pop-up pages. */
  readonly firebase: {
    readonly projectId: string;
    readonly apiKey: string;
    readonly appId: string;
    readonly authDomain: string;
    readonly measurementId: string;
  };
  readonly appVersion: string;
  readonly appBuild: string;
  readonly signature: SignatureScheme;
  /** 16 fixed bytes of the problem-list key; bytes 6..9 are xored with the nonce. */
  readonly problemListKey: Uint8Array;
  /** Two dot-separated words that, with a join code after a dot, stand for the token of an anonymous quiz start. */
  readonly anonymousQuizTokenPrefix: string;
}

let cached: Settings | undefined;

export function settings(): Settings {
  cached ??= {
    apiBaseUrl: text('VITE_API_BASE_URL').replace(/\/+$/, ''),
    supportEmailAddress: text('VITE_SUPPORT_EMAIL'),
    makerWebsite: text('VITE_MAKER_WEBSITE'),
    makerName: text('VITE_MAKER_NAME'),
    appStoreUrl: text('VITE_APP_STORE_URL'),
    appStoreId: text('VITE_APP_STORE_ID'),
    playStoreId: text('VITE_PLAY_STORE_ID'),
    authEmulatorHost: text('VITE_AUTH_EMULATOR_HOST', ''),
    firebase: {
      projectId: text('VITE_FIREBASE_PROJECT_ID'),
      apiKey: text('VITE_FIREBASE_API_KEY'),
      appId: text('VITE_FIREBASE_APP_ID'),
      authDomain: text('VITE_FIREBASE_AUTH_DOMAIN'),
      measurementId: text('VITE_FIREBASE_MEASUREMENT_ID', ''),
    },
    appVersion: text('VITE_APP_VERSION'),
    appBuild: text('VITE_APP_BUILD'),
    signature: signatureScheme(),
    problemListKey: hexBytes('VITE_PROBLEM_LIST_KEY', 16),
    anonymousQuizTokenPrefix: anonymousQuizTokenPrefix(),
  };
  return cached;
}
