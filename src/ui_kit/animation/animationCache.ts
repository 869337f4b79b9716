// Lottie animations by asset path ("assets/lottie/<name>.json"), each fetched and parsed once per run.

// Vite gives every animation file a URL of its own (never inlined: see vite.config.ts); the glob keys are "/assets/lottie/...".
const assetUrls = import.meta.glob<string>('/assets/lottie/**/*.json', { query: '?url', import: 'default', eager: true });

/** The URL the app serves the asset under; throws for an asset the app does not ship. */
export function animationAssetUrl(assetPath: string): string {
  const url = assetUrls[`/${assetPath}`];
  if (url === undefined) throw new Error(`No animation asset ${assetPath}`);
  return url;
}

async function fetchJson(url: string): Promise<unknown> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Animation ${url}: HTTP ${reply.status}`);
  return reply.json();
}

export class AnimationCache {
  readonly #loads = new Map<string, Promise<unknown>>();

  constructor(private readonly fetchAnimation: (url: string) => Promise<unknown> = fetchJson) {}

  /** The parsed animation; a failed load is forgotten, so the next call tries again. */
  load(assetPath: string): Promise<unknown> {
    let loading = this.#loads.get(assetPath);
    if (!loading) {
      loading = Promise.resolve().then(() => this.fetchAnimation(animationAssetUrl(assetPath)));
      loading.catch(() => this.#loads.delete(assetPath));
      this.#loads.set(assetPath, loading);
    }
    return loading;
  }
}
