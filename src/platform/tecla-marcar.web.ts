/**
 * Space ticks a focused check box or radio choice, as in any browser form. React Native for
 * the web runs Space only for buttons (Enter works for all), so the boxes take it here.
 */
export function teclaMarcar(onPress: () => void): { onKeyDown: (evento: KeyboardEvent) => void } {
  return {
    onKeyDown(evento) {
      if (evento.key !== ' ' || evento.repeat) return;
      // Space would also scroll the page.
      evento.preventDefault();
      onPress();
    },
  };
}
