// jsdom lays nothing out, so sizes never change; elements that watch their size only need the observer to exist.
export function installResizeObserverStub(): void {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
