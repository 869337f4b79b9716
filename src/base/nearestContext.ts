// A context for an enclosing element's state, with a hook that fails when none encloses the caller.
import { createContext, useContext, type Context } from 'react';

export function nearestContext<T>(name: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  const useNearest = (): T => {
    const value = useContext(context);
    if (!value) throw new Error(`No ${name} above this element`);
    return value;
  };
  return [context, useNearest];
}
