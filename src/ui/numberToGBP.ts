/**
 * Pence as pounds: "£" (or "-£" below zero) and the amount with `decimals` decimals, the last one
 * rounded to nearest with halves away from zero. Worked in whole numbers so that values such as
 * 1.005 do not fall on the wrong side of a half.
 */
export const numberToGBP = (pence: number, decimals = 2): string => {
  const places = Math.max(0, Math.floor(decimals));
  const magnitude = Math.abs(pence);

  // The amount as a whole number of 10^-exponent pounds (pence are 10^-2).
  let shift = 0;
  while (!Number.isInteger(magnitude * 10 ** shift) && shift < 6) shift += 1;
  const whole = Math.round(magnitude * 10 ** shift);
  const exponent = 2 + shift;

  let units: number;
  if (places >= exponent) {
    units = whole * 10 ** (places - exponent);
  } else {
    const divisor = 10 ** (exponent - places);
    units = Math.floor(whole / divisor);
    if ((whole % divisor) * 2 >= divisor) units += 1;
  }

  const factor = 10 ** places;
  const pounds = Math.floor(units / factor);
  const fraction = places > 0 ? `.${String(units % factor).padStart(places, '0')}` : '';
  return `${pence < 0 ? '-£' : '£'}${pounds}${fraction}`;
};
