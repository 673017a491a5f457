/*
 * Draws steps 2 to 5 as stateless components: each reads its values from the view object and
 * reports each change back to it through a method call. Steps 2 to 4 end their list with whatever
 * botaoLista returns, so the screen keeps control of when a button appears there. Step 5 instead
 * lists attachments, reducing each to the three fields a card needs before drawing its icon, name
 * and remove button.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { TextController } from '@/view/formulario';
import { aplicarMascara, Mascaras } from '@/view/mascara';
import { DIAS, PERIODOS, type SolicitacaoAgendamentoView } from '@/view/solicitacao-agendamento-view';
import { GuiaViewModel } from '@/view/view-model/guia-view-model';

import { CaixaEscolha, LinhaCheckBox, PainelEntrada, Titulo } from './controles';

/**
 * May return null, which React draws as nothing, so steps can call it without knowing about the
 * keyboard.
 */
type Botao = (title?: string) => ReactNode;

/**
 * The one path for typed text in these steps. The inputs take their value from the controller, so
 * text that does not reach it through digitar would not stay on screen.
 */
function texto(view: SolicitacaoAgendamentoView, controller: TextController, valor: string) {
  view.digitar(controller, valor);
}

/** Step 2: other symptoms, the contact channels and another phone. */
export function Etapa2({ view, botaoLista }: { view: SolicitacaoAgendamentoView; botaoLista: Botao }) {
  // "handled" lets a tap on a check box or on the list button act at once while the keyboard is
  // open; by default the first tap would only close the keyboard. The phone is masked before it is
  // stored, so outroTelefoneController holds the formatted text and not the bare digits. The
  // channel key includes the index, which keeps it unique if an idCanalContato repeats.
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled" testID="etapa-2">
      <Titulo texto="Possui algum sintoma que não foi citado? Caso tenha, preencha abaixo." />
      <PainelEntrada
        hint="Preencha aqui"
        multiline
        numberOfLines={5}
        value={view.outrosSintomasController.text}
        onChangeText={(t) => texto(view, view.outrosSintomasController, t)}
      />
      <Titulo texto="Qual a melhor maneira de darmos o retorno da sua solicitação?" />
      {view.listaCanaisContato.map((c, i) => (
        <LinhaCheckBox key={`${c.idCanalContato}-${i}`} rotulo={c.nomeCanalContato ?? ''} marcado={c.selected} negrito onChange={(v) => view.marcarCanal(c, v)} />
      ))}
      <View style={styles.espaco}>
        <PainelEntrada
          hint="Outro número de telefone para contato"
          keyboardType="numeric"
          value={view.outroTelefoneController.text}
          onChangeText={(t) => texto(view, view.outroTelefoneController, aplicarMascara(Mascaras.celular, t))}
        />
      </View>
      {botaoLista()}
    </ScrollView>
  );
}

/** Step 3: the days and periods, eleven boxes of one family. */
export function Etapa3({ view, botaoLista }: { view: SolicitacaoAgendamentoView; botaoLista: Botao }) {
  // DIAS and PERIODOS hold pairs of label and key, and the key is used both to read the mark and
  // to change it. Comparing with true makes a key that is not set yet count as unticked, so the
  // box gets a real boolean. Several days and periods can be ticked together, since each has its
  // own entry.
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.conteudo} testID="etapa-3">
      <Titulo texto="Para um melhor atendimento, informe os dados abaixo." />
      <Titulo texto="Melhor dia para atendimento*" negrito />
      {DIAS.map(([rotulo, dia]) => (
        <LinhaCheckBox key={dia} rotulo={rotulo} marcado={view.dias[dia] === true} onChange={(v) => view.marcarDia(dia, v)} />
      ))}
      <Titulo texto="Período da Consulta/Exame*" negrito />
      {PERIODOS.map(([rotulo, periodo]) => (
        <LinhaCheckBox key={periodo} rotulo={rotulo} marcado={view.periodos[periodo] === true} onChange={(v) => view.marcarPeriodo(periodo, v)} />
      ))}
      {botaoLista()}
    </ScrollView>
  );
}

/** Step 4: additional information and the professional's sex. */
export function Etapa4({ view, botaoLista }: { view: SolicitacaoAgendamentoView; botaoLista: Botao }) {
  // The three boxes share preferenciaGenero, so at most one is marked: "M", "F" or "T" for no
  // preference. Any other value leaves all three empty. The last label has a line break, and
  // centrado centres its two lines.
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled" testID="etapa-4">
      <Titulo texto="Possui alguma informação adicional referente a sua solicitação? Caso tenha, preencha abaixo" />
      <PainelEntrada
        hint="Preencha aqui"
        multiline
        numberOfLines={5}
        value={view.observacaoController.text}
        onChangeText={(t) => texto(view, view.observacaoController, t)}
      />
      <Titulo texto="Selecione a preferência de gênero para o seu atendimento" />
      <View style={styles.generos}>
        <CaixaEscolha rotulo="Masculino" escolhido={view.preferenciaGenero === 'M'} onPress={() => view.escolherGenero('M')} />
        <CaixaEscolha rotulo="Feminino" escolhido={view.preferenciaGenero === 'F'} onPress={() => view.escolherGenero('F')} />
        <CaixaEscolha rotulo={'Sem\npreferência'} centrado escolhido={view.preferenciaGenero === 'T'} onPress={() => view.escolherGenero('T')} />
      </View>
      {botaoLista('FINALIZAR')}
    </ScrollView>
  );
}

