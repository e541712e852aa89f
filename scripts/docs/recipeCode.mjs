// The code of the recipes compiles: a fenced ts/tsx block whose first line is `// file: <path>` is type-checked
// as that file of the checkout would be (its imports resolved from there, against the code as it is), so a recipe
// cannot show an import, a name or a signature that has gone. Blocks without that line are excerpts and are not
// compiled; their names in backticks are held by check-docs.mjs like any other.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const FILE_LINE = /^\/\/ file: (\S+)\s*$/;

/** The blocks of a Markdown text that name their file, with the line each starts on. */
export function recipeBlocks(text) {
  const blocks = [];
  let open;
  text.split('\n').forEach((line, index) => {
    const fence = /^\s*```(\w*)/.exec(line);
    if (fence && !open) {
      open = { language: fence[1], lines: [], line: index + 1 };
      return;
    }
    if (fence && open) {
      const [first, ...rest] = open.lines;
      const file = /^tsx?$/.test(open.language) ? FILE_LINE.exec(first ?? '') : null;
      if (file) blocks.push({ file: file[1], code: [`// ${file[1]}`, ...rest].join('\n'), line: open.line });
      open = undefined;
      return;
    }
    if (open) open.lines.push(line);
  });
  return blocks;
}

/**
 * Type-checks each block as its file: at its path when the checkout has no such file, else beside it
 * (`<name>.recipe<n>.<ext>`, so relative imports resolve alike). Returns one message per error, with the document
 * and the line.
 */
export function checkRecipeCode(root, documents) {
  const blocks = documents.flatMap(({ doc, text }) => recipeBlocks(text).map((block) => ({ ...block, doc })));
  if (blocks.length === 0) return { errors: [], blocks: 0 };
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // a new file stands at its own path, so the recipe's other blocks import it; one the checkout has stands beside it
  const virtual = new Map(
    blocks.map((block, index) => {
      const at = path.join(root, block.file);
      if (!fs.existsSync(at)) return [at, block];
      const { dir, name, ext } = path.parse(at);
      return [path.join(dir, `${name}.recipe${index}${ext}`), block];
    }),
  );
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => virtual.has(file) || fileExists.call(host, file);
  host.readFile = (file) => virtual.get(file)?.code ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) =>
    virtual.has(file)
      ? ts.createSourceFile(file, virtual.get(file).code, language, true)
      : getSourceFile.call(host, file, language, ...rest);
  const program = ts.createProgram({ rootNames: [...virtual.keys()], options: { ...options, noEmit: true }, host });
  const errors = [];
  for (const [file, block] of virtual) {
    const sourceFile = program.getSourceFile(file);
    for (const diagnostic of [
      ...program.getSyntacticDiagnostics(sourceFile),
      ...program.getSemanticDiagnostics(sourceFile),
    ]) {
      const at = diagnostic.start === undefined ? 0 : sourceFile.getLineAndCharacterOfPosition(diagnostic.start).line;
      const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ');
      errors.push(`${block.doc}:${block.line + 1 + at}: recipe code for \`${block.file}\`: ${message}`);
    }
  }
  return { errors, blocks: blocks.length };
}
