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
