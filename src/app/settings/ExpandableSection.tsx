// A collapsed tile of the settings page that reveals itself when opened.
import { Accordion, AccordionDetails, AccordionSummary, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon } from '../../ui_kit/Icon';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { useRevealOnExpand } from './revealOnExpand';
import { settingsIcons } from './settingsIcons';

export function ExpandableSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppThemeController();
  // The accordion gets no `expanded` prop, so it starts closed and holds its own open state;
  // `onChange` only reports the new state to the hook.
  const { ref, onExpansionChanged } = useRevealOnExpand<HTMLDivElement>();
  // The ref sits on the whole accordion, so the scroll covers the title as well as the details.
  // Hiding `::before` removes the divider line MUI draws above an accordion.
  return (
    <Accordion ref={ref} disableGutters elevation={0} onChange={(_event, open) => onExpansionChanged(open)}
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<Icon src={settingsIcons.expand} size={24} color={theme.colors.accentColor} />}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}
