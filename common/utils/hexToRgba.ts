/** "#RRGGBB" and an alpha give "rgba(r, g, b, alpha)". */
export function hexToRgba(hex: string, alpha: number): string {
  const pairs = String(hex).match(/\w\w/g);
  if (!pairs || pairs.length !== 3) throw new Error('Invalid hex color');
  const [r, g, b] = pairs.map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
