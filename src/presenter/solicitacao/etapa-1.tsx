/*
 * Draws the first step as one scrolling form whose parts change with what the request already
 * knows. Each helper checks the view object first: a value fixed by the entry is shown read-only
 * or locked, otherwise an input is drawn. Inputs send typed text to view.digitar and chosen values
 * to the view or its buscas, and the next draw reads the result back from the same controllers.
 * Etapa1 also links the real ScrollView to view.scrollController, so that code outside the
 * components can scroll the list and know its size.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Collection } from '@/presenter/components/collection';
import { AppColors, FONT_FAMILY, MainStyle } from '@/presenter/style/main-style';
import type { SolicitacaoAgendamentoView } from '@/view/solicitacao-agendamento-view';

import { CampoSugestoes } from './campo-sugestoes';
import { CaixaEscolha, estilosControles, LinhaCheckBox, PainelEntrada, PainelLeitura, Titulo } from './controles';


/** Opens the state pick list over the page and applies what it closes with. */
async function _irParaSelecaoDeItemHorizontal(view: SolicitacaoAgendamentoView): Promise<void> {
  // The state names are copied into a fresh array for the route params, so the list page does not
  // share the array held by buscas. valorAtual carries the present text, which lets the page know
  // the current choice.
  const escolhido = await view.navigateFade(
    'CollectionList',
    { lista: [...view.buscas.nomesEstados], titulo: 'Estado', valorAtual: view.estadoController.text, colorStyle: MainStyle.secondaryColor, escondeSearch: false },
    'slide',
  );
  // The result is handed on without a check here, so aplicarEstadoDireto is the one that deals
  // with whatever value the page closes with.
  view.aplicarEstadoDireto(escolhido);
}

/**
 * The two boxes exclude each other because both compare the same tipoAgendamento: 1 marks the
 * first, 2 the second, and any other value leaves both empty.
 */
function _buildSelecao(view: SolicitacaoAgendamentoView) {
  return (
    <View style={styles.linha}>
      <CaixaEscolha rotulo={'Médicos e\nClínicas'} escolhido={view.tipoAgendamento === 1} onPress={() => view.escolherTipo(1)} />
      <CaixaEscolha rotulo={'Exames e\nLaboratórios'} escolhido={view.tipoAgendamento === 2} onPress={() => view.escolherTipo(2)} />
    </View>
  );
}

function _especialidades(view: SolicitacaoAgendamentoView) {
  // This test comes before the kind is looked at, so the loading notice shows even when no kind is
  // chosen or the name is already fixed.
  if (!view.buscas.especialidadesCarregadas) {
    return (
      <View style={styles.carregando}>
        <Text style={styles.texto}>Carregando dados...</Text>
        <ActivityIndicator color={MainStyle.primaryColor} />
      </View>
    );
  }
  // Only undefined leaves the field open; an empty string also counts as a given name and locks
  // it.
  const fixo = view.props.nomeEspecialidadeOuExameSelecionada !== undefined;
  // Doctors and clinics, or exams: one field, remounted when the kind changes.
  const busca =
    view.tipoAgendamento === 1
      ? { key: view.keyEspecialidade, hint: 'Buscar por Médicos ou Clínicas', sugestoes: view.buscas.nomesEspecialidades, escolher: (t: string) => view.buscas.encontrarIdEspecialidade(t) }
      : view.tipoAgendamento === 2
        ? { key: view.keyExame, hint: 'Buscar por Exames ou Especialidades', sugestoes: view.buscas.nomesExames, escolher: (t: string) => view.buscas.encontrarIdExame(t) }
        : undefined;
  // With a tipoAgendamento other than 1 or 2 there is nothing to search in, so no field is drawn.
  // For 1 and 2 the field differs in key, hint, suggestions and lookup, but both write to the same
  // especialidadeController.
  if (!busca) return null;
  const campo = (
    <CampoSugestoes
      key={busca.key}
      hint={busca.hint}
      controller={view.especialidadeController}
      onChange={(t) => view.digitar(view.especialidadeController, t)}
      sugestoes={busca.sugestoes}
      onSubmit={busca.escolher}
    />
  );
  // The blocking layer must come after the field: later siblings are drawn on top and get the
  // touch first. It fills this wrapper only, so the rest of the form stays usable.
  return (
    <View style={styles.pesquisa}>
      {campo}
      {/* The searched name stays as given: a layer takes every touch. */}
      {fixo ? <View style={StyleSheet.absoluteFill} testID="especialidade-bloqueada" /> : null}
    </View>
  );
}

