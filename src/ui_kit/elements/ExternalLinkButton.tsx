// A text button that opens an address outside the app, in the accent text colour of the theme.
import { Button } from '@mui/material';
import { openExternalLink } from '../dialogs/externalLinks.tsx';
import { useTextScale } from '../navigation/textScale.tsx';
import { argbToCss } from '../palette.ts';
import { textStyleCss } from '../textStyle.ts';
import { useAppThemeController, useScreenContext } from '../uiServices.tsx';

export function ExternalLinkButton({ address, label }: { address: string; label: string }) {
  const context = useScreenContext();
  const theme = useAppThemeController();
  const scale = useTextScale();
  return (
    <Button variant="text" onClick={() => void openExternalLink(context, address)}
      sx={{ ...textStyleCss(theme.textStyles.body, scale), color: argbToCss(theme.accentColorForTheme), justifyContent: 'flex-start', textAlign: 'start' }}>
      {label}
    </Button>
  );
}
