import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onBackPress } from '@/platform/back-button';
import { dialogFor, dialogLookFor } from '@/presenter/dialogs/dialog-registry';
import type { RootStackParamList } from '@/view/view-model/route-params';

import { dialogPropsFor, navigationPortFor, type RouteMeta } from './root-navigation';
import { useFocoPreso } from './use-foco-preso';

/** A dialog shown as a transparent route of the root stack. A tap outside does nothing. */
export function DialogRoute() {
  const route = useRoute<RouteProp<RootStackParamList, 'Dialog'>>();
  const { kind, closeOnBack } = route.params;
  const navId = (route.params as RouteMeta).__navId;
  // Kept from the opening: the route may still be drawn while it animates out.
  const [props] = useState(() => dialogPropsFor(navId));
  const port = useMemo(() => navigationPortFor(route.key), [route.key]);
  const close = useCallback((result?: unknown) => port.pop(result), [port]);

  // Spinners and notices swallow the back key; alerts let the stack pop them.
  useFocusEffect(
    useCallback(() => {
      if (closeOnBack) return undefined;
      return onBackPress(() => true);
    }, [closeOnBack]),
  );

  // The keyboard stays in the dialog in front; Escape closes it where the back key would.
  const caixa = useRef<View>(null);
  useFocoPreso(caixa, useIsFocused(), closeOnBack ? () => close() : undefined);

  const Body = dialogFor(kind);
  return (
    <View
      ref={caixa}
      style={[styles.backdrop, { backgroundColor: dialogLookFor(kind).barrier }]}
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      testID="dialog-route"
    >
      {/* Dialog bodies are module-level components looked up by kind, not made here. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      {Body ? <Body {...props} close={close} navigation={port} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
