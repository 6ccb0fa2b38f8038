// Fails when a source file under src/ imports one that imports it back, directly or through
// others, or when a folder of src/ does so with another: among the top-level folders of src/, and
// among the folders one level below (src/ui/widgets, src/ui/dialogs, src/ui/screens, with the
// files straight under src/ui/ as src/ui); a file straight under src/ counts as a folder of its own. Tests are left out. Imports are resolved the way the compiler
// resolves them, type-only imports included (lazy `import()` calls are not: see staticImports),
// and an import of `name` also reaches `name.native` where the device build has one.
//
//   node scripts/check_cycles.mjs              exit 1 and list the cycles when there are any
//   node scripts/check_cycles.mjs --src DIR    the same over another source folder
/* global console, process */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcFlag = process.argv.indexOf('--src');
const srcDir = srcFlag > 0 ? path.resolve(process.argv[srcFlag + 1]) : path.join(root, 'src');

function compilerOptions() {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options;
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(entry.name))
      found.push(full);
  }
  return found;
}

/** The device variant of a resolved file ("x.ts" -> "x.native.ts"), when there is one. */
function nativeVariant(file) {
  if (/\.native\.tsx?$/.test(file)) return null;
  const stem = file.replace(/\.tsx?$/, '');
  for (const ext of ['.native.ts', '.native.tsx']) {
    if (fs.existsSync(stem + ext)) return stem + ext;
  }
  return null;
}

/**
 * The modules a file names in its import and export declarations and `require` calls. A lazy
 * `import()` is left out: it runs once the importer has loaded, which is how the route tables
 * reach the screens that lead back to them, and it makes no cycle at load time.
 */
function staticImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const names = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** file -> the files of src/ it imports. */
function importGraph(files, options) {
  const inSrc = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const name of staticImports(file)) {
      const resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule;
      if (!resolved) continue;
      const target = path.resolve(resolved.resolvedFileName);
      for (const t of [target, nativeVariant(target)]) {
        if (t && t !== file && inSrc.has(t)) targets.add(t);
      }
    }
    graph.set(file, targets);
  }
  return graph;
}

/**
 * The folder a file belongs to, cut at `depth` folders below src/: src/ui at depth 1,
 * src/ui/widgets at depth 2. A file straight under src/ counts as a folder of its own.
 */
function folderOf(file, depth) {
  const parts = path.relative(srcDir, file).split(path.sep);
  const folders = parts.length === 1 ? parts : parts.slice(0, -1).slice(0, depth);
  return ['src', ...folders].join('/');
}

/** The same graph one level up: folder -> folders, and the file imports behind each arrow. */
function folderGraph(graph, depth) {
  const folders = new Map();
  const reasons = new Map();
  for (const [file, targets] of graph) {
    const from = folderOf(file, depth);
    if (!folders.has(from)) folders.set(from, new Set());
    for (const target of targets) {
      const to = folderOf(target, depth);
      if (to === from) continue;
      folders.get(from).add(to);
      const key = `${from} -> ${to}`;
      if (!reasons.has(key)) reasons.set(key, []);
      reasons.get(key).push(`${rel(file)} -> ${rel(target)}`);
    }
  }
  for (const targets of folders.values())
    for (const t of targets) if (!folders.has(t)) folders.set(t, new Set());
  return { folders, reasons };
}

/** The strongly connected parts of more than one node (Tarjan), each a cycle or a knot of them. */
function cycles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indexOf.get(next)));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!indexOf.has(node)) visit(node);
  return found;
}

/** One loop through a knot, to show: the shortest way back from its first member to itself. */
function loopThrough(graph, part) {
  const members = new Set(part);
  const start = part[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [start];
        for (let at = node; at !== start; at = previous.get(at)) loop.splice(1, 0, at);
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return part;
}

const rel = (file) => ['src', ...path.relative(srcDir, file).split(path.sep)].join('/');

function main() {
  const graph = importGraph(sourceFiles(srcDir), compilerOptions());
  const fileCycles = cycles(graph);
  for (const part of fileCycles) {
    const loop = loopThrough(graph, part);
    console.error(`Import cycle between files: ${loop.map(rel).join(' -> ')}`);
    if (part.length > loop.length - 1) console.error(`  (one loop of a knot of ${part.map(rel).join(', ')})`);
  }
  let folderCycleCount = 0;
  // The top-level folders of src/, then one level further down (src/ui/widgets, src/ui/dialogs).
  for (const depth of [1, 2]) {
    const { folders, reasons } = folderGraph(graph, depth);
    for (const part of cycles(folders)) {
      const loop = loopThrough(folders, part);
      folderCycleCount += 1;
      console.error(`Import cycle between folders: ${loop.join(' -> ')}`);
      // Every arrow inside the knot, with the imports behind it: any of them may be the one to turn.
      const members = new Set(part);
      for (const from of part) {
        for (const to of [...folders.get(from)].filter((t) => members.has(t)).sort()) {
          const behind = reasons.get(`${from} -> ${to}`);
          console.error(
            `  ${from} -> ${to}: ${behind.slice(0, 3).join(', ')}${behind.length > 3 ? ', ...' : ''}`,
          );
        }
      }
    }
  }
  if (fileCycles.length + folderCycleCount > 0) process.exit(1);
  console.log(`No import cycles among ${graph.size} files of ${rel(srcDir)}.`);
}

main();
