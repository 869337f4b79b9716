// Gallery: the shared screen elements.
import { Button, IconButton, Stack, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { constantAnimation } from '../../../src/ui_kit/animation/animation';
import { AnimationController } from '../../../src/ui_kit/animation/animationController';
import { PageAppBar, PlainAppBar } from '../../../src/ui_kit/elements/AppBars';
import { AnimatedContentSwitcher } from '../../../src/ui_kit/elements/AnimatedContentSwitcher';
import { DecorativeIllustration } from '../../../src/ui_kit/elements/DecorativeIllustration';
import { IconTile } from '../../../src/ui_kit/elements/IconTile';
import { LabelledGroupBox } from '../../../src/ui_kit/elements/LabelledGroupBox';
import { ProgressRing, ProgressRingSlot } from '../../../src/ui_kit/elements/ProgressRing';
import { RevealAboveItem } from '../../../src/ui_kit/elements/RevealAboveItem';
import { SectionTitle } from '../../../src/ui_kit/elements/SectionTitle';
import { SelectionSection } from '../../../src/ui_kit/elements/SelectionSection';
import { SettingsGearButton } from '../../../src/ui_kit/elements/SettingsGearButton';
import { TaskCardList } from '../../../src/ui_kit/elements/TaskCardList';
import { ThemedCardTile } from '../../../src/ui_kit/elements/ThemedCardTile';
import { WideActionButton } from '../../../src/ui_kit/elements/WideActionButton';
import { palette } from '../../../src/ui_kit/palette';
import { useAppThemeController } from '../../../src/ui_kit/uiServices';
import type { GallerySection } from '../gallerySection';
import { defineRoute } from '../../../src/ui_kit/navigation/routeHandle';

/**
 * The outer function is the loader and the inner one is the component it resolves to, which
 * renders nothing. The gear button needs a route to point at, but the gallery needs no real
 * settings page behind it.
 */
const settingsRoute = defineRoute('/settingsPage', { load: async () => () => null });

/**
 * The selection state stores the short value, such as "stewart", while the label is the text for
 * display.
 */
const books = [{ value: 'stewart', label: 'Calculus: Early Transcendentals' }, { value: 'thomas', label: 'Thomas\' Calculus' }];

/**
 * The chapter cycles 1, 2, 3 and back to 1, since (3 % 3) + 1 is 1. The child key changes with it,
 * which lets the switcher tell new content from a re-render of the same content. Only chapter 2
 * has a long title, so the steps into and out of it also change the width of the text.
 */
function Switcher() {
  const [chapter, setChapter] = useState(1);
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
      <Button variant="text" onClick={() => setChapter((c) => (c % 3) + 1)}>Next chapter</Button>
      <div style={{ flex: 1 }}>
        <AnimatedContentSwitcher childKey={`chapter ${chapter}`}>
          <Typography variant="h6">{`Chapter ${chapter}${chapter === 2 ? ': Limits and Derivatives' : ''}`}</Typography>
        </AnimatedContentSwitcher>
      </div>
    </Stack>
  );
}

/**
 * One controller drives both size and opacity, so the feedback grows and fades in step. The button
 * reverses whenever the value is above 0, even partway through opening, and runs forward only from
 * exactly 0. A click at 0.4 therefore closes the feedback, whichever way it was moving.
 */
function Reveal() {
  // Starts at 1, so the feedback is visible on first draw and the first click hides it. Without
  // the memo, each re-render would create a fresh controller back at 1 and lose the running
  // animation.
  const controller = useMemo(() => new AnimationController({ durationMs: 300, value: 1 }), []);
  return (
    <Stack sx={{ gap: 1 }}>
      <Button variant="outlined" onClick={() => void (controller.value > 0 ? controller.reverse() : controller.forward())}>Toggle feedback</Button>
      <RevealAboveItem sizeFactor={controller} opacity={controller}
        revealed={<Typography variant="body2" sx={{ mx: 2, px: 2, pt: 1, pb: 2.5, borderRadius: '16px', bgcolor: '#f9f3f3', color: '#505055' }}>Close: check the sign of the derivative.</Typography>}
        item={<Button variant="contained">x = 2</Button>} />
    </Stack>
  );
}

