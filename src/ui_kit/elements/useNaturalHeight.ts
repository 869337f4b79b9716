// The height an element's content takes, kept current as it changes.
import { useLayoutEffect, useRef, useState } from 'react';

export function useNaturalHeight<T extends HTMLElement>(): [React.RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const watch = useRef<{ readonly element: T; readonly observer: ResizeObserver }>(undefined);
  const [height, setHeight] = useState<number>();
  // Measured after every render; a new observer only when the element itself changes, since callers re-render per frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) {
      watch.current?.observer.disconnect();
      watch.current = undefined;
      return;
    }
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (watch.current?.element === element) return;
    watch.current?.observer.disconnect();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    watch.current = { element, observer };
  });
  useLayoutEffect(() => () => {
    watch.current?.observer.disconnect();
    watch.current = undefined;
  }, []);
  return [ref, height];
}
