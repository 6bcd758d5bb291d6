import { parseTables, type SolverTables } from '../solver/tables.ts';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The tables file's bytes. The file is shipped gzip-compressed; a host that serves it with its own
 * `Content-Encoding` hands over bytes the browser has already decompressed, so they are taken as they are.
 */
export async function tablesBytes(body: ArrayBuffer): Promise<ArrayBuffer> {
  const head = new Uint8Array(body, 0, Math.min(2, body.byteLength));
  if (head[0] !== 0x1f || head[1] !== 0x8b) return body;
  const stream = new Blob([body]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Response(stream).arrayBuffer();
}

/** Fetches and checks the solver tables file; the error says whether it could not be loaded or not be read. */
export async function fetchTables(url: string): Promise<SolverTables> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error(`its tables could not be loaded (${textOf(error)})`);
  }
  if (!response.ok) throw new Error(`its tables could not be loaded (HTTP ${response.status} for ${url})`);
  let body: ArrayBuffer;
  try {
    body = await response.arrayBuffer();
  } catch (error) {
    throw new Error(`its tables could not be loaded (${textOf(error)})`);
  }
  try {
    return parseTables(await tablesBytes(body));
  } catch (error) {
    throw new Error(`its tables could not be read (${textOf(error)})`);
  }
}
