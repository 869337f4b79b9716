// The textbook, edition and (optionally) chapter choice over the catalogue; the edition row folds in for groups of several editions.
import { IconButton, Tooltip } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { chapterLabel, type Book, type BookGroup, type Chapter } from '../../data/literature';
import { useLiterature, useLiteratureStore } from '../../data/useLiterature';
import { curvedAnimation, type Animation } from '../../ui_kit/animation/animation';
import { AnimationController } from '../../ui_kit/animation/animationController';
import { fastOutSlowIn } from '../../ui_kit/animation/curves';
import { RetargetingTween } from '../../ui_kit/animation/retargetingTween';
import { SelectionSection } from '../../ui_kit/elements/SelectionSection';
import { VerticalFold } from '../../ui_kit/elements/VerticalFold';
import { Icon } from '../../ui_kit/Icon';
import { icons } from '../../ui_kit/icons';
import { editionLabel } from '../../ui_kit/literature/editionLabel';
import { editionRowTarget, groupsByTitle } from '../../ui_kit/literature/textbookChoice';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { showTextbookInfoDialog } from './textbookInfoDialog';
import { gap } from './wizardStepLayout';

/**
 * All three captions are required, even by a host that leaves showChapter off.
 */
export interface TextbookPickerTitles {
  readonly textbook: string;
  readonly edition: string;
  readonly chapter: string;
}

export interface TextbookPickerProps {
  /** The chosen edition; none only for an empty catalogue. */
  readonly book: Book | null;
  readonly chapter: Chapter | null;
  /**
   * Also called after a textbook change, with the first book of the new group. onChapterChanged is
   * not called then, so the host has to move the chapter to one of the new book.
   */
  readonly onBookChanged: (book: Book) => void;
  readonly onChapterChanged?: (chapter: Chapter) => void;
  /** Told of the group whenever the edition row is re-aimed for it, at creation too. */
  readonly onTextbookChanged?: (group: BookGroup) => void;
  /** The host's 1-second controller, restarted on every textbook change; absent: the picker makes its own. */
  readonly sharedController?: AnimationController;
  readonly centerTitles: boolean;
  readonly showChapter: boolean;
  readonly titles: TextbookPickerTitles;
}

/** The fold curve of the edition row and of the wizard's illustration. */
export function literatureFoldCurve(controller: Animation): Animation {
  return curvedAnimation(controller, fastOutSlowIn);
}

export function TextbookPicker(props: TextbookPickerProps) {
  const { book, chapter, onBookChanged, onChapterChanged, onTextbookChanged, sharedController, centerTitles, showChapter, titles } = props;
  const store = useLiteratureStore();
  const { bookGroups } = useLiterature();
  const theme = useAppThemeController();
  const navigator = useRootNavigator();
  // The initialiser runs once, so the picker keeps the controller it was created with; a
  // sharedController passed in later is not taken up.
  const [controller] = useState(() => sharedController ?? new AnimationController({ durationMs: 1000 }));
  // Built once and aimed at the starting book's group, or at null for an empty catalogue. After
  // that only chooseGroup re-aims it.
  const [editionRow] = useState(() => new RetargetingTween(literatureFoldCurve(controller), editionRowTarget(book && store.groupOfBook(book))));
  // Derived from the book on each render, so the textbook field and the edition list follow
  // whatever book the host passes.
  const group = book && store.groupOfBook(book);
  const groups = useMemo(() => groupsByTitle(bookGroups), [bookGroups]);

  useEffect(() => {
    // At creation the host hears of the group once, after its own first build.
    const first = book && store.groupOfBook(book);
    if (first) onTextbookChanged?.(first);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the group the picker was created with
  }, []);
  // Only a controller made here is disposed. A shared one belongs to the host, which may still be
  // driving other things with it.
  useEffect(() => () => {
    if (controller !== sharedController) controller.dispose();
  }, [controller, sharedController]);

  // Groups are picked by title, so the title serves as the group's key in the list.
  const chooseGroup = (title: string) => {
    const next = groups.find((g) => g.title === title);
    // Going on with the current group would replay the fold and swap the chosen edition for the
    // first one: from the 21st edition of Zeta Calculus back to the 3rd.
    if (!next || next === group) return;
    // Re-aim before restarting, so that the run from 0 already heads for the new group's target.
    editionRow.retarget(editionRowTarget(next));
    // The host hears of the group before the book, so during this call its own state still holds
    // the old book.
    onTextbookChanged?.(next);
    // Runs from 0 even if an earlier run is still going. On a shared controller this also restarts
    // whatever the host animates with it. Nothing waits for the end of the run.
    void controller.forward(0);
    // Relies on a group holding at least one book.
    onBookChanged(next.books[0]!);
  };
  const chooseBook = (bookId: number) => {
    // Searches only the current group, so an id from another group, or any id when no book is set,
    // does nothing.
    const next = group?.books.find((b) => b.bookId === bookId);
    if (next) onBookChanged(next);
  };
  const chooseChapter = (chapterNumber: number) => {
    // Chapter numbers count within one book, so the lookup goes through the chosen book. Without
    // an onChapterChanged handler the pick is dropped.
    const next = book?.allChapters.find((c) => c.chapterNumber === chapterNumber);
    if (next) onChapterChanged?.(next);
  };

  const infoButton = (
    <Tooltip title="Tap this to display guidance">
      <IconButton aria-label="Tap this to display guidance" onClick={() => void showTextbookInfoDialog(navigator)} sx={{ p: 0 }}>
        <Icon src={icons.info} size={18} color={theme.colors.accentColor} />
      </IconButton>
    </Tooltip>
  );
  // The edition section stays in the tree while folded, with its gap inside the fold so that both
  // disappear together. With an empty catalogue the values are undefined and the lists empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' }}>
      <SelectionSection title={titles.textbook} trailing={infoButton} hint="Select textbook" centered={centerTitles}
        value={group?.title} items={groups.map((g) => ({ value: g.title, label: g.title }))} onChanged={chooseGroup} />
      <VerticalFold factor={editionRow} align="center">
        {gap(16)}
        <SelectionSection title={titles.edition} hint="Select edition" centered={centerTitles} value={book?.bookId}
          items={(group?.books ?? []).map((b) => ({ value: b.bookId, label: editionLabel(b.edition) }))} onChanged={chooseBook} />
      </VerticalFold>
      {showChapter && (
        <>
          {gap(16)}
          <SelectionSection title={titles.chapter} hint="Select chapter" centered={centerTitles} value={chapter?.chapterNumber}
            items={(book?.allChapters ?? []).map((c) => ({ value: c.chapterNumber, label: chapterLabel(c) }))} onChanged={chooseChapter} />
        </>
      )}
    </div>
  );
}
