// Grid geometry of the choice list: column counts and the cell paddings that keep every gap at 16/3.
import type { Insets } from '../../ui_kit/geometry';
import type { ListInputDisplayMode } from '../taskKinds';

const columnCounts: Record<ListInputDisplayMode, number> = { wrap: -1, rows: 1, grid2: 2, grid3: 3, grid4: 4 };

/** -1 for the wrap layout, which has no grid. */
export function gridColumnCount(mode: ListInputDisplayMode): number {
  return columnCounts[mode];
}

const gap = 16 / 3;

/** Along one axis: the first gets 0 before, the last 0 after, inner ones half a gap on both sides. */
function edgePadding(index: number, count: number): readonly [number, number] {
  if (index === 0) return [0, gap];
  if (index === count - 1) return [gap, 0];
  return [gap / 2, gap / 2];
}

/** A single row counts as the first row and a single column as the first column. */
export function gridCellPadding(row: number, rows: number, column: number, columns: number): Insets {
  const [left, right] = edgePadding(column, columns);
  const [top, bottom] = edgePadding(row, rows);
  return { left, top, right, bottom };
}

/** Option indexes row by row; `null` marks the empty cells that complete the last row. */
export function gridRows(optionCount: number, columns: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  for (let start = 0; start < optionCount; start += columns) {
    rows.push(Array.from({ length: columns }, (_, c) => (start + c < optionCount ? start + c : null)));
  }
  return rows;
}
