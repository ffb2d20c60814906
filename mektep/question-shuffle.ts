// The random orders the questions share: a seeded or platform random source.
export type RandomSource = () => number;

/** Fisher–Yates over the positions 0..n-1. */
export function _shuffleWithOrder(n: number, random: RandomSource = Math.random): number[] {
  const order = Array.from({ length: Math.max(0, n) }, (_, i) => i);
  shuffleInPlace(order, random);
  return order;
}

export function shuffleInPlace<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}
