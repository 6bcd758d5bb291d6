import { parseTables, type SolverTables } from '../solver/tables.ts';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
  try {
    return parseTables(await response.arrayBuffer());
  } catch (error) {
    throw new Error(`its tables could not be read (${textOf(error)})`);
  }
}
