// Colours come out of the style compiler as lower-case hex (with alpha as a fourth byte); tests
// compare them as rgba() so "#3c2f3bcc" and "rgba(60, 47, 59, 0.8)" read the same.
function hexToRgba(hex: string): string {
  let digits = hex.slice(1).toLowerCase();
  if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  const alpha = digits.length === 8 ? Math.round((parseInt(digits.slice(6, 8), 16) / 255) * 100) / 100 : 1;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The style with every colour written as rgba(); nested records are normalised too. */
export function normalizeColors<T>(value: T): T {
  if (typeof value === 'string') {
    return (/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ? hexToRgba(value) : value) as T;
  }
  if (Array.isArray(value)) return value.map(normalizeColors) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, normalizeColors(v)])) as T;
  }
  return value;
}
