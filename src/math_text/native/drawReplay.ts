// Replays a draw list into the drawing callbacks, as the engine's paint.
import { argbChannels } from '../../ui_kit/palette.ts';
import type { DrawCallbackTable } from './drawCallbackTable.ts';
import { rectStyle, strokeCap, strokeJoin } from './drawCallbackTable.ts';
import type { DrawList } from './drawList.ts';
import { glyphRunAscentEm } from './glyphOutlines.ts';

const svgMiterLimit = 4;

/**
 * The foreground comes in as an argument instead of being stored in the list, so the same list can
 * be replayed in different colours. Setting it before the first operation gives a list without
 * colour operations the right ink.
 */
export function replayDrawList(list: DrawList, foreground: number, id: number, table: DrawCallbackTable) {
  const setColor = (argb: number) => {
    const { a, r, g, b } = argbChannels(argb);
    table.mathSetColor(id, a, r, g, b);
  };
  setColor(foreground);
  for (const op of list.ops) {
    switch (op.kind) {
      case 'color':
        // Null returns to the caller's foreground, so a recoloured formula keeps its explicit
        // colours and changes only the rest.
        setColor(op.color ?? foreground);
        break;
      case 'glyph': {
        // The callback draws a run one pixel above the y it is given.
        const top = 1 - op.size * glyphRunAscentEm;
        if (Math.abs(op.stretchX - 1) < 1e-9) {
          table.mathDrawText(id, op.text, op.x, op.y + top, op.font, op.size);
        } else {
          // The origin moves to the run's start on the baseline first, so the stretch widens the
          // run in place instead of shifting it. The table has no restore callback, so the inverse
          // scale and then the inverse translation undo both steps in reverse order for the
          // operations that follow.
          table.mathTranslate(id, op.x, op.y);
          table.mathScale(id, op.stretchX, 1);
          table.mathDrawText(id, op.text, 0, top, op.font, op.size);
          table.mathScale(id, 1 / op.stretchX, 1);
          table.mathTranslate(id, -op.x, -op.y);
        }
        break;
      }
      case 'rule':
        table.mathDrawRect(id, op.x, op.y, op.w, op.h, rectStyle.fill);
        break;
      case 'frame':
        table.mathSetStrokeWidth(id, op.thickness);
        if (op.rx > 0 || op.ry > 0) table.mathDrawRoundRect(id, op.x, op.y, op.w, op.h, op.rx, op.ry, rectStyle.outline);
        else table.mathDrawRect(id, op.x, op.y, op.w, op.h, rectStyle.outline);
        break;
      case 'line':
        table.mathSetStroke(id, op.thickness, svgMiterLimit, strokeCap.butt, strokeJoin.miter);
        table.mathDrawLine(id, op.x1, op.y1, op.x2, op.y2);
        break;
      case 'tagBox':
        table.mathReportTagBox(id, op.name, op.x, op.y, op.w, op.h, 1, 1);
        break;
    }
  }
}
