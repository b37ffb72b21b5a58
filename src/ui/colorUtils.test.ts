/*
 * Pins the rounding, clamping and accepted input forms of the two colour helpers.
 */
import { addOpacityToHexColor, convertHexToRGBA } from './colorUtils';

describe('addOpacityToHexColor', () => {
  // For 10 percent, 25.5 plus 0.5 floors to 26, hex 1A; 150 and -5 are clamped to 100 and 0.
  it.each([
    [10, '#C4C4C41A'],
    [20, '#C4C4C433'],
    [70, '#C4C4C4B3'],
    [100, '#C4C4C4FF'],
    [0, '#C4C4C400'],
    // A percentage, not a fraction: 0.5 % is alpha 1.
    [0.5, '#C4C4C401'],
    [150, '#C4C4C4FF'],
    [-5, '#C4C4C400'],
  ])('%p %% appends the right alpha', (percentage, expected) => {
    expect(addOpacityToHexColor('#C4C4C4', percentage)).toBe(expected);
  });
});

describe('convertHexToRGBA', () => {
  // An omitted opacity means 100, the "80" of an eight-digit colour is dropped, and the leading
  // "#" is optional.
  it.each([
    ['#FFF', undefined, 'rgba(255,255,255,1)'],
    ['#7E6787', 32, 'rgba(126,103,135,0.32)'],
    ['#1AE570', 54, 'rgba(26,229,112,0.54)'],
    ['#36164A80', 100, 'rgba(54,22,74,1)'],
    ['000000', 7, 'rgba(0,0,0,0.07)'],
  ])('%s at %p', (color, opacity, expected) => {
    expect(convertHexToRGBA(color, opacity)).toBe(expected);
  });
});
