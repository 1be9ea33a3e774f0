// Reads a rendered page top to bottom as a list of short lines, for tests:
// "[title]" a button, "# text" a heading ("## text" one of the second level,
// and so on), "---" a rule, "picture:name" a picture and plain text for a
// paragraph (nested runs joined).

import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

type Node = ReactTestInstance | string;

function textOf(node: Node): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

function role(node: ReactTestInstance): unknown {
  return node.props.accessibilityRole ?? node.props.role;
}

export function outline(root: ReactTestInstance): string[] {
  const lines: string[] = [];
  const visit = (node: Node) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') {
      if (node.type === 'Text') {
        const heading = role(node) === 'header' || role(node) === 'heading';
        lines.push(heading ? `${'#'.repeat(Number(node.props['aria-level'] ?? 1))} ${textOf(node)}` : textOf(node));
        return;
      }
      if (role(node) === 'button') {
        lines.push(`[${textOf(node)}]`);
        return;
      }
      if (node.props.testID === 'rule') {
        lines.push('---');
        return;
      }
      if (node.type === 'Image') {
        lines.push(`picture:${String(node.props.testID).replace(/^picture-/, '')}`);
        return;
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return lines;
}