/**
 * Three forms in order of precedence: a fixed state is read-only, "sim" gives a panel that opens
 * the pick list, and any other answer, including none yet, gives the Collection.
 */
function _buildEsclusiveCollection(view: SolicitacaoAgendamentoView) {
  // The provider's state stays as the entry writes it, also after "Sim".
  if (view.ufFixa) return <PainelLeitura rotulo="Estado:" valor={view.props.redeCredenciada?.uf ?? ''} />;
  // The panel and the Collection below both show estadoController.text, so switching between them
  // keeps no second copy of the state.
  if (view.resideMunicipio === 'sim') {
    return (
      <Pressable
        style={[estilosControles.painel, styles.estadoPainel]}
        onPress={() => void _irParaSelecaoDeItemHorizontal(view)}
        accessibilityRole="button"
        accessibilityLabel={`Estado ${view.estadoController.text}`}
      >
        <Text style={[styles.texto, styles.flex]} numberOfLines={1} ellipsizeMode="tail">
          {view.estadoController.text}
        </Text>
        <MaterialIcons name="chevron-right" size={22} color={MainStyle.secondaryColor} />
      </Pressable>
    );
  }
  // It shows the state the step checks: after "Não" the prompt again, back at step 1 the chosen state.
  return (
    <Collection
      key="estado-collection"
      colorStyle={MainStyle.primaryColor}
      lista={[...view.buscas.nomesEstados]}
      titulo="Estado"
      valorPadrao="Estado"
      valor={view.estadoController.text}
      solicitacaoAgendamento
      onChange={(valor) => view.escolherEstado(valor)}
    />
  );
}

/**
 * Typing and choosing take separate paths: onChange stores the text through digitar, while
 * onSubmit looks up the id for a submitted name. Text that was only typed has therefore not gone
 * through encontrarIdCidade from here.
 */
function _buildCidade(view: SolicitacaoAgendamentoView) {
  if (view.cidadeFixa) return <PainelLeitura rotulo="Cidade:" valor={view.props.redeCredenciada?.cidade ?? ''} corRotulo={MainStyle.primaryColor} />;
  return (
    <CampoSugestoes
      key={view.keyCidade}
      hint="Município"
      controller={view.cidadeController}
      onChange={(t) => view.digitar(view.cidadeController, t)}
      sugestoes={view.buscas.nomesCidades}
      onSubmit={(t) => view.buscas.encontrarIdCidade(t)}
      
    />
  );
}

/**
 * The district is free text: unlike the city it has no suggestions and no id lookup, so digitar is
 * its whole path.
 */
function _buildBairro(view: SolicitacaoAgendamentoView) {
  if (view.bairroFixo) return <PainelLeitura rotulo="Bairro:" valor={view.props.redeCredenciada?.bairro ?? ''} />;
  return (
    <PainelEntrada
      hint="Bairro"
      value={view.bairroController.text}
      onChangeText={(t) => view.digitar(view.bairroController, t)}
    />
  );
}

/**
 * An empty list is read as still loading, so the spinner stays until listaSintomas has at least
 * one entry.
 */
function _buildListSintomas(view: SolicitacaoAgendamentoView) {
  if (view.listaSintomas.length === 0) {
    return (
      <View style={styles.carregando}>
        <Text style={styles.texto}>Carregando...</Text>
        <ActivityIndicator color={MainStyle.primaryColor} />
      </View>
    );
  }
  // The index in the key keeps it unique when two symptoms share an idSintoma. The symptom object
  // itself goes to marcarSintoma, so no search by id is needed here.
  return view.listaSintomas.map((s, i) => (
    <LinhaCheckBox key={`${s.idSintoma}-${i}`} rotulo={s.sintoma ?? ''} marcado={s.selected} negrito onChange={(v) => view.marcarSintoma(s, v)} />
  ));
}

