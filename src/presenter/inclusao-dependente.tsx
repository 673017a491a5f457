/*
 * Shows the form for a dependant, either to add one or to edit an existing one, as
 * `view.modoInclusao` decides. The `InclusaoDependenteView` object owns the values, messages,
 * locks and actions; the components read from it while rendering and send each change back to it.
 * After mounting, the screen gives that object functions to scroll the list and focus two fields,
 * which it can't reach by itself. The confirm button sits in a footer, or at the end of the list
 * while the keyboard is shown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Appbar } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { CampoEscolha } from '@/presenter/components/campo-escolha';
import { LinhaEscolha } from '@/presenter/components/linha-escolha';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { Campo } from '@/view/inclusao-dependente-campos';
import { InclusaoDependenteView } from '@/view/inclusao-dependente-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/**
 * `campo` ties the pieces together: it is the key for the value, the lock, the message and the
 * test id, so a wrong key would show one field's text under another's label.
 */
interface CampoTextoProps {
  view: InclusaoDependenteView;
  campo: Campo;
  rotulo: string;
  dica?: string;
  teclado?: KeyboardTypeOptions;
  /**
   * Needed just where the view must be able to move the focus into the field; here those are the
   * CEP and the number.
   */
  entradaRef?: RefObject<TextInput | null>;
}

/** A labelled text field with its validator's message under it; a locked field can't be typed in. */
function CampoTexto({ view, campo, rotulo, dica, teclado, entradaRef }: CampoTextoProps) {
  // Lock and message are asked of the view on each render, not cached, so they follow its state at
  // once. An empty message renders nothing, which means that the fields below move down when one
  // appears.
  const editavel = view.editavel(campo);
  const mensagem = view.mensagem(campo);
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <TextInput
        ref={entradaRef}
        value={view.campos[campo]}
        onChangeText={(texto) => view.alterarTexto(campo, texto)}
        editable={editavel}
        placeholder={dica}
        placeholderTextColor={MainStyle.placeholderColor}
        keyboardType={teclado}
        accessibilityLabel={rotulo}
        testID={`campo-${campo}`}
        style={[styles.entrada, { backgroundColor: editavel ? AppColors.editableField : AppColors.white }]}
      />
      {mensagem ? (
        <Text style={styles.erro} testID={`erro-${campo}`}>
          {mensagem}
        </Text>
      ) : null}
    </View>
  );
}

/** The locked text of edit mode in place of a drop-down. */
function TextoTravado({ rotulo, valor, campo }: { rotulo: string; valor: string; campo: Campo }) {
  // Its test id has the `campo-` prefix of the text fields, whereas the drop-down shown in add
  // mode uses `escolha-`. Tests that look up these fields depend on the mode.
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <TextInput value={valor} editable={false} accessibilityLabel={rotulo} testID={`campo-${campo}`} style={[styles.entrada, styles.travado]} />
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they share the row equally whatever they contain. On a 360 wide
 * screen the list's padding leaves 328, and the gap of 10 leaves 159 for each half.
 */
function _buildDupla(esquerda: React.ReactNode, direita: React.ReactNode) {
  return (
    <View style={styles.dupla}>
      <View style={styles.metade}>{esquerda}</View>
      <View style={styles.metade}>{direita}</View>
    </View>
  );
}

/**
 * The two modes read different sources: edit mode shows the texts in `view.campos`, while add mode
 * uses the selected `view.estadoCivil` and `view.grauParentesco` together with their option lists.
 */
function _buildTwoDrops(view: InclusaoDependenteView) {
  if (!view.modoInclusao) {
    return _buildDupla(
      <TextoTravado rotulo="Estado Civil" valor={view.campos.estadoCivil} campo="estadoCivil" />,
      <TextoTravado rotulo="Grau Parentesco" valor={view.campos.grauParentesco} campo="grauParentesco" />,
    );
  }
  // The kinship drop-down gets no value while its option list is empty, so it is never given a
  // selection that has no matching entry. Once options exist, the view's selection is passed on.
  return _buildDupla(
    <View style={styles.campo}>
      <Text style={styles.rotulo}>Estado Civil</Text>
      <CampoEscolha valor={view.estadoCivil} entradas={view.opcoesEstadoCivil} onEscolha={(v) => view.escolherEstadoCivil(v)} rotulo="Estado Civil" testID="escolha-estadoCivil" />
    </View>,
    <View style={styles.campo}>
      <Text style={styles.rotulo}>Grau Parentesco</Text>
      <CampoEscolha
        valor={view.opcoesGrauParentesco.length > 0 ? view.grauParentesco : undefined}
        dica="Grau Parentesco"
        entradas={view.opcoesGrauParentesco}
        onEscolha={(v) => view.escolherGrauParentesco(v)}
        rotulo="Grau Parentesco"
        testID="escolha-grauParentesco"
      />
    </View>,
  );
}

/**
 * The error state of this field is a colour, not a text: `sexoEmVermelho` turns the border red in
 * add mode. In edit mode the value is locked, so neither the red border nor the asterisk appears.
 */
function _buildSexo(view: InclusaoDependenteView) {
  if (!view.modoInclusao) return <TextoTravado rotulo="Sexo" valor={view.campos.sexo} campo="sexo" />;
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>Sexo *</Text>
      <CampoEscolha
        valor={view.sexo}
        entradas={view.opcoesSexo}
        onEscolha={(v) => view.escolherSexo(v)}
        corBorda={view.sexoEmVermelho ? AppColors.error : AppColors.dropdownBorder}
        rotulo="Sexo *"
        testID="escolha-sexo"
      />
    </View>
  );
}