/**
 * Puts the variants of each element side by side for comparison. The rings differ in progress,
 * turns and centre content, and the slots combine done with full, partial and absent progress. The
 * card list enables entries with an index below 2, so the third card shows the disabled look, and
 * only the recommended task asks for an animated icon. Handlers that have no visible result here
 * are empty functions.
 */
function Demo() {
  // Colours are read from the theme on each render, so the same demo serves both copies. The group
  // box picks its fill by isDark, because its light colour is a literal and not a theme entry.
  const theme = useAppThemeController();
  // Starts undefined, so no textbook is selected until onChanged stores a value. The section holds
  // no selection of its own here: the value goes down and changes come back up.
  const [book, setBook] = useState<string>();
  return (
    <Stack sx={{ gap: 2 }}>
      <PlainAppBar title="Sign in" centerTitle bottomBorderColor={theme.colors.dividerColor}
        leading={<IconButton aria-label="Back">‹</IconButton>} />
      <PageAppBar title="Study by chapter" keepVisible={false} actions={[<SettingsGearButton key="gear" settingsRoute={settingsRoute} />]} />
      <SelectionSection title="Textbook" items={books} value={book} hint="Choose your textbook" centered={false} onChanged={setBook} />
      <Stack direction="row" sx={{ gap: 2, alignItems: 'center' }}>
        <ProgressRing progress={0.25} size={48} lineWidth={6} turns={1} />
        <ProgressRing progress={0.75} size={48} lineWidth={6} turns={2} />
        <ProgressRing progress={0.4} size={48} lineWidth={6} turns={1} center={<Typography variant="caption">40</Typography>} />
        <ProgressRingSlot progress={0.5} done={false} size={32} />
        <ProgressRingSlot progress={1} done size={32} />
        <ProgressRingSlot progress={0.5} done size={32} />
        <ProgressRingSlot done={false} size={32} />
      </Stack>
      <WideActionButton onPress={() => {}}>GET STARTED</WideActionButton>
      <Stack direction="row" sx={{ gap: 2, alignItems: 'flex-end', pt: 3 }}>
        <div style={{ width: 72 }}>
          <IconTile color={palette.blush} capAnimation={constantAnimation(1)}>
            <Typography sx={{ p: 1, textAlign: 'center' }}>Tab</Typography>
          </IconTile>
        </div>
        <div style={{ width: 90, height: 108 }}>
          <DecorativeIllustration valueSource={undefined} valueOf={() => 0} colorOf={() => theme.colors.illustrationBackdropColor} angleOf={() => 0.9} />
        </div>
        <LabelledGroupBox label={<Typography>March 2026</Typography>} color={theme.isDark ? palette.ink : 0xffeef5eb}>
          <Typography variant="body2">Quiz 3: 8 / 10</Typography>
        </LabelledGroupBox>
      </Stack>
      <SectionTitle text="Your assessments" trailing={<Button variant="text">ADD</Button>} />
      <Switcher />
      <Reveal />
      <TaskCardList
        entries={[{ title: 'Daily chew', kind: 'recommendedTask' as const, progress: 0.3 }, { title: '2.3 Limit laws', kind: 'chapter' as const, progress: 0.8 }, { title: '2.4 Continuity', kind: 'chapter' as const, progress: 0 }]}
        hasAnimatedIcon={(e) => e.kind === 'recommendedTask'}
        buildEntry={(e, i) => (
          <ThemedCardTile progress={e.progress} turns={1} enabled={i < 2} greyed={false} title={e.title} subtitle="12 problems"
            leading={null} kind={e.kind} showRing onTap={() => {}} onRingTap={() => {}} />
        )}
      />
    </Stack>
  );
}

/**
 * Order 20 puts this section between the dialogs (10) and the shared behaviours (30).
 */
export const section: GallerySection = { title: 'Screen elements', order: 20, Demo };
