import type { ReactTestInstance } from 'react-test-renderer';

// Icon fonts draw their glyphs from the private use areas: such a text names nothing.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function spokenText(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : spokenText(child)))
    .join('')
    .replace(GLYPHS, '')
    .trim();
}

function describe(node: ReactTestInstance): string {
  const id = node.props.testID as string | undefined;
  return id ? `"${id}"` : `<${String(node.type)}> "${spokenText(node).slice(0, 40)}"`;
}

/** The host views under `root` that answer taps and that readers can reach. */
export function touchables(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => isHost(node) && node.props.onClick !== undefined && node.props.accessible !== false);
}

/**
 * The controls under `root` a screen reader cannot use: every touchable (a host view that answers
 * taps and is not hidden from readers) needs a role, and a name from its label or its own text.
 */
export function unnamedControls(root: ReactTestInstance): string[] {
  return touchables(root).flatMap((node) => {
    const role = node.props.accessibilityRole ?? node.props.role;
    const label = (node.props.accessibilityLabel ?? node.props['aria-label'] ?? '').trim() || spokenText(node);
    const faults = [role ? '' : 'no role', label ? '' : 'no label'].filter(Boolean);
    return faults.length === 0 ? [] : [`${describe(node)}: ${faults.join(', ')}`];
  });
}