/**
 * Drawn as a square box but announced as a radio button, because the two answers exclude each
 * other. The unchecked box gets its own border colour; a checked one gets null and keeps the look
 * of `LinhaEscolha`.
 */
function _buildCaixa(rotulo: string, marcada: boolean, onPress: () => void) {
  return (
    <LinhaEscolha
      rotulo={rotulo}
      marcado={marcada}
      onPress={onPress}
      papel="radio"
      aparencia="quadro"
      animado={false}
      estiloCaixa={marcada ? null : styles.caixaDesmarcada}
      estiloTexto={styles.opcaoTexto}
    />
  );
}

/**
 * The marks follow `resideMesmoEndereco`, not the tap itself, so they change only when the view
 * does. With a value other than 'S' or 'N' neither box is marked, which is how an unanswered
 * question looks. "Sim" and "Não" call different view methods, `preencherCamposRreside` and
 * `limpar`.
 */
function _buildSimNao(view: InclusaoDependenteView) {
  return (
    <View style={styles.simNao} accessibilityRole="radiogroup">
      {_buildCaixa('Sim', view.resideMesmoEndereco === 'S', () => view.preencherCamposRreside())}
      {_buildCaixa('Não', view.resideMesmoEndereco === 'N', () => view.limpar())}
    </View>
  );
}

/**
 * Both modes run the same `clickAlterar`; only the wording changes here. The visible text doubles
 * as the spoken label, so the two can't drift apart.
 */
function _buildButtonContinue(view: InclusaoDependenteView) {
  const texto = view.modoInclusao ? 'CONFIRMAR' : 'SALVAR EDIÇÃO';
  return (
    <Pressable style={styles.botao} onPress={() => view.clickAlterar()} accessibilityRole="button" accessibilityLabel={texto} testID="confirmar-dependente">
      <Text style={styles.botaoTexto}>{texto}</Text>
    </Pressable>
  );
}

