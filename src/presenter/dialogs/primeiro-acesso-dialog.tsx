/*
 * Tells a first-time user what to type as the password: the plan holder uses the CPF digits, a
 * dependant uses the access code, and anyone without a code is sent to the service centre. The
 * text is fixed and the component keeps no state; its one button calls `close` without a result.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/**
 * Metro resolves this call while bundling, so the path must be a literal string. React Native
 * represents a bundled image as a numeric id, hence the cast.
 */
const info = require('../../../assets/info-consulta.png') as number;

/**
 * Used inside a paragraph's `Text`, so the words flow inline and inherit its size, colour and line
 * height; only the font family changes.
 */
function B({ children }: { children: string }) {
  return <Text style={styles.negrito}>{children}</Text>;
}

/** How to log in the first time; only "Entendi" and the back key close it. */
export function PrimeiroAcessoDialog({ close }: DialogProps) {
  // The blanks around bold words are written inside the string literals because JSX drops
  // whitespace that contains a line break. Without them, "é o" and "Titular" would run together.
  return (
    <View style={styles.caixa} testID="primeiro-acesso-dialog">
      <View style={styles.faixa}>
        <Image source={info} style={styles.imagem} />
        <Text style={styles.atencao}>Atenção!</Text>
      </View>
      <View style={styles.corpo}>
        <Text style={styles.paragrafo}>
          {' •  Se você é o '}
          <B>Titular do Plano,</B>
          {' utilize seu número de'}
          <B> CPF (somente números)</B>
          {' como '}
          <B>senha</B>
          {' de acesso.'}
        </Text>
        <Text style={styles.paragrafo}>
          {' •  Se você é um '}
          <B>Dependente</B>
          {', utilize o '}
          <B>Código de Acesso</B>
          {' como '}
          <B>senha</B>
          {' de acesso.'}
        </Text>
        <Text style={styles.paragrafo}>
          {'Caso você não possua o '}
          <B>Código de Acesso</B>
          {' e/ou não está conseguindo acessar nosso aplicativo Corvana, entre em contato com a nossa '}
          <B>central de atendimento</B>
          {' pelos canais disponíveis na opção '}
          <B>“Não consegui acessar”.</B>
        </Text>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="Entendi" style={styles.entendi}>
          <Text style={styles.rotulo}>Entendi</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box cuts the coloured band to the rounded top corners.
 */
const styles = StyleSheet.create({
  caixa: { width: '85%', maxWidth: 440, backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  faixa: { backgroundColor: MainStyle.primaryColor, alignItems: 'center', paddingVertical: 16 },
  imagem: { width: 56, height: 56, marginBottom: 8 },
  atencao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, color: AppColors.white, textAlign: 'center' },
  corpo: { padding: 20 },
  paragrafo: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 12, lineHeight: 21 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  entendi: { backgroundColor: MainStyle.primaryColor, borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
