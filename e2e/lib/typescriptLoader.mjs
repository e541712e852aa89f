// Lets the walk import the development backend's TypeScript modules (the loopback relay, the development dapp)
// in Node: relative specifiers without an extension resolve to their .ts file (or a folder's index.ts), which
// TypeScript strips to ESM.
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export async function resolve(specifier, context, nextResolve) {
  const parent = context.parentURL ?? '';
  if (parent.endsWith('.ts') && specifier.startsWith('.') && !/\.[cm]?[jt]s$/.test(specifier)) {
    // a module, or a folder by its index, as the bundler resolves them
    for (const candidate of [`${specifier}.ts`, `${specifier}/index.ts`]) {
      const url = new URL(candidate, parent);
      if (existsSync(fileURLToPath(url))) return { url: url.href, shortCircuit: true };
    }
  }
  // a package's ES build where it has one: the bundler's view, which the modules are written against
  if (parent.endsWith('.ts'))
    return nextResolve(specifier, { ...context, conditions: [...context.conditions, 'module'] });
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const source = await readFile(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
      isolatedModules: true,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
