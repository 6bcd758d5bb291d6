/** One generator of files that are built by script and never edited by hand. */
export interface Generator {
  readonly name: string;
  /** Files or folders, relative to the repository root, whose content the output depends on. */
  readonly inputs: readonly string[];
  /** Files, relative to the repository root, that the generator writes. */
  readonly outputs: readonly string[];
  run(root: string): Promise<void> | void;
}
