// A panel that slides down from the top of the screen over a dimmed page, and the titled body it carries.
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Icon } from '../../../ui_kit/Icon';
import { icons } from '../../../ui_kit/icons';
import type { Navigator } from '../../../ui_kit/navigation/navigator';
import { RouteTextScale, useTextScale } from '../../../ui_kit/navigation/textScale';
import { argbToCss } from '../../../ui_kit/palette';
import { textStyleCss } from '../../../ui_kit/textStyle';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import './detailSheet.css';

function SheetPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const isDark = useAppThemeController().isDark;
  return (
    <div className="detail-sheet" style={{ backgroundColor: argbToCss(isDark ? 0xff323232 : 0xffffffff) }}>
      {children}
      <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 'calc(4px + env(safe-area-inset-top))', right: 4 }}>
        <Icon src={icons.close} size={24} color={0xffc4c4c4} />
      </IconButton>
    </div>
  );
}

/** Shows `content` in the panel; resolves when it has closed (the close button, the barrier or back). */
export function showDetailSheet(navigator: Navigator, content: ReactNode): Promise<void> {
  let key = 0;
  const close = () => navigator.close(key);
  const shown = navigator.push<void>({
    kind: 'dialog', dismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)',
    build: () => <SheetPanel onClose={close}>{content}</SheetPanel>,
  });
  key = navigator.top.key;
  return shown.then(() => undefined);
}

export interface DetailSheetProps {
  readonly title: string;
  /** The largest text scale the sheet is laid out with. */
  readonly textScaleCap: number;
  readonly children: ReactNode;
}

function DetailSheetBody({ title, children }: Omit<DetailSheetProps, 'textScaleCap'>) {
  const style = useAppThemeController().textStyles.titleStyle;
  const scale = useTextScale();
  const titleSize = (style.size ?? 20) * scale;
  return (
    <Box sx={{ px: '32px', py: '48px' }}>
      <Typography component="h2" sx={{ ...textStyleCss(style), fontSize: titleSize, textAlign: 'center' }}>{title}</Typography>
      <Box sx={{ height: 16 }} />
      {/* Two thirds of the room the screen leaves below the title. */}
      <Box sx={{ maxHeight: `calc((100dvh - 96px - env(safe-area-inset-top) - ${16 + titleSize}px) * 2 / 3)`, overflowY: 'auto' }}>{children}</Box>
    </Box>
  );
}

export function DetailSheet({ textScaleCap, ...body }: DetailSheetProps) {
  return <RouteTextScale cap={textScaleCap}><DetailSheetBody {...body} /></RouteTextScale>;
}
