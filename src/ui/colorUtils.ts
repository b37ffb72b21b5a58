/** A six-digit "#RRGGBB" colour with the alpha of `percentage` (0–100, clamped) appended. */
export const addOpacityToHexColor = (color: string, percentage: number): string => {
  const clamped = Math.min(100, Math.max(0, percentage));
  const alpha = Math.floor((clamped * 255) / 100 + 0.5);
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
};

/** "rgba(r,g,b,a)" from a "#RGB" or "#RRGGBB" colour (extra digits ignored) and an opacity in percent. */
export const convertHexToRGBA = (color: string, opacity = 100): string => {
  let hex = color.replace('#', '');
  if (hex.length === 3) {
    hex = hex
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const channel = (index: number) => parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${opacity / 100})`;
};
