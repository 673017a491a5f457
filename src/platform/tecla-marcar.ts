/** Keys that tick a check box. On phones a tap does it: nothing to add. */
export function teclaMarcar(_onPress: () => void): object {
  return {};
}
