/*
 * Checks which hexadecimal texts give a colour and which throw.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor.ts';

describe('HexColor.fromHex', () => {
  // The length is taken before "#" is removed: `E6#E6E6` has seven characters and gains full
  // opacity, `#FFF` has four and does not.
  it.each([
    ['#E6E6E6', 0xffe6e6e6],
    ['E6E6E6', 0xffe6e6e6],
    ['#80E6E6E6', 0x80e6e6e6],
    ['80E6E6E6', 0x80e6e6e6],
    ['#fb22a8', 0xfffb22a8],
    ['E6#E6E6', 0xffe6e6e6],
    ['#FFF', 0x00000fff],
  ])('reads %s as %s', (text, value) => {
    expect(HexColor.fromHex(text).value).toBe(value);
  });

  it.each(['', '#', '#GGGGGG', '##E6E6E6', 'E6 E6E6'])('rejects "%s"', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(SyntaxError);
  });
});
