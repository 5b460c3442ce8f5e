/** A 32-bit ARGB colour as CSS. */
export function cssColor(argb: number): string {
  // The unsigned shift also copes with negative numbers. For example, 0x80FF0000 has alpha 128/255
  // and gives `rgba(255, 0, 0, 0.502)`.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return alpha === 1
    ? `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
