/*
 * Checks how text that arrives in chunks is cut into lines, above all where an ending or a line is
 * split between chunks.
 */
import { describe, expect, it } from 'vitest';
import { inputLines } from './inputLines.ts';

/**
 * Feeds the chunks one by one through an async generator, as a stream would, and collects each
 * line, so chunk borders fall exactly where a case puts them.
 */
async function linesOf(chunks: readonly string[]): Promise<string[]> {
  const lines: string[] = [];
  for await (const line of inputLines(
    (async function* () {
      yield* chunks;
    })(),
  ))
    lines.push(line);
  return lines;
}

describe('inputLines', () => {
  it.each([
    ['LF endings', ['a\nb\n'], ['a', 'b']],
    ['CRLF endings', ['a\r\nb\r\n'], ['a', 'b']],
    ['a lone CR inside a line', ['abc\rxx\n'], ['abc\rxx']],
    ['a CR before CRLF', ['a\r\r\n'], ['a\r']],
    ['a last line without an ending', ['a\nb'], ['a', 'b']],
    ['empty lines', ['\n\r\n\n'], ['', '', '']],
    ['no text', [], []],
    ['CRLF split between chunks', ['a\r', '\nb\n'], ['a', 'b']],
    ['a line over three chunks', ['ab', 'c', 'd\ne'], ['abcd', 'e']],
    ['a CR ending the text', ['a\r'], ['a\r']],
  ])('splits %s', async (_name, chunks, lines) => {
    expect(await linesOf(chunks)).toEqual(lines);
  });
});
