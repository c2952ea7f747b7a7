import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The production bundle renames classes, so a class whose instances print (records, entities,
// controllers in failure reports) writes its name in itself. This reads the sources, without the
// type checker, so that it stays fast.
const SRC = join(__dirname, '..');
const ROOTS = new Set(['ValueRecord', 'EntityBase', 'Controller', 'oneFieldRecord']);

interface ClassInfo {
  readonly file: string;
  readonly name: string;
  readonly base: string | undefined;
  readonly abstract: boolean;
  readonly printedName: string | undefined;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The name the heritage clause starts from: `Base`, `Base<T>` or `oneFieldRecord('x')<T>()`. */
function baseName(expr: ts.Expression): string | undefined {
  let e: ts.Expression = expr;
  while (ts.isCallExpression(e)) e = e.expression;
  return ts.isIdentifier(e) ? e.text : ts.isPropertyAccessExpression(e) ? e.name.text : undefined;
}

function classesOf(path: string): ClassInfo[] {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: ClassInfo[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isClassDeclaration(node) && node.name) {
      const heritage = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword);
      const printed = node.members.find(
        (m): m is ts.PropertyDeclaration =>
          ts.isPropertyDeclaration(m) &&
          (ts.getCombinedModifierFlags(m) & ts.ModifierFlags.Static) !== 0 &&
          m.name.getText(source) === 'printedName',
      );
      found.push({
        file: relative(SRC, path),
        name: node.name.text,
        base: heritage ? baseName(heritage.types[0]!.expression) : undefined,
        abstract: (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Abstract) !== 0,
        printedName:
          printed?.initializer && ts.isStringLiteral(printed.initializer)
            ? printed.initializer.text
            : undefined,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = sourceFiles(SRC);
const classes = files.flatMap(classesOf);

/** The classes that print: those whose bases lead to a printing root. */
function printingClasses(): ClassInfo[] {
  const printing = new Set<string>(ROOTS);
  for (let grew = true; grew;) {
    grew = false;
    for (const c of classes) {
      if (c.base !== undefined && printing.has(c.base) && !printing.has(c.name)) {
        printing.add(c.name);
        grew = true;
      }
    }
  }
  return classes.filter((c) => c.base !== undefined && printing.has(c.base));
}

describe('printed names', () => {
  it('every class that prints, apart from abstract bases, writes its own name as its printed name', () => {
    const printing = printingClasses();
    // The check reaches the app's records, events, states, entities and controllers.
    expect(printing.length).toBeGreaterThan(400);
    const wrong = printing
      .filter((c) => !c.abstract && c.name !== 'OneFieldRecord' && c.printedName !== c.name)
      .map(
        (c) =>
          `${c.file}: ${c.name} prints as ${c.printedName === undefined ? 'nothing' : `"${c.printedName}"`}`,
      );
    expect(wrong).toEqual([]);
  });

  it('nothing prints a class by its name in the bundle', () => {
    // Left: a hash that needs no name, and a message for a developer.
    const allowed = ['app/start/app-controller.ts', 'app/root/route-arguments.ts'];
    const users = files
      .filter((f) => readFileSync(f, 'utf8').includes('constructor.name'))
      .map((f) => relative(SRC, f))
      .filter((f) => !allowed.includes(f));
    expect(users).toEqual([]);
  });
});
