// The children of a content switcher: the incoming one and those still fading out.
import type { ReactNode } from 'react';

export interface SwitcherEntry {
  readonly key: string;
  readonly node: ReactNode;
  readonly leaving: boolean;
}

/** The entries after the child became `node` with `key` (undefined key: no child). */
export function switchTo(entries: readonly SwitcherEntry[], key: string | undefined, node: ReactNode): SwitcherEntry[] {
  const current = entries.find((e) => !e.leaving);
  if (current && current.key === key) return entries.map((e) => (e === current ? { ...e, node } : e));
  // Leaving entries keep the order in which they started to leave; the incoming one is last.
  const outgoing = entries.filter((e) => e.leaving && e.key !== key);
  if (current) outgoing.push({ ...current, leaving: true });
  return key === undefined ? outgoing : [...outgoing, { key, node, leaving: false }];
}

/** What is drawn: only the first outgoing child behind an incoming one, or every outgoing child. */
export function drawnEntries(entries: readonly SwitcherEntry[]): SwitcherEntry[] {
  const incoming = entries.find((e) => !e.leaving);
  const outgoing = entries.filter((e) => e.leaving);
  return incoming ? [...outgoing.slice(0, 1), incoming] : outgoing;
}

export function withoutEntry(entries: readonly SwitcherEntry[], key: string): SwitcherEntry[] {
  return entries.filter((e) => !(e.leaving && e.key === key));
}
