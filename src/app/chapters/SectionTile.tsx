// The practice tile of one section: its book, "chapter.section title" and its progress ring.
import type { Section } from '../../data/literature';
import { useAnimationsEnabled } from '../../ui_kit/animation/AnimationSwitch';
import { AnimatedBookView } from './AnimatedBookView';

export interface SectionTileProps {
  readonly section: Section;
  /** 0 to 1. */
  readonly progress: number;
  readonly onBodyTap: (section: Section) => void;
  readonly onRingTap: (section: Section) => void;
  /**
   * Whether this is the pager's shown page; the book plays only then, and only while animations
   * are enabled.
   */
  readonly selected: boolean;
  /**
   * The carousel sets this for a section without problems.
   */
  readonly disabled: boolean;
}

/**
 * Section 3 of chapter 1, "Continuity", gives "1.3 Continuity"; `sectionEntryTitle` leaves the
 * chapter number out.
 */
export function sectionTileTitle(section: Section): string {
  return `${section.chapter.chapterNumber}.${section.sectionNumber} ${section.title}`;
}

export function SectionTile({ section, progress, onBodyTap, onRingTap, selected, disabled }: SectionTileProps) {
  const animationsOn = useAnimationsEnabled();
  return (
    <AnimatedBookView
      title={sectionTileTitle(section)} titleLines={4} progress={progress} animate={selected && animationsOn} disabled={disabled}
      onBodyTap={() => onBodyTap(section)} onRingTap={() => onRingTap(section)}
    />
  );
}
