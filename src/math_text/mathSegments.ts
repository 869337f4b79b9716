// The pieces a text with formulas is cut into, and their descriptions.

export type TeXStyle = 'display' | 'inline';

/** The style byte handed to the engine. */
export function texStyleIndex(style: TeXStyle): number {
  return style === 'display' ? 0 : 1;
}

export interface PlainTextSegment { readonly kind: 'plainText'; readonly text: string }
export interface InlineSubstitution { readonly kind: 'inlineSubstitution'; readonly name: string }
export interface BlockSubstitution { readonly kind: 'blockSubstitution'; readonly name: string }
export interface FormulaSegment {
  readonly kind: 'formula';
  readonly latex: string;
  readonly style: TeXStyle;
  readonly tagBoxIDs: readonly string[];
}
/** The blank line after a display element. */
export interface DisplayGap { readonly kind: 'displayGap'; readonly spacer: 'postDisplay' }
export type InlinePart = PlainTextSegment | FormulaSegment | InlineSubstitution | DisplayGap;
export interface InlineRun { readonly kind: 'inlineRun'; readonly parts: readonly InlinePart[] }

export type MathSegment = PlainTextSegment | InlineSubstitution | BlockSubstitution | FormulaSegment | InlineRun | DisplayGap;

export const plainText = (text: string): PlainTextSegment => ({ kind: 'plainText', text });
export const displayGap = (): DisplayGap => ({ kind: 'displayGap', spacer: 'postDisplay' });
export const inlineRun = (parts: readonly InlinePart[]): InlineRun => ({ kind: 'inlineRun', parts });

export function describeMathSegment(segment: MathSegment): string {
  switch (segment.kind) {
    case 'plainText': return segment.text;
    case 'inlineSubstitution':
    case 'blockSubstitution': return segment.name;
    case 'formula': return `{ latex: '${segment.latex}', style: TeXStyle.${segment.style}, tagBoxIDs: [${segment.tagBoxIDs.join(', ')}] }`;
    case 'inlineRun': return segment.parts.map(describeMathSegment).join(', ');
    case 'displayGap': return `SpacerType.${segment.spacer}`;
  }
}

/** The run's text with one character for each non-text part, as its laid-out paragraph has it. */
export function runPlainText(run: InlineRun): string {
  return run.parts.map((part) => (part.kind === 'plainText' ? part.text : part.kind === 'displayGap' ? ' ' : '■')).join('');
}
