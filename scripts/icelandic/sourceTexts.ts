// Texts read from the source of modules the check cannot load outside the app
// (components, and modules that reach the phone's store): the texts a
// component writes into its JSX, and named constants.

import { readFileSync } from 'node:fs';
import ts from 'typescript';

/** JSX properties whose value is read or spoken to the user. */
const TEXT_PROPS = new Set(['placeholder', 'accessibilityLabel', 'accessibilityHint', 'aria-label', 'title', 'alt']);

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

function literalText(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
}

/** The module's top-level constants that hold a plain string. */
function stringConstants(source: ts.SourceFile): Map<string, string> {
  const constants = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement) || !(statement.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of statement.declarationList.declarations) {
      const text = literalText(d.initializer);
      if (ts.isIdentifier(d.name) && text !== undefined) constants.set(d.name.text, text);
    }
  }
  return constants;
}

/** The value of a named top-level string constant, or undefined. */
export function stringConstant(file: string, name: string): string | undefined {
  return stringConstants(parse(file)).get(name);
}

/**
 * The texts a component shows or speaks: JSX text, string literals given to
 * text properties or placed as children, and the module's own string
 * constants used in those places.
 */
export function jsxTexts(file: string): string[] {
  const source = parse(file);
  const constants = stringConstants(source);
  const texts: string[] = [];
  const take = (expression: ts.Expression | undefined) => {
    const text = literalText(expression) ?? (expression && ts.isIdentifier(expression) ? constants.get(expression.text) : undefined);
    if (text !== undefined && text.trim() !== '') texts.push(text);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      const text = node.text.replace(/\s+/g, ' ').trim();
      if (text !== '') texts.push(text);
    } else if (ts.isJsxAttribute(node) && TEXT_PROPS.has(node.name.getText(source))) {
      const init = node.initializer;
      if (init && ts.isStringLiteral(init)) take(init);
      else if (init && ts.isJsxExpression(init)) take(init.expression);
    } else if (ts.isJsxExpression(node) && node.parent && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      take(node.expression);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}
