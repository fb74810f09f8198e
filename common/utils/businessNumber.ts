/** The business registration number's digits in groups of `sizes`, the rest last, joined by "-". */
export function formatBusinessNumber(value: string, sizes: number[]): string {
  const digits = value.replace(/-/g, '');
  const pieces: string[] = [];
  let start = 0;
  for (const size of sizes) {
    pieces.push(digits.slice(start, start + size));
    start += size;
  }
  pieces.push(digits.slice(start));
  return pieces.filter((piece) => piece !== '').join('-');
}

export function formatBusinessNumberToNumber(value: string): string {
  return value.replace(/-/g, '');
}
