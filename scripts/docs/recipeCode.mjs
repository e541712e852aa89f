// The code of the recipes compiles: a fenced ts/tsx block whose first line is `// file: <path>` is type-checked
// as that file of the checkout would be (its imports resolved from there, against the code as it is), so a recipe
// cannot show an import, a name or a signature that has gone. `// file: <path>, after the line with: <text>`
// puts the block's lines into a file the checkout has, after the first line holding that text, and checks the
// file so changed: an addition to a table or a list is held too, and so is the line it goes after. Blocks
// without such a first line are not compiled; their names in backticks are held by check-docs.mjs like any other.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const FILE_LINE = /^\/\/ file: ([^\s,]+)(?:, after the line with: (.+?))?\s*$/;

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
      if (file) blocks.push({ file: file[1], after: file[2], lines: rest, line: open.line });
      open = undefined;
      return;
    }
    if (open) open.lines.push(line);
  });
  return blocks;
}

/**
 * Type-checks each block as its file: at its path when the checkout has no such file, else beside it
 * (`<name>.recipe<n>.<ext>`, so relative imports resolve alike), or inside it for an insertion. Returns one
 * message per error, with the document and the line.
 */
export function checkRecipeCode(root, documents) {
  const blocks = documents.flatMap(({ doc, text }) => recipeBlocks(text).map((block) => ({ ...block, doc })));
  if (blocks.length === 0) return { errors: [], blocks: 0 };
  const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // a new file stands at its own path, so the recipe's other blocks import it; one the checkout has stands beside
  // it; an insertion changes the file itself, so what imports it sees the addition
  const errors = [];
  const virtual = new Map();
  blocks.forEach((block, index) => {
    const at = path.join(root, block.file);
    if (block.after === undefined) {
      const { dir, name, ext } = path.parse(at);
      const file = fs.existsSync(at) ? path.join(dir, `${name}.recipe${index}${ext}`) : at;
      virtual.set(file, { block, code: [`// ${block.file}`, ...block.lines].join('\n'), offset: 1 });
      return;
    }
    const current = virtual.get(at)?.code ?? (fs.existsSync(at) ? fs.readFileSync(at, 'utf8') : undefined);
    const lines = current?.split('\n') ?? [];
    const anchor = lines.findIndex((line) => line.includes(block.after));
    if (anchor < 0) {
      errors.push(`${block.doc}:${block.line}: recipe code for \`${block.file}\`: no line holds "${block.after}"`);
      return;
    }
    lines.splice(anchor + 1, 0, ...block.lines);
    // an error inside the inserted lines is told at the recipe's line, one elsewhere at the file's
    virtual.set(at, { block, code: lines.join('\n'), offset: 1 - anchor, inserted: [anchor + 1, block.lines.length] });
  });
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (file) => virtual.has(file) || fileExists.call(host, file);
  // a recipe's new folder exists for the resolver as long as a block stands in it
  const { directoryExists } = host;
  host.directoryExists = (dir) =>
    [...virtual.keys()].some((file) => file.startsWith(`${dir}${path.sep}`)) ||
    (directoryExists ? directoryExists.call(host, dir) : ts.sys.directoryExists(dir));
  host.readFile = (file) => virtual.get(file)?.code ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) =>
    virtual.has(file)
      ? ts.createSourceFile(file, virtual.get(file).code, language, true)
      : getSourceFile.call(host, file, language, ...rest);
  const program = ts.createProgram({ rootNames: [...virtual.keys()], options: { ...options, noEmit: true }, host });
  for (const [file, { block, offset, inserted }] of virtual) {
    const sourceFile = program.getSourceFile(file);
    for (const diagnostic of [
      ...program.getSyntacticDiagnostics(sourceFile),
      ...program.getSemanticDiagnostics(sourceFile),
    ]) {
      const at = diagnostic.start === undefined ? 0 : sourceFile.getLineAndCharacterOfPosition(diagnostic.start).line;
      const within = !inserted || (at >= inserted[0] && at < inserted[0] + inserted[1]);
      const where = within ? `${block.doc}:${block.line + offset + at}` : `${block.doc}:${block.line}`;
      const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, ' ');
      const whereInFile = within ? '' : ` (at line ${at + 1} of the file with the recipe's lines in it)`;
      errors.push(`${where}: recipe code for \`${block.file}\`${whereInFile}: ${message}`);
    }
  }
  return { errors, blocks: blocks.length };
}
