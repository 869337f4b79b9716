// The two font families of the app and their CSS font stacks.

export const interfaceFamily = 'packages/pemlo_engine/Nunito';
export const problemFamily = 'packages/pemlo_engine/CharterBT';

export type FontFamily = typeof interfaceFamily | typeof problemFamily;

// The web fonts register as "Nunito" and "CharterBT"; serif and sans-serif catch a font that fails to load.
const cssStacks: Record<FontFamily, string> = {
  [interfaceFamily]: 'Nunito, system-ui, sans-serif',
  [problemFamily]: 'CharterBT, "Bitstream Charter", "Charis SIL", Georgia, serif',
};

export function fontFamilyCss(family: FontFamily): string {
  return cssStacks[family];
}
