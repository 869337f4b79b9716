// Gallery: a scroll view of custom segments, laid out like the problem view and the chapter page.
import { Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { PinnedSliverBoxAdapter } from '../../../src/ui_kit/slivers/PinnedSliverBoxAdapter';
import { ScrollLinkedSliver } from '../../../src/ui_kit/slivers/ScrollLinkedSliver';
import { SliverScrollView } from '../../../src/ui_kit/slivers/SliverScrollView';
import { StickySliverHeader } from '../../../src/ui_kit/slivers/StickySliverHeader';
import { argbToCss } from '../../../src/ui_kit/palette';
import { useAppThemeController } from '../../../src/ui_kit/uiServices';
import type { GallerySection } from '../gallerySection';

/**
 * The three segments stand in reading order: a sticky header, a pinned prompt with a reserved
 * extent of 80, and the answer buttons linked to the scroll. Their order inside the scroll view is
 * part of the layout, because each segment starts where the ones before it leave off.
 */
function Demo() {
  const colors = useAppThemeController().colors;
  // Switches the prompt between 2 and 20 lines while the view stays mounted, so the segments must
  // adapt to a new height. At ordinary line heights, 20 lines are taller than the 320 px box and 2
  // lines are well below it.
  const [rows, setRows] = useState(2);
  return (
    <Stack sx={{ gap: 1 }}>
      <Button variant="outlined" onClick={() => setRows(rows === 2 ? 20 : 2)}>{rows === 2 ? 'Longer prompt' : 'Shorter prompt'}</Button>
      <div role="group" aria-label="Segments" style={{ height: 320, border: '1px solid #c4c4c4' }}>
        <SliverScrollView>
          <StickySliverHeader>
            <Typography sx={{ px: 2, py: 1, bgcolor: argbToCss(colors.barColor) }}>Chapter selector</Typography>
          </StickySliverHeader>
          <PinnedSliverBoxAdapter reservedExtent={80}>
            <div data-testid="prompt" style={{ margin: 8, padding: 12, borderRadius: 12, background: '#f5f2eb', color: '#404045' }}>
              {Array.from({ length: rows }, (_, i) => <p key={i} style={{ margin: 0 }}>{`Prompt line ${i + 1}`}</p>)}
            </div>
          </PinnedSliverBoxAdapter>
          <ScrollLinkedSliver>
            <div data-testid="answer" style={{ padding: 12, textAlign: 'center' }}>
              <Button variant="contained">TRUE</Button> <Button variant="contained">FALSE</Button>
            </div>
          </ScrollLinkedSliver>
        </SliverScrollView>
      </div>
    </Stack>
  );
}

/**
 * Order 40 places this section after those with 10, 20 and 30.
 */
export const section: GallerySection = { title: 'Scroll segments', order: 40, Demo };
