// Shuffles options among the free positions; options marked fixed keep their index.

/** A source of numbers uniform in [0, 1), like Math.random. */
export type RandomSource = () => number;

export function shuffleKeepingFixed<T extends { readonly fixedPosition: boolean }>(
  options: readonly T[],
  random: RandomSource = Math.random,
): T[] {
  const result = [...options];
  const free: number[] = [];
  for (let i = 0; i < options.length; i++) if (!options[i]!.fixedPosition) free.push(i);
  // Fisher-Yates over the free positions only, in place.
  for (let i = free.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const [a, b] = [free[i]!, free[j]!];
    [result[a], result[b]] = [result[b]!, result[a]!];
  }
  return result;
}
