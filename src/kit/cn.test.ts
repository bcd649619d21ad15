// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type ClassValue, clsx } from 'clsx';
import fc from 'fast-check';
import { twMerge } from 'tailwind-merge';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { cn } from './cn';

// The library cn stands in for; the app's bundle no longer carries it.
const reference = (...inputs: ClassValue[]) => twMerge(clsx(inputs));

// ---- Reading the app's sources: what each cn call can be handed ----

const SRC = fileURLToPath(new URL('..', import.meta.url));

/**
 * Collects the .ts and .tsx files below a folder, going down into subfolders. Tests are left out,
 * since their cn calls and class names are not the app's: cn.test.ts passes the first pattern and
 * is dropped by the second.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * The files are only parsed, with no type checker, so names have to be followed by hand below. The
 * final true sets the parent links that resolve climbs.
 */
const sources = sourceFiles(SRC).map((file) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
);
/**
 * Keyed by full path, so that imported can turn a relative import into the parsed file it points
 * to.
 */
const byFile = new Map(sources.map((source) => [source.fileName, source]));

/**
 * cn, the reference and asWritten all fit this shape, so one set of choices can be played through
 * each of them.
 */
type Merge = (...parts: string[]) => string;
/** One value an argument can take; a nested cn call is merged by whichever merge is under test. */
type Choice = (merge: Merge) => string;

/**
 * A node is visited before its children, which yields matches in source order. The test that
 * compares call sites with the uses of cn depends on that order.
 */
