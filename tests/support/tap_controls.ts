import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { CONTROL_ROLES, CONTROL_TAGS } from '@/platform/one_action';

// Clickable elements that are not controls by tag: the tap gate holds a tap's control only when it finds it (a
// control tag, a control role or data-tap), so any other element with its own onClick carries one of those, or
// is named among the exceptions with why it needs none.

/** An element with onClick that needs no marking, found by its file and a piece of its handler's text. */
export interface TapException {
  file: string;
  onClick: string;
  why: string;
}

/** An element with onClick and no marking (file relative to the root, with /). */
export interface UnmarkedTap {
  file: string;
  line: number;
  tag: string;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (name.endsWith('.tsx') && !name.endsWith('.test.tsx')) out.push(path);
  }
  return out;
}

function attribute(attrs: ts.JsxAttributes, name: string): ts.JsxAttribute | undefined {
  for (const prop of attrs.properties)
    if (ts.isJsxAttribute(prop) && prop.name.getText() === name) return prop;
  return undefined;
}

/** The string literals an attribute can take: its literal, or the literals of its expression (a ternary...). */
function literals(attr: ts.JsxAttribute | undefined): string[] {
  const init = attr?.initializer;
  if (!init) return [];
  if (ts.isStringLiteral(init)) return [init.text];
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  if (ts.isJsxExpression(init) && init.expression) visit(init.expression);
  return found;
}

const squeeze = (text: string): string => text.replace(/\s+/g, ' ');

/**
 * The elements under `root` with onClick and none of a control tag, a control role or data-tap, less the
 * `exceptions`; an exception that matches nothing is reported too, as a line 0 entry.
 */
export function unmarkedTaps(root: string, exceptions: readonly TapException[] = []): UnmarkedTap[] {
  const found: UnmarkedTap[] = [];
  const used = new Set<TapException>();
  for (const path of sourceFiles(root)) {
    const file = relative(root, path).split(sep).join('/');
    const text = readFileSync(path, 'utf8');
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node): void => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText();
        const onClick = attribute(node.attributes, 'onClick');
        const intrinsic = /^[a-z][\w-]*$/.test(tag);
        if (onClick && intrinsic && !CONTROL_TAGS.includes(tag)) {
          const roles = literals(attribute(node.attributes, 'role'));
          const marked =
            attribute(node.attributes, 'data-tap') !== undefined ||
            (roles.length > 0 && roles.every((r) => CONTROL_ROLES.includes(r)));
          const handler = squeeze(onClick.initializer?.getText() ?? '');
          const excepted = exceptions.find((x) => x.file === file && handler.includes(squeeze(x.onClick)));
          if (excepted) used.add(excepted);
          else if (!marked)
            found.push({ file, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, tag });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  for (const x of exceptions) if (!used.has(x)) found.push({ file: x.file, line: 0, tag: x.onClick });
  return found;
}
