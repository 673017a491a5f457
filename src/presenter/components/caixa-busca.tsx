import { MaterialIcons } from '@/presenter/components/icone';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';

export interface CaixaBuscaProps extends Omit<TextInputProps, 'placeholderTextColor'> {
  ref?: Ref<TextInput>;
  /** In place of the bordered box with the search icon. */
  estiloCaixa?: StyleProp<ViewStyle>;
}

/** A one-line text field; without `estiloCaixa`, in a bordered box with a search icon. Its hint names it to screen readers. */
export function CaixaBusca({ ref, estiloCaixa, style, placeholder, ...resto }: CaixaBuscaProps) {
  return (
    <View style={estiloCaixa ?? styles.caixa}>
      {estiloCaixa ? null : <MaterialIcons name="search" size={22} color={AppColors.unselected} />}
      <TextInput
        ref={ref}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        returnKeyType="done"
        autoCorrect={false}
        style={style ?? styles.input}
        {...resto}
        placeholderTextColor={MainStyle.placeholderColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caixa: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MainStyle.secondaryColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  input: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 15, color: AppColors.black, height: '100%' },
});
