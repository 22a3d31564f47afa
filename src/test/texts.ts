import type { ReactTestInstance } from 'react-test-renderer';

/** Drawn texts and inputs that would follow the system font size (the app's own Text turns that off). */
export function scalingTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((n) => ['Text', 'TextInput'].includes(n.type as string) && n.props.allowFontScaling !== false)
    .map((n) => String(n.props.children ?? n.props.placeholder ?? n.type));
}
