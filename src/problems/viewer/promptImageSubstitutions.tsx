// Per problem: a key for every target the guidance names, the slots that put them on formula tag boxes, and the picture elements.
import { createRef, type ReactNode } from 'react';
import { tagBoxSlot, type TagBoxSlot } from '../../math_text/TagBoxSlot';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { Problem } from '../problem';
import { ProblemImageView } from './ProblemImageView';

export interface PromptImageSubstitutions {
  readonly guideAnchorKeys: ReadonlyMap<string, AnchorKey>;
  readonly tagBoxSlots: readonly TagBoxSlot[];
  /** "\image{name}" to a picture; for answer options. */
  readonly plain: ReadonlyMap<string, ReactNode>;
  /** The same pictures with keyed boxes over their tag boxes; for the prompt. */
  readonly keyed: ReadonlyMap<string, ReactNode>;
}

export function buildPromptImageSubstitutions(problem: Problem): PromptImageSubstitutions {
  const guideAnchorKeys = new Map<string, AnchorKey>([...problem.lumisight.targetNames].map((name) => [name, createRef<HTMLDivElement>()]));
  const tagBoxSlots = [...guideAnchorKeys].map(([name, key]) => tagBoxSlot(name, <div ref={key} data-tag-box={name} style={{ width: '100%', height: '100%' }} />));
  const images = [...problem.images];
  const placeholder = (name: string) => `\\image{${name}}`;
  return {
    guideAnchorKeys,
    tagBoxSlots,
    plain: new Map(images.map(([name, image]) => [placeholder(name), <ProblemImageView image={image} />])),
    keyed: new Map(images.map(([name, image]) => [placeholder(name), <ProblemImageView image={image} guideAnchorKeys={guideAnchorKeys} />])),
  };
}
