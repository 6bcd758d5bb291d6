/**
 * The lines of a text read in chunks: a line ends at LF or at CRLF (the CR is dropped); a CR anywhere else is part
 * of its line. A last line without an ending counts; an ending at the very end adds no empty line.
 */
export async function* inputLines(chunks: AsyncIterable<string>): AsyncGenerator<string> {
  let rest = '';
  for await (const chunk of chunks) {
    rest += chunk;
    let start = 0;
    for (let end = rest.indexOf('\n'); end >= 0; end = rest.indexOf('\n', start)) {
      yield rest.slice(start, end > start && rest[end - 1] === '\r' ? end - 1 : end);
      start = end + 1;
    }
    rest = rest.slice(start);
  }
  if (rest !== '') yield rest;
}
