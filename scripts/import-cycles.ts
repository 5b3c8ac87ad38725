// npm test's check that no module imports itself through others (node scripts/import-cycles.ts [dir…]).
// Every relative import counts, a type-only or lazy one too: each makes the importer know the other module.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const TRIES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

/** The module a relative specifier names, or undefined for packages and files outside the sources. */
function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier.replace(/\.js$/, ''));
  for (const tail of TRIES) {
    const path = base + tail;
    if (SOURCE.test(path) && existsSync(path) && statSync(path).isFile()) return path;
  }
  return undefined;
}

/** Each module's relative imports, static, type-only and dynamic alike. */
export function importGraph(dirs: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of dirs.flatMap((d) => sourceFiles(resolve(d)))) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.map((f) => resolveImport(file, f.fileName));
    graph.set(file, [...new Set(targets.filter((t): t is string => t !== undefined))]);
  }
  return graph;
}

export interface ImportCircle {
  /** Every module that reaches itself through the others, sorted. */
  modules: string[];
  /** One way round, from the first module back to it. */
  path: string[];
}

/** The graph's circles: each set of modules that import each other, round or through others. */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): ImportCircle[] {
  // Tarjan's strongly connected components, without recursion (deep graphs).
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  for (const root of [...graph.keys()].sort()) {
    if (index.has(root)) continue;
    const work: { node: string; edge: number }[] = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.edge < edges.length) {
        const to = edges[top.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== top.node);
        const selfImport = (graph.get(top.node) ?? []).includes(top.node);
        if (component.length > 1 || selfImport) components.push(component);
      }
    }
  }
  return components
    .map((c) => ({ modules: c.sort(), path: circleThrough(graph, new Set(c)) }))
    .sort((a, b) => a.modules[0].localeCompare(b.modules[0]));
}

/** A shortest way from the component's first module back to itself, inside the component. */
function circleThrough(graph: ReadonlyMap<string, readonly string[]>, members: Set<string>): string[] {
  const start = [...members].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    for (const to of graph.get(queue[i]) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const path: string[] = [];
        for (let at = queue[i]; at !== start; at = cameFrom.get(at)!) path.unshift(at);
        return [start, ...path, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, queue[i]);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'devserver'];
  const circles = importCircles(importGraph(dirs));
  const name = (f: string) => relative(process.cwd(), f);
  for (const c of circles) {
    console.log(`import circle: ${c.path.map(name).join(' → ')}`);
    if (c.modules.length > c.path.length - 1)
      console.log(`  (${c.modules.length} modules in all: ${c.modules.map(name).join(', ')})`);
  }
  console.log(
    circles.length === 0
      ? `no import circles in ${dirs.join(', ')}`
      : `${circles.length} import circles: move what both sides need down to a module both can import`,
  );
  process.exit(circles.length === 0 ? 0 : 1);
}
