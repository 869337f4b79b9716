// A collapsed tile of the settings page that, once opened, scrolls itself fully into view.
import { Accordion, AccordionDetails, AccordionSummary, Typography } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { Icon } from '../../ui_kit/Icon';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { settingsIcons } from './settingsIcons';

const revealDelayMs = 250;

export function ExpandableSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppThemeController();
  const section = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const expanded = (open: boolean) => {
    if (!open) return;
    clearTimeout(timer.current);
    // After the tile has begun to open; an unmounted page has no element left to scroll.
    timer.current = setTimeout(() => section.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }), revealDelayMs);
  };
  return (
    <Accordion ref={section} disableGutters elevation={0} onChange={(_event, open) => expanded(open)}
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}>
      <AccordionSummary expandIcon={<Icon src={settingsIcons.expand} size={24} color={theme.colors.accentColor} />}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}
