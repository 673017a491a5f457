import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The tick a check box or radio choice gives the web build: react-native-web reads `role` and
 * `aria-checked` from the props the row was given (React Native folds them into the device's
 * `accessibilityState`, so the host view no longer carries them).
 */
export function estadoNaWeb(no: ReactTestInstance): { role: unknown; checked: unknown } | undefined {
  for (let n: ReactTestInstance | null = no; n; n = n.parent) {
    if ('aria-checked' in n.props) return { role: n.props.role, checked: n.props['aria-checked'] };
  }
  return undefined;
}

/** Each text field's hint with the colour it is drawn in (none: the typed text's own colour). */
export function coresDasDicas(raiz: ReactTestInstance): Record<string, unknown> {
  const campos = raiz.findAll((n) => typeof n.type === 'string' && typeof n.props.placeholder === 'string' && n.props.placeholder !== '');
  return Object.fromEntries(campos.map((n) => [String(n.props.placeholder).trim(), n.props.placeholderTextColor]));
}
