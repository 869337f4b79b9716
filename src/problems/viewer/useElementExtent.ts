// An element's content width or height, kept current as it resizes.
import { useLayoutEffect, useRef, useState } from 'react';

/** Undefined until first measured, which happens before the first paint. */
function useClientExtent<E extends HTMLElement>(axis: 'clientWidth' | 'clientHeight') {
  const ref = useRef<E>(null);
  const [extent, setExtent] = useState<number>();
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => setExtent(element[axis]);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [axis]);
  return [ref, extent] as const;
}

/** 0 until first measured. */
export function useElementWidth<E extends HTMLElement>() {
  const [ref, width] = useClientExtent<E>('clientWidth');
  return [ref, width ?? 0] as const;
}

export function useElementHeight<E extends HTMLElement>() {
  return useClientExtent<E>('clientHeight');
}