/** The dependant form: add mode, or edit mode with the delete icon. */
export function InclusaoDependente() {
  const route = useRoute<RouteProp<RootStackParamList, 'InclusaoDependente'>>();
  const view = useView((state) => new InclusaoDependenteView(state), route.params);
  // Re-renders the screen when the keyboard shows or hides, which is what moves the confirm
  // button. `isKeyboardShown` is passed twice because the third argument is React's snapshot for
  // server rendering.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  const lista = useRef<ScrollView>(null);
  // A ref and not state: `onScroll` writes it up to about 60 times a second, and a state update
  // each time would redraw the whole form.
  const deslocamento = useRef(0);
  const numero = useRef<TextInput>(null);
  const cep = useRef<TextInput>(null);

  // Runs after the first render is committed, when the refs are filled. The functions read the
  // refs at the moment they are called, so they see the current scroll offset and the mounted
  // inputs, and the optional chaining makes them do nothing once the list or field is gone. A
  // request for 'cep' focuses the CEP field; a request for another field goes to the number.
  useEffect(() => {
    view.ligarTela(
      {
        deslocamento: () => deslocamento.current,
        paraFim: () => lista.current?.scrollToEnd({ animated: true }),
        paraTopo: () => lista.current?.scrollTo({ y: 0, animated: true }),
      },
      (campo) => (campo === 'cep' ? cep : numero).current?.focus(),
    );
  }, [view]);

  // The delete icon exists in edit mode only. `keyboardShouldPersistTaps="handled"` matters
  // because the confirm button is inside the list while the keyboard is up: without it the first
  // tap would just dismiss the keyboard, and the button would need a second one.
  return (
    <View style={styles.page} testID="inclusao-dependente-screen">
      <Appbar style={styles.bar}>
        <VoltarBarra color={AppColors.white} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title={route.params.title} color={AppColors.white} titleStyle={styles.barTitle} />
        {view.modoInclusao ? null : (
          <Appbar.Action icon="delete" color={AppColors.white} onPress={() => view.exclusaoDep()} accessibilityLabel="Inativar dependente" testID="inativar-dependente" />
        )}
      </Appbar>
      <ScrollView
        ref={lista}
        style={styles.rolagem}
        onScroll={(e) => (deslocamento.current = e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        contentContainerStyle={styles.lista}
        keyboardShouldPersistTaps="handled"
        testID="inclusao-dependente-lista"
      >
        <CampoTexto view={view} campo="nome" rotulo="Nome *" />
        {_buildDupla(
          <CampoTexto view={view} campo="dataNascimento" rotulo="Data Nascimento *" dica="Ex: 01/01/2001" teclado="numeric" />,
          _buildSexo(view),
        )}
        {_buildDupla(<CampoTexto view={view} campo="cpf" rotulo="CPF *" teclado="numeric" />, <CampoTexto view={view} campo="rg" rotulo="RG" />)}
        {_buildTwoDrops(view)}
        {_buildDupla(
          <CampoTexto view={view} campo="cel" rotulo="Cel.(com DDD)" dica="(00) 00000-0000" teclado="numeric" />,
          <CampoTexto view={view} campo="tel" rotulo="Tel.(com DDD)" dica="(00) 0000-0000" teclado="numeric" />,
        )}
        <CampoTexto view={view} campo="email" rotulo="Email" teclado="email-address" />
        <Text style={[styles.pergunta, { color: view.perguntaEmVermelho ? AppColors.error : MainStyle.secondaryColor }]} testID="pergunta-reside">
          Reside no mesmo endereço do Titular ? *
        </Text>
        {_buildSimNao(view)}
        {_buildDupla(
          <CampoTexto view={view} campo="cep" rotulo="CEP *" teclado="numeric" entradaRef={cep} />,
          <CampoTexto view={view} campo="numero" rotulo="Numero *" teclado="numeric" entradaRef={numero} />,
        )}
        <CampoTexto view={view} campo="endereco" rotulo="Endereço *" />
        {_buildDupla(<CampoTexto view={view} campo="estado" rotulo="Estado *" />, <CampoTexto view={view} campo="cidade" rotulo="Cidade *" />)}
        <CampoTexto view={view} campo="bairro" rotulo="Bairro *" />
        <CampoTexto view={view} campo="complemento" rotulo="Complemento" />
        {teclado ? _buildButtonContinue(view) : null}
      </ScrollView>
      {teclado ? null : <View style={styles.rodape}>{_buildButtonContinue(view)}</View>}
    </View>
  );
}

/**
 * The text fields set their background inline, since it depends on the lock; `travado` does the
 * same for the fixed texts. The button's radius of 28 is more than half its height of 52, so its
 * ends are fully round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: MainStyle.primaryColor },
  barTitle: { fontFamily: FONT_FAMILY_BOLD, fontSize: 17 },
  rolagem: { flex: 1 },
  lista: { padding: 16, paddingBottom: 32 },
  campo: { marginBottom: 10 },
  dupla: { flexDirection: 'row', gap: 10 },
  metade: { flex: 1 },
  rotulo: { fontFamily: FONT_FAMILY, fontSize: 13, color: MainStyle.secondaryColor, marginBottom: 4 },
  entrada: {
    height: 48,
    borderWidth: 1,
    borderColor: AppColors.dropdownBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    color: AppColors.black,
  },
  travado: { backgroundColor: AppColors.white },
  erro: { fontFamily: FONT_FAMILY, fontSize: 12, color: AppColors.error, marginTop: 2 },
  pergunta: { fontFamily: FONT_FAMILY, fontSize: 16, textAlign: 'center', marginTop: 8 },
  simNao: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginVertical: 10 },
  caixaDesmarcada: { borderColor: MainStyle.secondaryColor },
  opcaoTexto: { fontSize: 15 },
  rodape: { padding: 16 },
  botao: { backgroundColor: MainStyle.primaryColor, borderRadius: 28, height: 52, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  botaoTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 16 },
});
