// A stand-in 2D context for painter tests: records every call and property write in order.

export type CanvasCall =
  | { readonly kind: 'call'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly kind: 'set'; readonly name: string; readonly value: unknown };

export interface RecordingContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: CanvasCall[];
  /** The names of the calls, for order checks. */
  names(): string[];
  /** The value a property had when the n-th call of `name` was made. */
  stateAt(name: string, property: string, nth?: number): unknown;
}

export function recordingContext(pixelRatio = 1): RecordingContext {
  const calls: CanvasCall[] = [];
  const state = new Map<string | symbol, unknown>();
  const target = {
    getTransform: () => ({ a: pixelRatio, b: 0, c: 0, d: pixelRatio, e: 0, f: 0 }),
  } as Record<string | symbol, unknown>;
  const ctx = new Proxy(target, {
    get(self, key) {
      if (key in self) return self[key];
      if (state.has(key)) return state.get(key);
      return (...args: unknown[]) => {
        calls.push({ kind: 'call', name: String(key), args });
      };
    },
    set(_, key, value) {
      state.set(key, value);
      calls.push({ kind: 'set', name: String(key), value });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return {
    ctx,
    calls,
    names: () => calls.filter((c) => c.kind === 'call').map((c) => c.name),
    stateAt(name, property, nth = 0) {
      let value: unknown;
      let seen = 0;
      for (const c of calls) {
        if (c.kind === 'set' && c.name === property) value = c.value;
        if (c.kind === 'call' && c.name === name && seen++ === nth) return value;
      }
      throw new Error(`no call ${nth} of ${name}`);
    },
  };
}
