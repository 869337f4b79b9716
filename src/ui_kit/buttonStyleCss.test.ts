/*
 * Checks how button styles become CSS, both as MUI state selectors and as one resolved state. The
 * main concern is where a colour lands: on the base rule, or on enabled buttons only.
 */
import { describe, expect, it } from 'vitest';
import { outlinedActionButtonStyle, themeFilledButtonStyle } from './appButtonStyles.ts';
import { buttonStyleMuiCss, resolvedButtonCss } from './buttonStyleCss.ts';
import { palette } from './palette.ts';

describe('buttonStyleMuiCss', () => {
  it('leaves the disabled look to the toolkit when the disabled rule gives none', () => {
    const css = buttonStyleMuiCss(themeFilledButtonStyle(false));
    // A base colour would also reach disabled buttons and hide the toolkit's own look, so it must
    // be absent here.
    expect(css.backgroundColor).toBeUndefined();
    expect(css['&:not(.Mui-disabled)']).toMatchObject({ backgroundColor: '#575083', color: '#f7f7f7' });
    expect(css['&.Mui-disabled']).not.toHaveProperty('backgroundColor');
  });

  it('gives disabled buttons their own colours when the style names them', () => {
    const css = buttonStyleMuiCss(outlinedActionButtonStyle(true));
    expect(css).toMatchObject({ backgroundColor: '#212121', color: '#f7f7f7', border: '2px solid #575083' });
    expect(css['&.Mui-disabled']).toMatchObject({ backgroundColor: '#ffffff1f', color: '#ffffff61' });
  });

  // A flat gradient serves as the layer because a background colour cannot be stacked.
  it('draws an overlay as a second background layer over the fill', () => {
    expect(resolvedButtonCss({ fill: palette.ice, overlay: palette.blue, shape: { kind: 'circle' } })).toEqual({
      backgroundColor: '#e7f1f5',
      backgroundImage: 'linear-gradient(#4267b2, #4267b2)',
      borderRadius: '50%',
    });
  });
});
