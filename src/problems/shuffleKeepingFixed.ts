// Shuffles options among the free positions; options marked fixed keep their index.

/** A source of numbers uniform in [0, 1), like Math.random. */
export type RandomSource = () => number;

export function shuffleKeepingFixed<T extends { readonly fixedPosition: boolean }>(
  options: readonly T[],
  random: RandomSource = Math.random,
): T[] {
  const free: number[] = [];
  options.forEach((option, i) => {
    if (!option.fixedPosition) free.push(i);
  });
  const shuffled = [...free];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j]!, shuffled[i]!];
  }
  const result = [...options];
  free.forEach((position, k) => {
    result[position] = options[shuffled[k]!]!;
  });
  return result;
}
