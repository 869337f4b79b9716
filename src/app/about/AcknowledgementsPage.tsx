// The credits of the outside images and animations, licensed under the Creative Commons Attribution licence.
import { Box, Link, Typography } from '@mui/material';
import { openExternalLink } from '../../ui_kit/dialogs/externalLinks';
import { BackAppBar } from '../../ui_kit/elements/BackAppBar';
import { ExternalLinkButton } from '../../ui_kit/elements/ExternalLinkButton';
import { useRoute } from '../../ui_kit/navigation/useNavigator';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss } from '../../ui_kit/palette';
import { textStyleCss } from '../../ui_kit/textStyle';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { animationCredits, creativeCommonsByLicenceAddress } from './animationCredits';

/**
 * Page body whose inline licence link is drawn as a button, so a click goes through
 * openExternalLink with the screen context instead of following an href. The credits come straight
 * from the static list in animationCredits, so there is nothing to load or to fail here. Each row
 * is keyed by its address, which therefore has to stay unique in that list.
 */
export function AcknowledgementsPage() {
  const { close } = useRoute();
  const context = useScreenContext();
  const theme = useAppThemeController();
  // Feeds the body text style below; the inline link sets its font to inherit, so it grows with
  // the sentence around it and needs no scaling of its own.
  const scale = useTextScale();
  return (
    <Box component="main" aria-label="Acknowledgements" sx={{ height: '100%', overflowY: 'auto' }}>
      <BackAppBar title="Acknowledgements" onBack={() => close()} />
      <Typography sx={{ ...textStyleCss(theme.textStyles.body, scale), px: 2, py: 1 }}>
        This app uses images and animations that are licensed under the{' '}
        <Link component="button" onClick={() => void openExternalLink(context, creativeCommonsByLicenceAddress)}
          sx={{ font: 'inherit', verticalAlign: 'baseline', cursor: 'pointer', color: argbToCss(theme.accentColorForTheme) }}>
          Creative Commons (CC) Attribution (BY) license
        </Link>{' '}
        (note that these are external links):
      </Typography>
      {animationCredits.map((credit) => (
        <Box key={credit.address} sx={{ px: 2, py: 1 }}>
          <ExternalLinkButton address={credit.address} label={credit.label} />
        </Box>
      ))}
    </Box>
  );
}
