/**
 * Finds import circles among the project's own modules: every `import`, `export … from`,
 * `require()` and `import()` call and `import('…')` type, resolved as the typecheck resolves
 * them (the tsconfig's `@/` alias among them). Imports of types count too: a circle of types still ties
 * the modules together for whoever reads or moves them. A module with platform variants
 * (`x.web.ts`, `x.native.ts`, …) is reached in each of them, so that a circle through any one
 * build is found.
 *
 *   npx tsx scripts/importCycles.ts [folder …]    (default: src backend/src)
 *
 * Prints each circle and exits 1 when there is one.
 */
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const DECLARATION = /\.d\.ts$/;
const PLATFORMS = ['web', 'native', 'ios', 'android'];

export interface Circle {
  /** The modules that reach each other, relative to the project root, sorted. */
  modules: string[];
  /** One closed path through them, its first module repeated at the end. */
  path: string[];
}

function sourcesIn(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...sourcesIn(path));
    else if (SOURCE.test(name) && !DECLARATION.test(name)) found.push(path);
  }
  return found;
}

function readOptions(tsconfig: string): ts.CompilerOptions {
  const config = ts.readConfigFile(tsconfig, ts.sys.readFile);
  if (config.error) {
    throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  }
  return ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(tsconfig)).options;
}

/** The specifiers of the modules that `file` refers to, for its code or for its types. */
export function importedSpecifiers(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push(node.moduleReference.expression.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Tarjan's strongly connected components of `graph`, largest first. */
function components(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const connect = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = graph.get(node)?.has(node) ?? false;
      if (component.length > 1 || selfLoop) found.push(component.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/** The shortest way from `start` back to itself inside `members`. */
function shortestLoop(graph: Map<string, Set<string>>, members: Set<string>, start: string) {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of [...(graph.get(node) ?? [])].sort()) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The import circles among the sources of `folders`, resolved by `tsconfig`. */
export function findImportCycles(root: string, folders: string[], tsconfig = 'tsconfig.json') {
  const options = readOptions(resolve(root, tsconfig));
  const variants = [undefined, ...PLATFORMS.map((platform) => [`.${platform}`])].map(
    (moduleSuffixes) => ({ ...options, ...(moduleSuffixes && { moduleSuffixes }) }),
  );
  const caches = variants.map((variant) =>
    ts.createModuleResolutionCache(root, (name) => name, variant),
  );
  const files = folders.flatMap((folder) => sourcesIn(resolve(root, folder)));
  const own = new Set(files);
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const targets = new Set<string>();
    for (const specifier of importedSpecifiers(file, ts.sys.readFile(file) ?? '')) {
      variants.forEach((variant, i) => {
        const { resolvedModule } = ts.resolveModuleName(
          specifier,
          file,
          variant,
          ts.sys,
          caches[i],
        );
        const target = resolvedModule?.resolvedFileName;
        if (target && !resolvedModule.isExternalLibraryImport && own.has(target)) {
          targets.add(target);
        }
      });
    }
    graph.set(file, targets);
  }
  const name = (file: string) => relative(root, file);
  return components(graph).map((members): Circle => {
    const path = shortestLoop(graph, new Set(members), members[0]);
    return { modules: members.map(name), path: path.map(name) };
  });
}

if (require.main === module) {
  const folders = process.argv.slice(2);
  const started = Date.now();
  const circles = findImportCycles(
    process.cwd(),
    folders.length > 0 ? folders : ['src', 'backend/src'],
  );
  for (const circle of circles) {
    console.log(`Import circle of ${circle.modules.length} modules:`);
    console.log(`  ${circle.path.join('\n    -> ')}`);
    if (circle.modules.length > circle.path.length - 1) {
      console.log(
        `  and also: ${circle.modules.filter((m) => !circle.path.includes(m)).join(', ')}`,
      );
    }
  }
  const took = `${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (circles.length > 0) {
    console.log(`${circles.length} import circle(s) (${took})`);
    process.exit(1);
  }
  console.log(`No import circle (${took})`);
}
