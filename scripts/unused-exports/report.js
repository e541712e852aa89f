// Unused exports: the names a module of src/ exports that no other module imports, beside check-reached.mjs,
// which judges whole modules. A report only: it deletes nothing and fails nothing, because a name kept for its
// contract (a route or property-name constant, a hook screens may take up) stays, used or not. It reads the
// imports as TypeScript resolves them, so a re-export through a feature's index.ts counts as a use of the
// module that declares the name.
//
//   npm run unused            lists them, by module
//   npm run unused -- --json  the same as JSON
//   --summary                 the count alone (npm run deps prints it beside check-reached)
const path = require('node:path');
const ts = require('typescript');

// files whose exports something outside the import graph takes: the bundler swaps them in for a library's
// module (metro.config.js), or the tooling loads them by path
const TAKEN_WHOLE = [/^src\/core\/web\/narrowedImports\//, /^src\/platform\/walletConnect\/kitImports\//];
const TEST_FILE = /(\.(test|bench)\.[jt]sx?$|\/testing\/|\.d\.ts$)/;
// a platform variant stands in for the module an import names: its exports are used where the base's are
const VARIANT = /\.(web|native|ios|android)(?=\.[jt]sx?$)/;

function programFor(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  // the walks, scripts and test setup are plain JavaScript that imports src/ too
  const scripts = ts.sys
    .readDirectory(
      root,
      ['.mjs', '.js', '.cjs'],
      ['node_modules', 'dist', 'dist-native', '.expo', 'scripts/unused-exports/fixture'],
      ['**/*'],
    )
    .filter((file) => /^(e2e|scripts|jest|dev|plugins)\/|^[^/]+\.config\.[cm]?js$/.test(relative(root, file)));
  return ts.createProgram({
    rootNames: [...parsed.fileNames, ...scripts],
    options: { ...parsed.options, allowJs: true, checkJs: false, noEmit: true },
  });
}

const relative = (root, file) => path.relative(root, file).split(path.sep).join('/');

function resolveAlias(checker, symbol) {
  return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

function moduleSymbolOf(checker, program, fromFile, specifier) {
  const resolved = ts.resolveModuleName(specifier, fromFile.fileName, program.getCompilerOptions(), ts.sys);
  const target = resolved.resolvedModule && program.getSourceFile(resolved.resolvedModule.resolvedFileName);
  return target ? checker.getSymbolAtLocation(target) : undefined;
}

// the names a dynamic import or require takes: `const { a, b } = await import('x')`; undefined when it takes
// the whole module (`lazy(() => import('x'))`, `jest.mock('x')`)
function destructuredNames(call) {
  let node = call.parent;
  if (node && ts.isAwaitExpression(node)) node = node.parent;
  if (node && ts.isVariableDeclaration(node) && ts.isObjectBindingPattern(node.name)) {
    const names = node.name.elements.map((element) => (element.propertyName ?? element.name).getText());
    return hasRest(node.name) ? undefined : names;
  }
  return undefined;
}
const hasRest = (pattern) => pattern.elements.some((element) => element.dotDotDotToken);

function collectUses(program, checker) {
  const used = new Set();
  // names asked of each module file as its importers name it, for the platform variants that stand in for it
  const namesByModule = new Map();
  const noteNames = (moduleSymbol, names) => {
    const file = moduleSymbol?.valueDeclaration?.getSourceFile?.().fileName;
    if (!file) return;
    const base = file.replace(/\.[jt]sx?$/, '');
    if (!namesByModule.has(base)) namesByModule.set(base, new Set());
    for (const name of names) namesByModule.get(base).add(name);
  };
  const useModule = (moduleSymbol, names) => {
    if (!moduleSymbol) return;
    noteNames(moduleSymbol, names ?? ['*']);
    if (!names) {
      for (const exported of checker.getExportsOfModule(moduleSymbol)) used.add(resolveAlias(checker, exported));
      return;
    }
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      if (names.includes(exported.name)) used.add(resolveAlias(checker, exported));
    }
  };
  for (const sourceFile of program.getSourceFiles()) {
    if (sourceFile.isDeclarationFile || sourceFile.fileName.includes('/node_modules/')) continue;
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && node.importClause) {
        const { importClause } = node;
        if (importClause.name) used.add(resolveAlias(checker, checker.getSymbolAtLocation(importClause.name)));
        const bindings = importClause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) {
          useModule(checker.getSymbolAtLocation(node.moduleSpecifier));
        } else if (bindings) {
          for (const element of bindings.elements) {
            used.add(resolveAlias(checker, checker.getSymbolAtLocation(element.name)));
          }
          noteNames(
            checker.getSymbolAtLocation(node.moduleSpecifier),
            bindings.elements.map((element) => (element.propertyName ?? element.name).text),
          );
        }
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.exportClause) {
        // `export * from`: its names are used where the re-exporting module's are, which resolveAlias follows
      } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
        const callee = node.expression.getText(sourceFile);
        const dynamic = node.expression.kind === ts.SyntaxKind.ImportKeyword;
        if (dynamic || /^(require|jest\.(mock|requireActual|doMock|requireMock))$/.test(callee)) {
          useModule(
            moduleSymbolOf(checker, program, sourceFile, node.arguments[0].text),
            dynamic || callee === 'require' ? destructuredNames(node) : undefined,
          );
        }
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const moduleSymbol = moduleSymbolOf(checker, program, sourceFile, node.argument.literal.text);
        useModule(moduleSymbol, node.qualifier ? [node.qualifier.getText(sourceFile).split('.')[0]] : undefined);
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }
  return { used, namesByModule };
}

