// Babel plugin for the import-graph check: parses JSX in .tsx files and keeps type-only imports and
// re-exports as ordinary ones, so that the check sees every edge the type checker sees.
module.exports = () => ({
  parserOverride(code, parserOptions, parse) {
    if (!parserOptions.sourceFileName?.endsWith('.tsx')) return undefined;
    return parse(code, { ...parserOptions, plugins: [...parserOptions.plugins, 'jsx'] });
  },
  visitor: {
    Program(program) {
      for (const statement of program.get('body')) {
        const node = statement.node;
        if (node.importKind === 'type') node.importKind = 'value';
        if (node.exportKind === 'type' && node.source) node.exportKind = 'value';
        for (const specifier of node.specifiers ?? []) {
          if (specifier.importKind === 'type') specifier.importKind = 'value';
          if (specifier.exportKind === 'type') specifier.exportKind = 'value';
        }
      }
    },
  },
});
