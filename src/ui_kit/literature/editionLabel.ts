// Edition numbers as the picker shows them: English ordinals from 1 to 100, the bare number otherwise.

export function editionLabel(edition: number): string {
  if (edition < 1 || edition > 100) return `${edition}`;
  const lastTwo = edition % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${edition}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][edition % 10] ?? 'th';
  return `${edition}${suffix}`;
}
