// An element's size along one axis, kept current as it resizes: measured before the first paint, then on
// every resize, with one observer per element (a new element under the ref gets its own).
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

type Measure = 'clientWidth' | 'clientHeight' | 'offsetHeight';

function useMeasured<E extends HTMLElement>(measure: Measure): [RefObject<E | null>, number | undefined] {
  const ref = useRef<E>(null);
  const watch = useRef<{ readonly element: E; readonly observer?: ResizeObserver }>(undefined);
  const [extent, setExtent] = useState<number>();
  // No dependencies: the element under the ref may change between renders; most renders return at once.
  useLayoutEffect(() => {
    const element = ref.current;
    if (watch.current?.element === element) return;
    watch.current?.observer?.disconnect();
    watch.current = undefined;
    if (!element) return;
    const read = () => setExtent(element[measure]);
    read();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    observer?.observe(element, { box: measure === 'offsetHeight' ? 'border-box' : 'content-box' });
    watch.current = { element, observer };
  });
  useLayoutEffect(() => () => {
    watch.current?.observer?.disconnect();
    watch.current = undefined;
  }, []);
  return [ref, extent];
}

/** The content width; 0 until first measured. */
export function useElementWidth<E extends HTMLElement>(): [RefObject<E | null>, number] {
  const [ref, width] = useMeasured<E>('clientWidth');
  return [ref, width ?? 0];
}

/** The content height; undefined until first measured. */
export function useElementHeight<E extends HTMLElement>(): [RefObject<E | null>, number | undefined] {
  return useMeasured<E>('clientHeight');
}

/** The height the element takes with its border; undefined until first measured. */
export function useNaturalHeight<E extends HTMLElement>(): [RefObject<E | null>, number | undefined] {
  return useMeasured<E>('offsetHeight');
}
