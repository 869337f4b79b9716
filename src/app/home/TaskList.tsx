// The practice tasks as a list of cards: picture, texts and, for a task that can be started, a progress ring.
import { Box, Tooltip } from '@mui/material';
import type { Ref } from 'react';
import { ThemedCardTile } from '../../ui_kit/elements/ThemedCardTile';
import { TaskCardList } from '../../ui_kit/elements/TaskCardList';
import { UnderConstructionMarker } from '../../ui_kit/elements/UnderConstructionMarker';
import { isUnderConstruction, type TaskItem } from './taskItem';
import { TaskPicture } from './TaskPicture';

export interface TaskListProps {
  readonly items: readonly TaskItem[];
  /** Only for an enabled card. */
  readonly onBodyTap: (item: TaskItem) => void;
  /** Only for an enabled card of a task that can be started. */
  readonly onStartTap: (item: TaskItem) => void;
  /** Turns of the rings for a full progress: 1 on the dashboard, 2 in the chapter view. */
  readonly laps: 1 | 2;
  /** Refs that the cards at these indices carry. */
  readonly cardRefs?: ReadonlyMap<number, Ref<HTMLDivElement>>;
}

function TaskCard({ item, laps, animationOrder, onBodyTap, onStartTap, cardRef }: Omit<TaskListProps, 'items' | 'cardRefs'> & {
  item: TaskItem;
  animationOrder: number;
  cardRef?: Ref<HTMLDivElement>;
}) {
  const underConstruction = isUnderConstruction(item);
  const enabled = item.enabled && !underConstruction;
  const startable = item.request !== null && enabled;
  const card = (
    <div ref={cardRef} data-testid="task-card">
      <ThemedCardTile
        kind="recommendedTask" progress={item.progress} turns={laps} enabled={enabled} greyed={false}
        title={item.title} subtitle={item.subtitle}
        leading={item.type === 'section' ? null : <TaskPicture item={item} animationOrder={animationOrder} />}
        showRing={startable} ringReplacement={underConstruction ? <UnderConstructionMarker /> : undefined}
        onTap={() => onBodyTap(item)} onRingTap={startable ? () => onStartTap(item) : undefined}
      />
    </div>
  );
  return !item.enabled && item.unavailableText ? <Tooltip title={item.unavailableText}>{card}</Tooltip> : card;
}

export function TaskList({ items, onBodyTap, onStartTap, laps, cardRefs }: TaskListProps) {
  return (
    <Box>
      <TaskCardList
        entries={items}
        hasAnimatedIcon={(item) => item.animation !== null}
        buildEntry={(item, index, animationOrder) => (
          <TaskCard item={item} laps={laps} animationOrder={animationOrder} onBodyTap={onBodyTap} onStartTap={onStartTap} cardRef={cardRefs?.get(index)} />
        )}
      />
    </Box>
  );
}
