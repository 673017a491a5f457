import { useEffect, useRef, type RefObject } from 'react';

import { prenderFoco, type ArmadilhaFoco } from '@/platform/foco-modal';

/**
 * Keeps the keyboard focus inside the view while it is mounted and `ativo` (its screen is in
 * front); gives the focus back when it unmounts. `aoEscapar` runs on Escape.
 */
export function useFocoPreso(ref: RefObject<unknown>, ativo: boolean, aoEscapar?: () => void): void {
  const armadilha = useRef<ArmadilhaFoco | null>(null);
  const escapar = useRef(aoEscapar);
  useEffect(() => {
    escapar.current = aoEscapar;
  });
  useEffect(() => {
    const nova = prenderFoco(ref.current, escapar.current ? () => escapar.current?.() : undefined);
    armadilha.current = nova;
    return () => {
      armadilha.current = null;
      nova.liberar();
    };
  }, [ref]);
  useEffect(() => {
    armadilha.current?.ativar(ativo);
  }, [ativo]);
}
