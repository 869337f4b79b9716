// The enumerations of problem tasks; wire texts are compared after lower-casing, unknown texts fall back.

export const inputTypes = ['TrueFalse', 'MultipleChoice', 'SelectAllThatApply', 'FreeText', 'DragAndDrop', 'Error'] as const;
export type InputType = (typeof inputTypes)[number];

export const listInputDisplayModes = ['wrap', 'rows', 'grid2', 'grid3', 'grid4'] as const;
export type ListInputDisplayMode = (typeof listInputDisplayModes)[number];

export const freeTextTypes = ['numeric', 'numeric_dne', 'string', 'function'] as const;
export type FreeTextType = (typeof freeTextTypes)[number];

export const binaryRels = ['lt', 'leq', 'eq', 'geq', 'gt', 'neq', 'anyvalue'] as const;
export type BinaryRel = (typeof binaryRels)[number];

export type TextDirection = 'ltr' | 'rtl';

/** Members before the catch-all, matched by their lower-cased names. */
function wireEnum<T extends string>(members: readonly T[], fallback: T): (text: string) => T {
  const named = members.filter((m) => m !== fallback);
  // A member's own spelling as well, so the usual wire texts match without lower-casing a copy of them.
  const byWire = new Map<string, T>([...named.map((m): [string, T] => [m, m]), ...named.map((m): [string, T] => [m.toLowerCase(), m])]);
  return (text) => byWire.get(text) ?? byWire.get(text.toLowerCase()) ?? fallback;
}

export const parseInputType = wireEnum(inputTypes, 'Error');
export const parseFreeTextType = wireEnum(freeTextTypes, 'function');
export const parseBinaryRel = wireEnum(binaryRels, 'anyvalue');

const inputKindNames: Record<InputType, string> = {
  TrueFalse: 'True or False?',
  MultipleChoice: 'Multiple Choice',
  SelectAllThatApply: 'Select all that apply',
  FreeText: 'Free text entry',
  DragAndDrop: 'Drag and drop',
  Error: 'Info: no problem',
};

export function inputKindName(problem: { readonly task: { readonly inputType: InputType } }): string {
  return inputKindNames[problem.task.inputType];
}
