/** A CSS unicode-range ("U+ac00-ac0b,U+ac10") as inclusive [first, last] pairs. */
export function parseRanges(text: string): [number, number][] {
  return text
    .split(',')
    .map((part) => /^U\+([0-9a-f]+)(?:-([0-9a-f]+))?$/i.exec(part.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [parseInt(match[1]!, 16), parseInt(match[2] ?? match[1]!, 16)]);
}

export function formatRanges(ranges: readonly [number, number][]): string {
  const hex = (point: number) => point.toString(16);
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(',');
}

/** Sorted code points as the fewest ranges. */
export function rangesOfPoints(points: readonly number[]): [number, number][] {
  const ranges: [number, number][] = [];
  for (const point of [...points].sort((a, b) => a - b)) {
    const last = ranges[ranges.length - 1];
    if (last && point <= last[1] + 1) last[1] = Math.max(last[1], point);
    else ranges.push([point, point]);
  }
  return ranges;
}

/** `text`'s ranges without the given code points ("" when none is left). */
export function withoutPoints(text: string, points: readonly number[]): string {
  const left: [number, number][] = [];
  const cut = rangesOfPoints(points);
  for (const [first, last] of parseRanges(text)) {
    let from = first;
    for (const [cutFirst, cutLast] of cut) {
      if (cutLast < from || cutFirst > last) continue;
      if (cutFirst > from) left.push([from, cutFirst - 1]);
      from = cutLast + 1;
      if (from > last) break;
    }
    if (from <= last) left.push([from, last]);
  }
  return formatRanges(left);
}

/** Every code point drawn by the texts in translation tables (nested objects of strings), sorted; line breaks and other control characters are left out. */
export function tableCodePoints(tables: readonly unknown[]): number[] {
  const points = new Set<number>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      for (const char of value) if (char.codePointAt(0)! >= 0x20) points.add(char.codePointAt(0)!);
    }
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  tables.forEach(walk);
  return [...points].sort((a, b) => a - b);
}
