// Gallery: the scroll-to-end view and the flag-driven cross-fade.
import { Button, Stack, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { FlagCrossFade } from '../../../src/ui_kit/behaviours/FlagCrossFade';
import { FloatingScrollButtonView } from '../../../src/ui_kit/behaviours/FloatingScrollButtonView';
import { ScrollController } from '../../../src/ui_kit/scrollController';
import { useAppThemeController } from '../../../src/ui_kit/uiServices';
import type { GallerySection } from '../gallerySection';

/**
 * The box has a fixed height of 160 px, so the row count decides whether there is anything to
 * scroll. With MUI's default text and spacing a row is about 40 px high: 30 rows need about 1200
 * px and overflow, while 2 rows need about 80 px and fit.
 */
function ScrollList({ rows, label }: { rows: number; label: string }) {
  // Memoised so that re-renders keep the same controller, and created per instance so that the
  // long and the short list never share a scroll position.
  const controller = useMemo(() => new ScrollController(), []);
  const colors = useAppThemeController().colors;
  return (
    <div role="group" aria-label={label} style={{ height: 160, border: `1px solid ${'#c4c4c4'}` }}>
      <FloatingScrollButtonView controller={controller} buttonColor={colors.accentColor} iconColor={colors.surfaceColor}>
        {Array.from({ length: rows }, (_, i) => <Typography key={i} sx={{ px: 2, py: 1 }}>{`Section ${i + 1}`}</Typography>)}
      </FloatingScrollButtonView>
    </div>
  );
}

/**
 * Both hints are passed on every render and only the flag changes. The second text is longer on
 * purpose, so the switch also involves a change of height.
 */
function CrossFade() {
  const [showFirst, setShowFirst] = useState(true);
  return (
    <Stack sx={{ gap: 1, alignItems: 'flex-start' }}>
      <Button variant="outlined" onClick={() => setShowFirst(!showFirst)}>Switch hint</Button>
      <FlagCrossFade
        showFirst={showFirst}
        first={<Typography>Short hint.</Typography>}
        second={<Typography>A longer hint that takes two lines: differentiate the inner function first, then the outer one.</Typography>}
      />
    </Stack>
  );
}

function Demo() {
  return (
    <Stack sx={{ gap: 2 }}>
      <ScrollList rows={30} label="Long list" />
      <ScrollList rows={2} label="Short list" />
      <CrossFade />
    </Stack>
  );
}

/**
 * Order 30 places this section after the screen elements (20) and before the scroll segments (40).
 */
export const section: GallerySection = { title: 'Shared behaviours', order: 30, Demo };
