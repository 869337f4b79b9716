// The sections of the chapter on screen as task cards with two-lap rings; a section without problems is locked.
import type { Section } from '../../data/literature';
import { TaskCardList } from '../../ui_kit/elements/TaskCardList';
import { ThemedCardTile } from '../../ui_kit/elements/ThemedCardTile';
import { UnderConstructionMarker } from '../../ui_kit/elements/UnderConstructionMarker';

export interface SectionEntry {
  readonly section: Section;
  /** 0 to 1. */
  readonly progress: number;
}

export interface SectionListProps {
  readonly entries: readonly SectionEntry[];
  /** `displayIndexInChapter` of the section another screen asked to show; null for none. */
  readonly focusedIndex: number | null;
  readonly onOpen: (section: Section) => void;
}

export function sectionEntryTitle(section: Section): string {
  return `${section.sectionNumber} ${section.title}`;
}

export function SectionList({ entries, focusedIndex, onOpen }: SectionListProps) {
  return (
    <TaskCardList
      entries={entries}
      hasAnimatedIcon={() => false}
      buildEntry={({ section, progress }, i) => {
        const open = section.hasProblems;
        return (
          <div aria-current={i === focusedIndex || undefined}>
            <ThemedCardTile
              kind="recommendedTask" progress={progress} turns={2} enabled={open} greyed={false} title={sectionEntryTitle(section)}
              subtitle="" leading={null} showRing={open} ringReplacement={open ? undefined : <UnderConstructionMarker />}
              onTap={() => onOpen(section)} onRingTap={() => onOpen(section)}
            />
          </div>
        );
      }}
    />
  );
}
