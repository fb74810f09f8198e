/** The whole numbers from `from` to `to`, both included; empty when `to` comes first. */
export function createNumberArray(from: number, to: number): number[] {
  const numbers: number[] = [];
  for (let n = from; n <= to; n += 1) numbers.push(n);
  return numbers;
}
