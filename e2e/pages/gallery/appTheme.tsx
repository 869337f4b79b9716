// Gallery: the app theme's text styles, buttons, selection controls and progress bars.
import { Button, Checkbox, LinearProgress, Stack, Switch, Typography } from '@mui/material';
import { appPalette } from '../../../src/ui_kit/appThemeController';
import { buttonStyleMuiCss } from '../../../src/ui_kit/buttonStyleCss';
import { fontFamilyCss, problemFamily } from '../../../src/ui_kit/fonts';
import { argbToCss } from '../../../src/ui_kit/palette';
import { textStyleCss } from '../../../src/ui_kit/textStyle';
import { useAppThemeController } from '../../../src/ui_kit/uiServices';
import type { GallerySection } from '../gallerySection';

/**
 * Shows MUI's own variants, which take their look from the surrounding theme, next to elements
 * whose look is converted from the app's style objects. The theme controller comes from a hook,
 * while `dark` is passed to the one palette call that takes it. The checkbox and switch are
 * uncontrolled, so they can be toggled without any state here.
 */
function Demo({ dark }: { dark: boolean }) {
  const theme = useAppThemeController();
  const styles = theme.textStyles;
  // Base for both JOIN QUIZ buttons, so the enabled and disabled looks come from one style, and
  // for the round M button. The round buttons set their size after spreading the style, so that
  // the size wins. They need minWidth too, as MUI's default minimum of 64 px would make them wider
  // than their height of 40.
  const outlined = theme.outlinedButtonStyleFor();
  return (
    <Stack sx={{ gap: 1 }}>
      <Typography sx={textStyleCss(styles.headlineAccentStyle)}>Headline accent</Typography>
      <Typography sx={textStyleCss(styles.titleStyle)}>Title style</Typography>
      <Typography sx={textStyleCss(styles.subtitleStyle)}>Subtitle style</Typography>
      <Typography sx={textStyleCss(styles.captionStyle)}>Caption style: 12 problems</Typography>
      <Typography sx={{ fontFamily: fontFamilyCss(problemFamily), fontSize: 18 }}>Let f(x) = x² − 3x. Find the slope at x = 2.</Typography>
      <Stack direction="row" sx={{ gap: 1, flexWrap: 'wrap' }}>
        <Button variant="contained">Filled</Button>
        <Button variant="contained" disabled>Disabled</Button>
        <Button variant="text">Text</Button>
        <Button variant="outlined">Outlined</Button>
        <Button sx={buttonStyleMuiCss(outlined)}>JOIN QUIZ</Button>
        <Button disabled sx={buttonStyleMuiCss(outlined)}>JOIN QUIZ</Button>
        <Button sx={{ ...buttonStyleMuiCss(appPalette.roundPickerButtonStyle(outlined)), width: 40, height: 40, minWidth: 40 }}>M</Button>
        <Button sx={{ ...buttonStyleMuiCss(appPalette.roundPickerButtonStyle(appPalette.themeFilledButtonStyle(dark))), width: 40, height: 40, minWidth: 40 }}>T</Button>
      </Stack>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <Checkbox defaultChecked slotProps={{ input: { 'aria-label': 'Reminder' } }} />
        <Switch defaultChecked slotProps={{ input: { 'aria-label': 'Daily' } }} />
        <div style={{ width: 40, height: 24, backgroundColor: argbToCss(appPalette.pageTintForPosition(0.5)) }} title="page tint" />
      </Stack>
      <LinearProgress variant="determinate" value={60} />
    </Stack>
  );
}

/**
 * Order 0 ties with sections that give no order, and the title then decides. The title also begins
 * the region labels, such as 'App theme (light)'.
 */
export const section: GallerySection = { title: 'App theme', order: 0, Demo };
