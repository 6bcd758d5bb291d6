import { Color } from '../theme/Color.ts';

/** Reads hexadecimal colour texts. */
export class HexColor {
  /**
   * The colour of a hexadecimal text: "#E6E6E6" and "E6E6E6" give FFE6E6E6 (full opacity is added to a text of
   * 6 or 7 characters); "#80E6E6E6" and "80E6E6E6" give 80E6E6E6. Only the first "#" is removed. Throws a
   * `SyntaxError` when what remains is not a hexadecimal number.
   */
  static fromHex(text: string): Color {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-f]+$/i.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: "${text}"`);
    return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  }
}
