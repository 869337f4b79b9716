// Step 2: the course's textbook, edition and chapter; the illustration folds away while an edition row unfolds.
import { useEffect, useState } from 'react';
import type { Book, BookGroup, Chapter } from '../../data/literature';
import { useLiteratureStore } from '../../data/useLiterature';
import { AnimationController } from '../../ui_kit/animation/animationController';
import { RetargetingTween } from '../../ui_kit/animation/retargetingTween';
import { LoopingLottie } from '../../ui_kit/elements/LoopingLottie';
import { VerticalFold } from '../../ui_kit/elements/VerticalFold';
import { editionRowTarget } from '../../ui_kit/literature/textbookChoice';
import { literatureFoldCurve, TextbookPicker } from './TextbookPicker';
import { gap, StepHeading, WizardStep } from './wizardStepLayout';

/**
 * The parent owns both choices, and null means none is made yet. This step only reports changes,
 * so a new book shows up once the parent passes it back in.
 */
export interface CourseLiteratureStepProps {
  readonly book: Book | null;
  readonly chapter: Chapter | null;
  readonly onBookChanged: (book: Book) => void;
  readonly onChapterChanged: (chapter: Chapter) => void;
}

const wizardTitles = { textbook: 'What textbook are you using?', edition: 'What edition are you using?', chapter: 'What chapter are you on?' };

/** The illustration shows exactly when the edition row does not. */
const illustrationTarget = (group: BookGroup | null) => 1 - editionRowTarget(group);

export function CourseLiteratureStep({ book, chapter, onBookChanged, onChapterChanged }: CourseLiteratureStepProps) {
  const store = useLiteratureStore();
  // The initializer runs once, so one controller lasts for the component's life. The picker gets
  // the same one, which keeps the illustration and the picker's folds on one 1000 ms clock.
  const [controller] = useState(() => new AnimationController({ durationMs: 1000 }));
  // Starts at the target for the book already chosen, so the first render needs no fold. With an
  // edition row target of 1 the illustration starts at 0, folded away; later textbook changes go
  // through `retarget`.
  const [illustration] = useState(() => new RetargetingTween(literatureFoldCurve(controller), illustrationTarget(book && store.groupOfBook(book))));
  // The step creates the controller, so it also disposes of it on unmount; the picker only borrows
  // it.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <WizardStep>
      <StepHeading>Course Literature</StepHeading>
      <VerticalFold factor={illustration} align="top">
        <LoopingLottie assetPath="assets/lottie/people_reading.json" size={140} />
      </VerticalFold>
      {gap(24)}
      <TextbookPicker book={book} chapter={chapter} onBookChanged={onBookChanged} onChapterChanged={onChapterChanged}
        onTextbookChanged={(group) => illustration.retarget(illustrationTarget(group))} sharedController={controller}
        centerTitles showChapter titles={wizardTitles} />
    </WizardStep>
  );
}
