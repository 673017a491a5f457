import { useNavigationState, useRoute } from '@react-navigation/native';

/**
 * True while another screen lies over the calling one in the stack (a dialog, drawn over it
 * with the screen still in sight, does not count): what only decorates can rest meanwhile.
 */
export function useTelaCoberta(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const own = state.routes.findIndex((route) => route.key === key);
    return own >= 0 && state.routes.slice(own + 1).some((route) => route.name !== 'Dialog');
  });
}