/** Step 1: kind of request, specialty or exam, place and symptoms, in one scrolling list. */
export function Etapa1({ view }: { view: SolicitacaoAgendamentoView }) {
  const lista = useRef<ScrollView>(null);
  // Heights sit in a ref because storing them must not cause a redraw. Both start at 0 until the
  // first layout events arrive.
  const alturas = useRef({ conteudo: 0, caixa: 0 });
  const controller = view.scrollController;
  // Whatever attach returns becomes the effect's cleanup. The callback looks up lista.current at
  // call time, so a scroll asked for when no list is mounted does nothing.
  useEffect(() => controller.attach((destino) => lista.current?.scrollTo({ y: destino, animated: true })), [controller]);
  // Layout and content size are reported by separate events, so each handler stores its own height
  // and then sends both. If content of 1200 is reported first, medir gets (1200, 0); once the box
  // reports 700 it gets (1200, 700).
  const atualizarMaximo = () => controller.medir(alturas.current.conteudo, alturas.current.caixa);

  const rede = view.props.redeCredenciada;
  const nome = view.props.nomeEspecialidadeOuExameSelecionada;
  const fluxo = view.props.fluxo;
  // The question is asked when there is no provider and also when the provider has no city or an
  // empty one.
  const perguntaMunicipio = !rede?.cidade;
  return (
    <ScrollView
      ref={lista}
      style={styles.flex}
      contentContainerStyle={styles.conteudo}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      testID="etapa-1"
      onScroll={(e) => {
        // Reports the offset after each scroll event, so the controller also follows scrolling
        // done by finger.
        controller.rolou(e.nativeEvent.contentOffset.y);
      }}
      onLayout={(e) => {
        alturas.current.caixa = e.nativeEvent.layout.height;
        atualizarMaximo();
      }}
      onContentSizeChange={(_w, h) => {
        alturas.current.conteudo = h;
        atualizarMaximo();
      }}
    >
      {rede ? null : <Titulo texto="Essa solicitação é sobre:" />}
      {rede ? null : _buildSelecao(view)}
      {nome !== undefined && (fluxo === 1 || fluxo === 2) ? <Titulo texto={fluxo === 1 ? 'Especialidade:' : 'Exame:'} negrito /> : null}
      {_especialidades(view)}
      {perguntaMunicipio ? (
        <>
          <Titulo texto="Este Atendimento será no Município em que Reside?*" />
          <View style={styles.linha}>
            <CaixaEscolha rotulo="Sim" escolhido={view.resideMunicipio === 'sim'} onPress={() => view.responderMunicipio('sim')} />
            <CaixaEscolha rotulo="Não" escolhido={view.resideMunicipio === 'não'} onPress={() => view.responderMunicipio('não')} />
          </View>
        </>
      ) : null}
      <View style={[styles.linha, styles.lugar]}>
        <View style={styles.metade} testID="lugar-estado">
          {_buildEsclusiveCollection(view)}
        </View>
        <View style={styles.metade} testID="lugar-cidade">
          {_buildCidade(view)}
        </View>
      </View>
      <View style={styles.bairro}>{_buildBairro(view)}</View>
      <Titulo texto="Quais são seus sintomas?*" inicio />
      {_buildListSintomas(view)}
    </ScrollView>
  );
}

/**
 * The stacking order matters: without zIndex later siblings cover earlier ones. The search block
 * at 3 stays above the place row at 2, and both stay above the parts below them, so whatever hangs
 * out of a field is not hidden.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  conteudo: { paddingHorizontal: 16, paddingBottom: 16 },
  linha: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  lugar: { gap: 10, marginTop: 10, zIndex: 2 },
  metade: { flex: 1 },
  bairro: { marginTop: 10 },
  pesquisa: { marginTop: 4, zIndex: 3 },
  carregando: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor },
  estadoPainel: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.outline },
});
