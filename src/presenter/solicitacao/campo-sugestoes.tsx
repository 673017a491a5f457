import { StyleSheet } from 'react-native';

import { CampoSugestoes as Campo, type AparenciaSugestoes } from '@/presenter/components/campo-sugestoes';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import type { TextController } from '@/view/formulario';

import { estilosControles } from './controles';

export interface CampoSugestoesProps {
  hint: string;
  controller: TextController;
  sugestoes: readonly string[];
  /** A tapped suggestion or the keyboard's done action; typing alone submits nothing. */
  onSubmit: (texto: string) => void;
  /** The new text, typed or put in by a suggestion. */
  onChange: (texto: string) => void;
  testID?: string;
}

/** The wizard's field with suggestions, drawn as its other input panels. */
export function CampoSugestoes({ hint, controller, sugestoes, onSubmit, onChange, testID }: CampoSugestoesProps) {
  return (
    <Campo
      valor={controller.text}
      onChangeText={onChange}
      onSubmit={onSubmit}
      sugestoes={sugestoes}
      hint={hint}
      testID={testID}
      aparencia={APARENCIA}
    />
  );
}

const styles = StyleSheet.create({
  caixa: { flex: 1 },
  entrada: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, paddingVertical: 10 },
  lista: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
    marginTop: 2,
  },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  itemTexto: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor },
});

const APARENCIA: AparenciaSugestoes = {
  bloco: styles.caixa,
  caixa: estilosControles.painel,
  entrada: styles.entrada,
  lista: styles.lista,
  item: styles.item,
  itemTexto: styles.itemTexto,
  linhasItem: 1,
};
