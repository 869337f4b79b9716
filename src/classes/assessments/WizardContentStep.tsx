// Step 4 of the wizard: the textbook (when another than the user's) and its chapters and sections to choose from.
import check from '@material-symbols/svg-400/rounded/check.svg';
import arrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import arrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg';
import bookIcon from '@material-symbols/svg-400/rounded/library_books.svg';
import { ButtonBase, MenuItem, Select, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { BookGroup } from '../../data/literature';
import { chapterLabel } from '../../data/literature';
import { useLiterature } from '../../data/useLiterature';
import { Icon } from '../../ui_kit/Icon';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { chapterSelection, type WizardState } from './assessmentWizardState';

/**
 * Callbacks through which this step reports presses; it holds no state, so a press shows once the
 * parent passes a new WizardState. Positions are zero-based indexes into displayedChapters and
 * displayedSections, not the printed chapter and section numbers. With a hidden first chapter, the
 * first row reports position 0 although its chapterNumber is 2.
 */
export interface ContentStepActions {
  readonly changeTextbook: (group: BookGroup) => void;
  readonly toggleChapter: (position: number) => void;
  readonly toggleSelectAll: (position: number) => void;
  readonly toggleSection: (chapterPosition: number, sectionPosition: number) => void;
}

/**
 * Shared by chapter rows, "Select All" and section rows; indent sets the last two apart from their
 * chapter. The aria-label takes the place of the children as the button's accessible name, so
 * label has to carry the text that the children draw.
 */
function Row({ label, onPress, selected, indent, children }: {
  label: string; onPress: () => void; selected: boolean; indent: boolean; children: ReactNode;
}) {
  const { colors } = useAppThemeController();
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onPress}
      sx={{ width: '100%', minHeight: 48, pl: indent ? 5 : 2, pr: 2, justifyContent: 'flex-start', gap: 1.5,
        color: argbToCss(colors.primaryTextColor), borderBottom: `1px solid ${argbToCss(colors.dividerColor)}` }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * minWidth 0 lets the text shrink below its natural width inside the flex row; without it a long
 * title would push the trailing icon out instead of ending in an ellipsis. "as const" keeps the
 * literal types that sx expects.
 */
const oneLine = { flex: 1, minWidth: 0, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Draws entirely from state: the book may be null, in which case the heading stands without a
 * chapter list.
 */
export function WizardContentStep({ state, actions }: { state: WizardState; actions: ContentStepActions }) {
  const { bookGroups } = useLiterature();
  const { colors } = useAppThemeController();
  const book = state.book;
  // The type can still be null here, and the heading then reads "What's on the exam?".
  const typeWord = (state.type ?? 'exam').toLowerCase();
  const checkMark = <Icon src={check} size={22} color={colors.accentColor} label="Selected" />;
  return (
    <Stack sx={{ gap: 1 }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>{`What's on the ${typeWord}?`}</Typography>
      {state.textbookSelectorShown && (
        <Select
          value={state.bookGroup?.title ?? ''}
          displayEmpty
          onChange={(event) => {
            // The select carries the group's title as its value, so the group is found again by
            // title and titles must differ between groups. A value that matches no group changes
            // nothing.
            const group = bookGroups.find((g) => g.title === event.target.value);
            if (group) actions.changeTextbook(group);
          }}
          renderValue={(title) => title || 'Select textbook'}
          inputProps={{ 'aria-label': 'Textbook' }}
        >
          {bookGroups.map((group) => <MenuItem key={group.title} value={group.title}>{group.title}</MenuItem>)}
        </Select>
      )}
      {book?.displayedChapters.map((chapter, position) => {
        // Holds section positions, not section numbers. One chosen section is enough to mark the
        // chapter row, while "Select All" compares the size with the number of displayed sections:
        // 1 of 2 marks the chapter alone, 2 of 2 marks both.
        const selected = chapterSelection(state, position);
        // The state keeps a single expanded position, so opening one chapter closes the one open
        // before.
        const expanded = state.expandedChapter === position;
        const label = chapterLabel(chapter);
        return (
          <Stack key={chapter.chapterNumber}>
            <Row label={label} onPress={() => actions.toggleChapter(position)} selected={selected.size > 0} indent={false}>
              <Icon src={bookIcon} size={22} color={selected.size > 0 ? colors.accentColor : colors.secondaryTextColor} />
              <Typography sx={{ ...oneLine, fontWeight: expanded || selected.size > 0 ? 700 : 400 }}>{label}</Typography>
              <Icon src={expanded ? arrowUp : arrowDown} size={24} color={colors.secondaryTextColor} />
            </Row>
            {expanded && (
              <>
                <Row label="Select All" onPress={() => actions.toggleSelectAll(position)} selected={selected.size === chapter.displayedSections.length} indent>
                  <Typography sx={{ ...oneLine, fontWeight: 700 }}>Select All</Typography>
                  {selected.size === chapter.displayedSections.length && checkMark}
                </Row>
                {chapter.displayedSections.map((section, sectionPosition) => {
                  // Serves both as the drawn text and as the row's accessible name, so the two
                  // stay equal.
                  const text = `${section.sectionNumber} ${section.title}`;
                  return (
                    <Row key={section.sectionNumber} label={text} onPress={() => actions.toggleSection(position, sectionPosition)} selected={selected.has(sectionPosition)} indent>
                      <Typography sx={oneLine}>{text}</Typography>
                      {selected.has(sectionPosition) && checkMark}
                    </Row>
                  );
                })}
              </>
            )}
          </Stack>
        );
      })}
    </Stack>
  );
}
