// Text-scale caps: the app-wide limiter over the platform's scale and the per-route re-cap of the raw scale.
import { createContext, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

/** The raw platform text scale as a model (1 = normal). */
export interface TextScaleSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): number;
}

const PlatformTextScaleContext = createContext(1);
const TextScaleContext = createContext(1);

/** The text scale that the element is laid out with; text styles multiply their sizes by it. */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/** The platform's own text scale, above every cap (1 outside a limiter). */
export function usePlatformTextScale(): number {
  return useContext(PlatformTextScaleContext);
}

function ScaledText({ scale, children }: { scale: number; children: ReactNode }) {
  // display: contents keeps the wrapper out of layout; the custom property still inherits.
  const style = { display: 'contents', '--text-scale': String(scale) } as CSSProperties;
  return (
    <TextScaleContext.Provider value={scale}>
      <div style={style}>{children}</div>
    </TextScaleContext.Provider>
  );
}

/** Caps the platform's scale at `max` for the subtree and publishes the raw scale to the routes below. */
export function TextScaleLimiter({ source, max, children }: { source: TextScaleSource; max: number; children: ReactNode }) {
  const raw = useSyncExternalStore(source.subscribe, source.getSnapshot);
  return (
    <PlatformTextScaleContext.Provider value={raw}>
      <ScaledText scale={Math.min(Math.max(raw, 0), max)}>{children}</ScaledText>
    </PlatformTextScaleContext.Provider>
  );
}

/** A route's own cap over the raw platform scale: it may exceed the app-wide cap, never the platform's. */
export function RouteTextScale({ cap, children }: { cap: number; children: ReactNode }) {
  const raw = useContext(PlatformTextScaleContext);
  return <ScaledText scale={Math.min(Math.max(raw, 0), cap)}>{children}</ScaledText>;
}