function walk(node: ts.Node, visit: (node: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

function where(node: ts.Node): string {
  const source = node.getSourceFile();
  // The parser counts lines from zero, and getStart skips the comments and blanks before the node.
  const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  return `${path.relative(SRC, source.fileName)}:${line}`;
}

/**
 * Searches just the statements it is given, not the blocks inside them, so resolve decides how far
 * out a name is looked for. A variable yields its own declaration, whose initializer choicesOf
 * reads.
 */
function declaredIn(statements: readonly ts.Statement[], name: string): ts.Node | undefined {
  for (const statement of statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return statement;
    if (ts.isVariableStatement(statement))
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.name.text === name) return declaration;
  }
  return undefined;
}

/**
 * Follows a named import to its declaration in another source of the app. Default and namespace
 * imports are passed over, and a target that merely re-exports the name gives undefined.
 */
function imported(source: ts.SourceFile, name: string): ts.Node | undefined {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    const binding =
      bindings && ts.isNamedImports(bindings) && bindings.elements.find((e) => e.name.text === name);
    if (!binding) continue;
    const base = path.resolve(path.dirname(source.fileName), statement.moduleSpecifier.text);
    const target = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`]
      .map((file) => byFile.get(file))
      .find(Boolean);
    // In `import { a as b }` the calling file says b but the target declares a, which is what
    // propertyName holds.
    return target && declaredIn(target.statements, (binding.propertyName ?? binding.name).text);
  }
  return undefined;
}

/** The component whose parameter a name is, or the declaration a name refers to. */
function resolve(id: ts.Identifier): { declaration: ts.Node } | { parameterOf: string | undefined } {
  // The climb goes from the innermost scope outwards, so a local name hides a parameter or a
  // module name. Imports are tried only at the top of the file, after its own declarations.
  for (let node: ts.Node | undefined = id.parent; node; node = node.parent) {
    if (ts.isBlock(node) || ts.isSourceFile(node)) {
      const declaration =
        declaredIn(node.statements, id.text) ?? (ts.isSourceFile(node) && imported(node, id.text));
      if (declaration) return { declaration };
    }
    if (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      // A destructured parameter counts by its elements: className in `{ size = 32, className }`
      // is found this way, and its owner is BrandMark.
      const names = node.parameters.flatMap((parameter) =>
        ts.isObjectBindingPattern(parameter.name)
          ? parameter.name.elements.map((element) => element.name.getText())
          : [parameter.name.getText()],
      );
      if (names.includes(id.text)) {
        // An arrow function or function expression is named by the variable it is assigned to. One
        // passed straight to a call has no such name, so parameterOf is undefined and choicesOf
        // ends in its error.
        const owner = ts.isFunctionDeclaration(node)
          ? node.name
          : (node.parent as ts.VariableDeclaration).name;
        return { parameterOf: owner?.getText() };
      }
    }
  }
  throw new Error(`${where(id)}: cannot find ${id.text}`);
}

/**
 * Builds every way of taking one choice from each list, in argument order. Lists of two and three
 * choices give six calls, and no lists give one empty call, which is how `cn()` would be read.
 */
function combinations(lists: Choice[][]): Choice[][] {
  return lists.reduce<Choice[][]>(
    (done, list) => done.flatMap((head) => list.map((c) => [...head, c])),
    [[]],
  );
}

/** Every className the app hands to a component, and none at all. */
function classNamesPassedTo(component: string): Choice[] {
  const choices: Choice[] = [() => ''];
  for (const source of sources)
    walk(source, (node) => {
      if (!ts.isJsxOpeningElement(node) && !ts.isJsxSelfClosingElement(node)) return;
      // Matching goes by tag name across all sources, so component names must be unique and not
      // renamed on import. A component that passed its className on to itself would send this
      // search round without end.
      if (node.tagName.getText() !== component) return;
      for (const attribute of node.attributes.properties)
        if (ts.isJsxAttribute(attribute) && attribute.name.getText() === 'className' && attribute.initializer)
          choices.push(...attributeChoices(attribute.initializer));
    });
  return choices;
}

/**
 * A quoted className has exactly one value; one in braces is read as an expression, which may lead
 * back to classNamesPassedTo when a component passes its own className down.
 */
function attributeChoices(value: ts.JsxAttributeValue): Choice[] {
  if (ts.isStringLiteral(value)) return [() => value.text];
  if (ts.isJsxExpression(value) && value.expression) return choicesOf(value.expression);
  throw new Error(`${where(value)}: cannot read className`);
}

/** The values an expression handed to cn can take; fails on one it cannot read. */
function choicesOf(expression: ts.Expression): Choice[] {
  const e = expression;
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [() => e.text];
  if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e)) return choicesOf(e.expression);
  // The condition is not read, so both branches count. In chipClass one fixed string and one
  // conditional with two branches give 1 × 2 = 2 calls.
  if (ts.isConditionalExpression(e)) return [...choicesOf(e.whenTrue), ...choicesOf(e.whenFalse)];
  // The left side is not read either: the empty string covers the case where it is falsy.
  if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken)
    return [() => '', ...choicesOf(e.right)];
  if (ts.isIdentifier(e)) {
    const found = resolve(e);
    if ('parameterOf' in found) {
      // A className parameter stands for whatever callers write. Another parameter falls through
      // to the error at the end, because its possible values are not gathered.
      if (e.text === 'className' && found.parameterOf) return classNamesPassedTo(found.parameterOf);
    } else if (ts.isVariableDeclaration(found.declaration) && found.declaration.initializer) {
      return choicesOf(found.declaration.initializer);
    }
  }
  if (ts.isCallExpression(e) && ts.isIdentifier(e.expression)) {
    // Nothing is merged yet: each choice waits to be given a merge and passes it down. So in
    // `cn(chipClass(selected), 'px-4', className)` the inner and outer calls both use cn, or both
    // use the reference, and neither result leans on the other.
    if (e.expression.text === 'cn')
      return combinations(e.arguments.map(choicesOf)).map(
        (parts) => (merge) => merge(...parts.map((p) => p(merge))),
      );
    const found = resolve(e.expression);
    // A helper such as chipClass(selected): whatever its return statements can give.
    if ('declaration' in found && ts.isFunctionDeclaration(found.declaration) && found.declaration.body) {
      const choices: Choice[] = [];
      walk(found.declaration.body, (node) => {
        if (ts.isReturnStatement(node) && node.expression) choices.push(...choicesOf(node.expression));
      });
      return choices;
    }
  }
  // Reads only an array literal with join called on it. The parts are put together with a blank
  // whatever separator is written, so such code has to join with a blank.
  if (
    ts.isCallExpression(e) &&
    ts.isPropertyAccessExpression(e.expression) &&
    e.expression.name.text === 'join' &&
    ts.isArrayLiteralExpression(e.expression.expression)
  ) {
    const parts = e.expression.expression.elements.map((element) => choicesOf(element));
    return combinations(parts).map((chosen) => (merge) => chosen.map((c) => c(merge)).join(' '));
  }
  // Stopping here keeps the comparison complete; skipping the expression would leave a call
  // untested without notice.
  throw new Error(`${where(e)}: cannot read ${e.getText()}`);
}

/**
 * Goes by the bare name, so the first test below has to show that cn is not handed around as a
 * value.
 */
const isCnCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'cn';

/**
 * Computed while the file loads, so an expression that choicesOf cannot read stops the run before
 * any test starts. A cn call nested in another is listed by itself and also takes part in the
 * outer one.
 */
const callSites = sources.flatMap((source) => {
  const sites: { at: string; calls: Choice[][] }[] = [];
  walk(source, (node) => {
    if (isCnCall(node)) sites.push({ at: where(node), calls: combinations(node.arguments.map(choicesOf)) });
  });
  return sites;
});

/**
 * Drops nothing, so classes that a merge would remove still reach appClasses.
 */
const asWritten: Merge = (...parts) => parts.join(' ');

/** Every class the app writes: in what it hands to cn and in every className of its JSX. */
const appClasses = (() => {
  const texts: string[] = callSites.flatMap((site) =>
    site.calls.flatMap((call) => call.map((c) => c(asWritten))),
  );
  for (const source of sources)
    walk(source, (node) => {
      if (!ts.isJsxAttribute(node) || node.name.getText() !== 'className' || !node.initializer) return;
      try {
        texts.push(...attributeChoices(node.initializer).map((c) => c(asWritten)));
      } catch {
        // Built from a template: its literal parts still name classes.
        walk(node.initializer, (part) => {
          // In OfferToast the template's tail supplies flex, w-[356px] and the rest. CARD is just
          // a name there, and its classes enter the list where LinkCard hands it to cn.
          if (ts.isStringLiteralLike(part) || ts.isTemplateLiteralToken(part)) texts.push(part.text);
        });
      }
    });
  // Sorting makes the order independent of how the folders were read, so the seeded run below
  // draws from the same list as long as the sources stay the same.
  return [...new Set(texts.flatMap((text) => text.split(/\s+/)).filter(Boolean))].sort();
})();

// ---- The comparisons ----

describe('cn against tailwind-merge', () => {
  it('reads every use of cn in the app as a call it can follow', () => {
    const uses: string[] = [];
    for (const source of sources)
      walk(source, (node) => {
        if (!ts.isIdentifier(node) || node.text !== 'cn') return;
        const { parent } = node;
        // An import and the function's own declaration mention cn without using it.
        if (ts.isImportSpecifier(parent) || ts.isFunctionDeclaration(parent)) return;
        uses.push(`${where(node)} ${isCnCall(parent) && parent.expression === node ? 'call' : 'other'}`);
      });
    // Passing cn to map, for example, would be listed as other and fail here, since choicesOf
    // understands only direct calls.
    expect(uses.filter((use) => use.endsWith('other'))).toEqual([]);
    expect(callSites.map((site) => `${site.at} call`)).toEqual(uses);
  });

  it('gives the same classes at every call site, for every choice of its conditional parts', () => {
    // Differences are gathered before the check, so one failing run shows them all.
    const differing: string[] = [];
    for (const site of callSites)
      for (const call of site.calls) {
        const ours = cn(...call.map((c) => c(cn)));
        const theirs = reference(...call.map((c) => c(reference)));
        if (ours !== theirs) differing.push(`${site.at}: ${ours}  ≠  ${theirs}`);
      }
    expect(differing).toEqual([]);
  });

  it('settles every pair of the app’s classes as tailwind-merge does', () => {
    const differing: string[] = [];
    // Order decides which class wins, so each pair runs both ways round and each class also meets
    // itself: 300 classes would make 90,000 merges on each side.
    for (const first of appClasses)
      for (const second of appClasses) {
        const ours = cn(first, second);
        if (ours !== reference(first, second)) differing.push(`${first} ${second} → ${ours}`);
      }
    expect(differing).toEqual([]);
  });

  it('agrees on random lists of the app’s classes, with variants reordered and `!` added', () => {
    // The app's classes split into their variants and what they apply to, to be put together anew.
    const split = appClasses.map((name) => name.match(/(?:\[[^\]]*\]|[^:[\]])+/g) ?? [name]);
    // The last piece of a split is the class that applies, and those before it are variants.
    // Brackets are kept whole, so '[&>path:last-child]:fill-none' splits into
    // '[&>path:last-child]' and 'fill-none', not at the inner colon.
    const bases = [...new Set(split.map((parts) => parts.at(-1) ?? ''))];
    const variants = [...new Set(split.flatMap((parts) => parts.slice(0, -1)))];
    // A list draws on a few bases and variants, so that one class comes back in another order of
    // its variants, with `!` or without.
    const recombined = (pool: string[], someBases: string[]) =>
      fc
        .tuple(
          fc.constantFrom(...someBases),
          fc.shuffledSubarray(pool),
          fc.constantFrom('', '!'),
          fc.boolean(),
        )
        .map(([base, chosen, bang, before]) => [...chosen, before ? bang + base : base + bang].join(':'));
    // At most three variants and six bases per list make classes compete often; drawn from the
    // full set they would seldom meet. Recombined names have weight 2 of 4, so about half the
    // entries are built anew, and the rest are the app's own classes or skipped values.
    const lists = fc
      .tuple(fc.subarray(variants, { maxLength: 3 }), fc.subarray(bases, { minLength: 1, maxLength: 6 }))
      .chain(([pool, someBases]) =>
        fc.array(
          fc.oneof(
            fc.constantFrom(...appClasses),
            { arbitrary: recombined(pool, someBases), weight: 2 },
            fc.constantFrom(false, undefined),
          ),
          { maxLength: 14 },
        ),
      );
    // The fixed seed brings a failing list back on the next run over the same sources.
    fc.assert(
      fc.property(lists, (list) => {
        expect(cn(...list)).toBe(reference(...list));
      }),
      { seed: 150, numRuns: 4000 },
    );
  });

  // A later class removes an earlier one when it covers everything that one sets: 'p-5' removes
  // 'px-4' and 'py-5', whereas 'px-4' after 'p-5' sets two sides only and both stay. Survivors
  // keep their order, and variants and the important mark form slots of their own.
  it.each([
    ['a later padding overrides an earlier side', ['px-4 py-5', 'p-5'], 'p-5'],
    ['a later side only narrows an earlier padding', ['p-5', 'px-4'], 'p-5 px-4'],
    ['border colour after border colour', ['border border-rule', 'border-accent'], 'border border-accent'],
    ['a side border after the whole border', ['border-0', 'border-b'], 'border-0 border-b'],
    ['the whole border after a side', ['border-b', 'border-0'], 'border-0'],
    [
      'text size and colour are different properties',
      ['text-sm text-muted', 'text-accent'],
      'text-sm text-accent',
    ],
    ['a text size resets an earlier line height', ['leading-tight', 'text-sm'], 'text-sm'],
    ['a line height after the size stays', ['text-sm', 'leading-tight'], 'text-sm leading-tight'],
    ['inset covers top', ['top-0 left-0', 'inset-0'], 'inset-0'],
    ['top after inset narrows it', ['inset-0', 'top-1/2'], 'inset-0 top-1/2'],
    ['size covers width and height', ['w-full h-4', 'size-11'], 'size-11'],
    ['shadows of one variant', ['shadow-sm dark:shadow-none', 'shadow-none'], 'dark:shadow-none shadow-none'],
    ['variants in any order are one', ['dark:hover:text-accent', 'hover:dark:text-bg'], 'hover:dark:text-bg'],
    [
      'a pseudo-element keeps its place',
      ['backdrop:starting:opacity-0', 'starting:backdrop:opacity-0'],
      'backdrop:starting:opacity-0 starting:backdrop:opacity-0',
    ],
    [
      'an arbitrary variant keeps its place',
      ['[&>p]:hover:fill-none', 'hover:[&>p]:fill-none'],
      '[&>p]:hover:fill-none hover:[&>p]:fill-none',
    ],
    ['important is a slot of its own', ['!p-4', 'p-2'], '!p-4 p-2'],
    ['important at either end', ['p-2!', '!p-4'], '!p-4'],
    ['arbitrary values', ['h-[75vh]', 'h-14'], 'h-14'],
    [
      'an arbitrary property overrides itself',
      ['[content-visibility:auto]', '[content-visibility:visible]'],
      '[content-visibility:visible]',
    ],
    [
      'two arbitrary properties stay',
      ['[content-visibility:auto] [contain-intrinsic-size:auto_13rem]'],
      '[content-visibility:auto] [contain-intrinsic-size:auto_13rem]',
    ],
    ['an opacity modifier', ['bg-accent/10', 'bg-bg'], 'bg-bg'],
    ['a fraction', ['w-1/2', 'w-full'], 'w-full'],
    ['a gradient is no ground colour', ['bg-linear-to-b', 'bg-card'], 'bg-linear-to-b bg-card'],
    [
      'ring width, colour and offset',
      ['ring-2 ring-accent ring-offset-2 ring-offset-bg', 'ring-1'],
      'ring-accent ring-offset-2 ring-offset-bg ring-1',
    ],
    [
      'a shadow of arbitrary shape',
      ['shadow-[0_10px_22px_-10px_rgb(26_44_54/0.45)]', 'shadow-sm'],
      'shadow-sm',
    ],
    [
      'rounded covers the top corners',
      ['rounded-t-[20px] sm:rounded-[20px]', 'rounded-full'],
      'sm:rounded-[20px] rounded-full',
    ],
    ['flex covers shrink', ['shrink-0', 'flex-1'], 'flex-1'],
    ['a line clamp sets display and overflow', ['flex overflow-hidden', 'line-clamp-2'], 'line-clamp-2'],
    ['truncate sets overflow and wrapping', ['overflow-hidden whitespace-nowrap', 'truncate'], 'truncate'],
    ['a negative value', ['-mx-4', 'mx-0'], 'mx-0'],
    ['a quoted arbitrary value', ["after:content-['']", "after:content-['x']"], "after:content-['x']"],
    [
      'classes of no group stay, repeats too',
      ['arabic-reading group', 'arabic-reading'],
      'arabic-reading group arabic-reading',
    ],
    ['blanks and empty parts', ['  p-4\n ', '', ' p-2 '], 'p-2'],
  ])('%s', (_case, parts, expected) => {
    // The library is checked first, so a mistaken expectation can be told apart from a difference
    // in cn.
    expect(reference(...parts)).toBe(expected);
    expect(cn(...parts)).toBe(expected);
  });

  it('takes what clsx takes', () => {
    // The falsy values and the text-sm entry drop out, leaving 'p-4 px-2 p-1'. The last padding
    // covers the two before it, so p-1 alone remains.
    expect(cn('p-4', false, null, undefined, 0, ['px-2', { 'p-1': true, 'text-sm': false }])).toBe('p-1');
    expect(cn()).toBe('');
  });
});