function usedInOwnModule(checker, sourceFile, symbol) {
  let found = false;
  const visit = (node) => {
    if (found) return;
    if (ts.isIdentifier(node) && node.text === symbol.name) {
      const declared = symbol.declarations?.some((declaration) => declaration.name === node);
      const local = checker.getSymbolAtLocation(node);
      if (!declared && local && resolveAlias(checker, local) === symbol && !ts.isExportSpecifier(node.parent)) {
        found = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

function unusedExports(root, program = programFor(root)) {
  const checker = program.getTypeChecker();
  const { used, namesByModule } = collectUses(program, checker);
  const askedOfVariant = (sourceFile) =>
    VARIANT.test(sourceFile.fileName)
      ? namesByModule.get(sourceFile.fileName.replace(VARIANT, '').replace(/\.[jt]sx?$/, ''))
      : undefined;
  // what a variant hands on is used where its base's names are asked
  for (const sourceFile of program.getSourceFiles()) {
    const asked = askedOfVariant(sourceFile);
    const moduleSymbol = asked && checker.getSymbolAtLocation(sourceFile);
    for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
      if (asked.has(exported.name) || asked.has('*')) used.add(resolveAlias(checker, exported));
    }
  }
  const report = [];
  for (const sourceFile of program.getSourceFiles()) {
    const file = relative(root, sourceFile.fileName);
    if (!file.startsWith('src/') || TEST_FILE.test(file) || TAKEN_WHOLE.some((taken) => taken.test(file))) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sourceFile);
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      const target = resolveAlias(checker, exported);
      // a re-export is judged where its name is declared
      if (!target.declarations?.some((declaration) => declaration.getSourceFile() === sourceFile)) continue;
      if (used.has(target)) continue;
      report.push({
        file,
        name: exported.name,
        usedInItsModule: usedInOwnModule(checker, sourceFile, target),
      });
    }
  }
  return report.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
}

function print(report, { summary }) {
  let current;
  for (const { file, name, usedInItsModule } of summary ? [] : report) {
    if (file !== current) console.log(`\n${(current = file)}`);
    console.log(`  ${name}${usedInItsModule ? '  (used inside its module only)' : ''}`);
  }
  const modules = new Set(report.map((entry) => entry.file)).size;
  const nowhere = report.filter((entry) => !entry.usedInItsModule).length;
  console.log(
    `${summary ? '' : '\n'}unused exports: ${report.length} names in ${modules} modules of src/ that no other ` +
      `module imports, ${nowhere} of them used nowhere (\`npm run unused\` lists them; a report: names kept ` +
      'for their contract stay)',
  );
}

module.exports = { unusedExports };

if (require.main === module) {
  const report = unusedExports(process.cwd());
  if (process.argv.includes('--json')) console.log(JSON.stringify(report, null, 2));
  else print(report, { summary: process.argv.includes('--summary') });
}
