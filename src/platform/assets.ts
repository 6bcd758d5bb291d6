/**
 * The asset store: texts of the files in `public/assets/`, fetched relative to the document base and kept in
 * memory once read. A failed read is not kept, so a later call tries again.
 */

const texts = new Map<string, Promise<string>>();

/** Reads the asset at `path` (such as "assets/locale/localization_de.json") as text. */
export function loadString(path: string): Promise<string> {
  let text = texts.get(path);
  if (!text) {
    text = fetchText(path);
    texts.set(path, text);
    text.catch(() => texts.delete(path));
  }
  return text;
}

async function fetchText(path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(path);
  } catch (error) {
    throw new Error(`Asset ${path} could not be read: ${String(error)}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Asset ${path} could not be read: HTTP ${response.status}`);
  return response.text();
}