/** What a card draws of an attachment; its Base64 stays in the logic object. */
type Cartao = Pick<GuiaViewModel, 'nomeAnexo' | 'tamanhoAnexo' | 'arquivoAnexo'>;

/** The picture of an attachment: the photo itself, else an icon by the extension. */
function _buildIconAnexo(anexo: Cartao) {
  // The photo test comes before the extension: an attachment with arquivoAnexo shows its own
  // picture whatever its name says. An empty or missing arquivoAnexo falls through to the icons.
  if (anexo.arquivoAnexo) return <Image source={{ uri: anexo.arquivoAnexo }} style={styles.foto} accessibilityLabel="Foto" testID="anexo-foto" />;
  // A missing name is passed as an empty string, so tipoDoNome gets a string either way.
  const tipo = GuiaViewModel.tipoDoNome(anexo.nomeAnexo ?? '');
  if (tipo === 'pdf') return <MaterialIcons name="picture-as-pdf" size={36} color={AppColors.error} testID="anexo-icone-pdf" />;
  if (tipo === 'png' || tipo === 'jpeg' || tipo === 'jpg') return <MaterialIcons name="image" size={36} color={AppColors.lightBlue} testID="anexo-icone-imagem" />;
  // Any type not matched above, including one that could not be told from the name, gets the
  // generic file icon.
  return <MaterialIcons name="insert-drive-file" size={36} color={AppColors.black} testID="anexo-icone-arquivo" />;
}

function _buildNomeArquivo(anexo: Cartao) {
  // A photo is shown under a short name that keeps only its type: if tipoDoNome gives "jpg", the
  // card reads "Foto.jpg". Other files show their own name. This is for display only; the remove
  // button still passes the real nomeAnexo.
  const nome = anexo.arquivoAnexo ? `Foto.${GuiaViewModel.tipoDoNome(anexo.nomeAnexo ?? '')}` : (anexo.nomeAnexo ?? '');
  return (
    <View style={styles.flex}>
      <Text style={styles.nome} numberOfLines={1} ellipsizeMode="tail">
        {nome}
      </Text>
      <Text style={styles.tamanho}>{anexo.tamanhoAnexo ?? ''}</Text>
    </View>
  );
}

/** Step 5: the attachments and the send button below. */
export function Etapa5({ view }: { view: SolicitacaoAgendamentoView }) {
  // The map builds a new array on each draw. FlatList skips its update when its props are
  // unchanged, so handing it view.anexos directly could miss a change made inside that same array.
  // The index in the key separates attachments with equal names, while removal goes by name and
  // not by position. anexarArquivo is started with void because nothing here waits for its result.
  return (
    <View style={styles.flex} testID="etapa-5">
      <Pressable style={styles.anexar} onPress={() => void view.anexarArquivo()} accessibilityRole="button" accessibilityLabel="Anexar Solicitação">
        <MaterialIcons name="attach-file" size={22} color={AppColors.white} />
        <Text style={styles.anexarTexto}>Anexar Solicitação</Text>
      </Pressable>
      <FlatList
        style={styles.flex}
        contentContainerStyle={styles.conteudo}
        data={view.anexos.map((a): Cartao => ({ nomeAnexo: a.nomeAnexo, tamanhoAnexo: a.tamanhoAnexo, arquivoAnexo: a.arquivoAnexo }))}
        keyExtractor={(a, i) => `${a.nomeAnexo}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID="anexo-card">
            {_buildIconAnexo(item)}
            {_buildNomeArquivo(item)}
            <Pressable onPress={() => view.removeAnexo(item.nomeAnexo)} accessibilityRole="button" accessibilityLabel={`Remover ${item.nomeAnexo ?? ''}`} hitSlop={8}>
              <MaterialIcons name="cancel" size={26} color={MainStyle.secondaryColor} />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * flex: 1 on the step and on its list lets the list take the height left between the attach button
 * and the send button, so long lists scroll instead of pushing the button off the screen. The
 * photo has a fixed 40 by 40 size because an image loaded from a uri has no size of its own in the
 * layout.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  conteudo: { paddingHorizontal: 16, paddingBottom: 16 },
  espaco: { marginTop: 12 },
  generos: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  anexar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: MainStyle.secondaryColor,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 16,
  },
  anexarTexto: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
  },
  foto: { width: 40, height: 40, borderRadius: 4 },
  nome: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.secondaryColor },
  tamanho: { fontFamily: FONT_FAMILY, fontSize: 12, color: MainStyle.secondaryColor },
});
