// Lets a tap action run once; a different action arms it again.
import { useState, type ReactNode } from 'react';

export interface OneShotTapWrapperProps {
  readonly action: () => void;
  /** Gets no tap callback once the action has run. */
  readonly builder: (onTap: (() => void) | undefined) => ReactNode;
}

export function OneShotTapWrapper({ action, builder }: OneShotTapWrapperProps) {
  const [used, setUsed] = useState(false);
  const [armedFor, setArmedFor] = useState(() => action);
  if (armedFor !== action) {
    setArmedFor(() => action);
    setUsed(false);
  }
  const tap = () => {
    setUsed(true);
    action();
  };
  return builder(used ? undefined : tap);
}
