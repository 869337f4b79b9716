// A row of pages that only the flow moves: each page is built when it first comes into view and kept from then on.
import { useState, type ReactNode } from 'react';

export interface PagerPosition {
  readonly page: number;
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
}

export function FlowPager({ position, pages }: { position: PagerPosition; pages: readonly ReactNode[] }) {
  const [built, setBuilt] = useState<readonly number[]>([position.page]);
  if (!built.includes(position.page)) setBuilt([...built, position.page]);
  return (
    <div style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{
        display: 'flex', width: '100%', height: '100%',
        transform: `translateX(${-100 * position.page}%)`,
        transition: `transform ${position.durationMs}ms ${position.easing}`,
      }}>
        {pages.map((page, i) => (
          <div key={i} inert={i !== position.page} aria-hidden={i !== position.page} style={{ flex: '0 0 100%', height: '100%', minWidth: 0 }}>
            {built.includes(i) ? page : null}
          </div>
        ))}
      </div>
    </div>
  );
}
