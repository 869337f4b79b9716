// A child element to be placed on a named tag box inside a formula.
import type { ReactNode } from 'react';
import type { TagBoxPlacement } from './mathRenderBox.ts';

export interface TagBoxSlot extends TagBoxPlacement {
  readonly child: ReactNode;
}

/** As the app builds every slot: fitted to its box, centred. */
export function tagBoxSlot(tag: string, child: ReactNode): TagBoxSlot {
  return { tag, fit: 'fit', alignment: [0, 0], child };
}
