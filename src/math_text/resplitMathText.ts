// A text's segments, direction and tag-box registries, computed afresh whenever the text or its substitutions change.
import type { MathSegment } from './mathSegments.ts';
import { mathTextDirection, type TextDirection } from './mathTextDirection.ts';
import { splitMathText } from './splitMathText.ts';
import { collectTagBoxes, segmentTagBoxIndex, type TagBoxRegistries } from './tagBoxes.ts';

export interface MathTextLayout extends TagBoxRegistries {
  readonly segments: readonly MathSegment[];
  readonly direction: TextDirection | undefined;
}

/** The registries are rebuilt every time, so no box or key of an earlier text survives into this one. */
export function resplitMathText(text: string, blockNames: readonly string[], inlineNames: readonly string[], textDirection?: TextDirection): MathTextLayout {
  const segments = splitMathText(text, blockNames, inlineNames);
  const layout: MathTextLayout = {
    segments,
    direction: textDirection ?? mathTextDirection(text),
    textTagBoxes: new Map(),
    runKeys: new Map(),
    formulaByTagBox: new Map(),
    formulaKeys: new Map(),
  };
  segmentTagBoxIndex(segments, layout);
  collectTagBoxes(segments, layout);
  return layout;
}
