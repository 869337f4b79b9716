// The light and the dark app theme as MUI themes, built from the palette and the shared styles.
import { createTheme, type Theme } from '@mui/material/styles';
import { selectedStateColor, themeFilledButtonStyle, themeOutlinedButtonStyle, themeTextButtonStyle } from './appButtonStyles.ts';
import { appTextStyles, appThemeColors } from './appThemeColors.ts';
import { buttonStyleMuiCss } from './buttonStyleCss.ts';
import { fontFamilyCss, interfaceFamily } from './fonts.ts';
import { argbToCss, palette, white } from './palette.ts';
import { textStyleCss } from './textStyle.ts';

/** A new complete theme on every call; callers take what they need once per render. */
export function buildAppTextTheme(isDark: boolean): Theme {
  // Picks one of two shared module-level records, so nothing in this function may write to it;
  // only the theme object returned at the end is new.
  const colors = appThemeColors(isDark);
  // Must use the same flag as the colours, or accent and body text would come from different
  // themes. The caption colour from here becomes the theme's secondary text colour: in the dark
  // theme that is 0xffdfdfdf, not the white of secondaryTextColor, which is read only if the
  // caption style has no colour.
  const text = appTextStyles(isDark);
  // Colours are kept as packed ARGB numbers, while MUI takes CSS strings, so every number passes
  // through here on its way into the theme.
  const css = (argb: number) => argbToCss(argb);
  // Used both as a colour and as a prefix: the selected toggle button appends 1f to it to get an
  // eight-digit hex colour with alpha 31/255, about 0.12. That works only while this is a
  // six-digit hex string, the form the theme test expects for an opaque colour; with any other
  // form the joined text would not be a valid colour.
  const accent = css(colors.accentColor);
  // The first call binds the accent and gives back a resolver over a set of control states. It is
  // asked for the selected state alone and may answer undefined, which the next line allows for.
  const selected = selectedStateColor(colors.accentColor)(new Set(['selected']));
  // One rule shared by the checkbox, the radio button and the switch thumb. An undefined colour
  // writes no declaration, so MUI's own checked colour stays in force. The switch spreads this
  // object beside its track rule, so a change here reaches all three controls.
  const selectedCss = { '&.Mui-checked': { color: selected === undefined ? undefined : css(selected) } };
  // MUI derives further shades from each main colour, so those strings must be in a format it can
  // parse. The chip label recolours a spread copy of the body style, because the original is
  // shared with every other reader of the text styles.
  return createTheme({
    palette: {
      mode: isDark ? 'dark' : 'light',
      primary: { main: accent, contrastText: css(palette.offWhite) },
      secondary: { main: css(palette.slate), contrastText: css(white) },
      error: { main: css(colors.errorColor), contrastText: css(white) },
      warning: { main: css(palette.peach), contrastText: css(0xffc2a292) },
      background: { default: css(colors.backgroundColor), paper: css(colors.raisedSurfaceColor) },
      divider: css(colors.dividerColor),
      text: {
        primary: css(colors.primaryTextColor),
        secondary: css(text.captionStyle.color ?? colors.secondaryTextColor),
        disabled: css(colors.disabledTextColor),
      },
    },
    typography: {
      fontFamily: fontFamilyCss(interfaceFamily),
      h1: textStyleCss(text.display),
      h2: textStyleCss(text.display),
      h3: textStyleCss(text.display),
      h4: textStyleCss(text.headlineAccentStyle),
      h5: textStyleCss(text.headlineAccentStyle),
      h6: textStyleCss(text.titleStyle),
      subtitle1: textStyleCss(text.subtitleStyle),
      subtitle2: textStyleCss(text.smallTitleStyle),
      body1: textStyleCss(text.bodyLarge),
      body2: textStyleCss(text.body),
      caption: textStyleCss(text.captionStyle),
      button: { fontFamily: fontFamilyCss(interfaceFamily), textTransform: 'none' },
    },
    components: {
      // Themes are installed through ScopedCssBaseline (AppThemeScope), so its root carries the text-selection look.
      MuiScopedCssBaseline: {
        styleOverrides: {
          root: { caretColor: accent, '&::selection, & ::selection': { backgroundColor: css(palette.veil) } },
        },
      },
      // Raised surfaces keep the theme's surface colour; MUI would lighten them by elevation in the dark theme.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: css(colors.backgroundColor), color: accent, '& .MuiToolbar-root': textStyleCss(text.titleStyle) },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: buttonStyleMuiCss(themeFilledButtonStyle(isDark)),
          text: buttonStyleMuiCss(themeTextButtonStyle(isDark)),
          outlined: buttonStyleMuiCss(themeOutlinedButtonStyle(isDark)),
        },
      },
      MuiCheckbox: { styleOverrides: { root: selectedCss } },
      MuiRadio: { styleOverrides: { root: selectedCss } },
      MuiSwitch: { styleOverrides: { switchBase: { ...selectedCss, '&.Mui-checked + .MuiSwitch-track': { backgroundColor: accent } } } },
      MuiToggleButton: {
        styleOverrides: {
          root: {
            color: accent,
            border: 0,
            borderRadius: 4,
            '&.Mui-selected': { color: accent, backgroundColor: `${accent}1f` },
            '&.Mui-focusVisible': { backgroundColor: css(palette.veil) },
          },
        },
      },
      MuiChip: {
        styleOverrides: { filled: { backgroundColor: css(palette.peach), ...textStyleCss({ ...text.body, color: white }) } },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: css(colors.progressTrackColor) },
          bar: { backgroundColor: css(colors.progressBarColor) },
        },
      },
    },
  });
}
