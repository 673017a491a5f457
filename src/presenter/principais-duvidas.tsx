/*
 * Draws a fixed list of questions and answers as expandable tiles, with two search buttons before
 * the last question and the service desk's phone and WhatsApp lines at the end. The texts live in
 * a constant; small builder functions turn them into elements, and the page puts these in order.
 * Only the search buttons and the back arrow need the view object. The two contact values come
 * from formatter functions called afresh at each render.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { VoltarBarra } from '@/presenter/components/barra-titulo';

import { arrowRotation, ExpansionTile } from '@/presenter/components/member/expansion-tile';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { PrincipaisDuvidasView, telefoneExibido, whatsappExibido } from '@/view/principais-duvidas-view';

/**
 * Order matters here: the page takes entries by position, the first four above the search buttons
 * and the fifth below them. An entry added at the end would not appear until the page's
 * destructuring is extended. Each question must be unique, since it also serves as the tile's
 * React key and accessibility label.
 */
const DUVIDAS: readonly { pergunta: string; resposta: string }[] = [
  {
    pergunta: 'O que é o Varenzo?',
    resposta:
      'É uma plataforma de serviços de saúde integrados onde você encontra Orientação Saúde, TEleConsulta, Rede Credenciada, Desconto em consulta e exames, desconto em medicamentos, seguros e muito mais.',
  },
  {
    pergunta: 'O que é a Orientação Saúde?',
    resposta:
      'É uma teleorientação realizada por um enfermeiro capacitado com o objetivo de prestar um primeiro atendimento. Caso o enfermeiro identifique a necessidade de um atendimento por um médico, o mesmo agendará de uma teleconsulta com um de nossos médicos de plantão, de acordo com a conveniência de horário do paciente. O link de agendamento será disponibilizado no app, notificação e e-mail.',
  },
  {
    pergunta: 'O que é uma Teleconsulta?',
    resposta:
      'É uma consulta médica por vídeo com um de nossos médicos de plantão, feita pelo aplicativo, sem sair de casa. As prescrições da consulta ficam disponíveis no app.',
  },
  {
    pergunta: 'Como comprar medicamentos com descontos?',
    resposta:
      'Busque uma farmácia credenciada perto de você ou o medicamento que procura e informe o seu CPF no caixa da farmácia para receber o desconto.',
  },
  {
    pergunta: 'Quais os meios de pagamento da consulta ou exame?',
    resposta:
      'O pagamento é feito diretamente ao prestador no dia do atendimento, pelo valor com desconto, em dinheiro ou cartão, conforme as formas que o prestador aceita.',
  },
];

/**
 * Builds one tile that starts open. The tile calls the header function with its own animated
 * value, and arrowRotation turns that value into the arrow's style, so the arrow moves together
 * with the tile and no open or closed state is kept here. The label is the question alone, which
 * is how the tests find the tile and read its expanded state.
 */
function _buildExpand(pergunta: string, resposta: string) {
  return (
    <ExpansionTile
      key={pergunta}
      initiallyExpanded
      accessibilityLabel={pergunta}
      style={styles.duvida}
      header={(turn: Animated.Value) => (
        <View style={styles.cabecalho}>
          <Text style={styles.pergunta}>{pergunta}</Text>
          <Animated.View style={arrowRotation(turn)}>
            <MaterialIcons name="expand-circle-down" size={26} color={MainStyle.primaryColor} />
          </Animated.View>
        </View>
      )}
    >
      <Text style={styles.resposta}>{resposta}</Text>
    </ExpansionTile>
  );
}

/**
 * Both buttons make the same irBuscaDesconto() call, so the search page is not told which one was
 * pressed. The label doubles as React key, visible text and accessibility label, and so has to
 * differ between the two.
 */
function _buildButtons(view: PrincipaisDuvidasView) {
  return (
    <View style={styles.botoes}>
      {['Busca de Farmácias', 'Busca de Medicamentos'].map((rotulo) => (
        <Button
          key={rotulo}
          mode="contained"
          buttonColor={MainStyle.secondaryColor}
          textColor={AppColors.white}
          labelStyle={styles.rotuloBotao}
          style={styles.botao}
          onPress={() => view.irBuscaDesconto()}
          accessibilityLabel={rotulo}
        >
          {rotulo}
        </Button>
      ))}
    </View>
  );
}

function _buildCentralAtendimento() {
  return <Text style={styles.central}>Central de Atendimento</Text>;
}

/**
 * Lays out one contact row, label left and value right. The margins are parameters because React
 * Native adds neighbouring margins instead of collapsing them: with 6 below the phone row and 6
 * above the WhatsApp row, the gap between them is 12.
 */
function _buildSubTitleCentralAtentimento(rotulo: string, valor: string, acima: number, abaixo: number) {
  return (
    <View style={[styles.contato, { marginTop: acima, marginBottom: abaixo }]}>
      <Text style={styles.rotuloContato}>{rotulo}</Text>
      <Text style={styles.valorContato}>{valor}</Text>
    </View>
  );
}

/** Fixed questions and answers with the service desk's lines; only the route table opens it. */
export function PrincipaisDuvidas() {
  // This route takes no parameters, so the view gets undefined as its props.
  const view = useView((state) => new PrincipaisDuvidasView(state), undefined);
  // Reading an array by position may be typed as possibly undefined, hence the "!" marks below.
  // They hold as long as DUVIDAS has at least five entries; with fewer, reading .pergunta would
  // throw during render.
  const [primeira, segunda, terceira, quarta, quinta] = DUVIDAS;
  return (
    <View style={styles.page} testID="principais-duvidas">
      <Appbar style={styles.bar}>
        <VoltarBarra color={MainStyle.secondaryColor} onPress={() => view.state.navigation.pop()} />
        <Appbar.Content title="PRINCIPAIS DÚVIDAS" color={MainStyle.secondaryColor} titleStyle={styles.barTitle} />
      </Appbar>
      <ScrollView contentContainerStyle={styles.content}>
        {[primeira, segunda, terceira, quarta].map((d) => _buildExpand(d!.pergunta, d!.resposta))}
        {_buildButtons(view)}
        {_buildExpand(quinta!.pergunta, quinta!.resposta)}
        {_buildCentralAtendimento()}
        {_buildSubTitleCentralAtentimento('Regiões Metropolitanas e Demais Regiões', telefoneExibido(), 12, 6)}
        {_buildSubTitleCentralAtentimento('Atendimento Via WhatsApp', whatsappExibido(), 6, 24)}
      </ScrollView>
    </View>
  );
}
// The path is kept on the component function itself, so code that imports the page can read it
// without a separate constant.
PrincipaisDuvidas.ROUTER = '/principais-duvidas';

/**
 * In the header and contact rows the left text has flex: 1. A long question or label therefore
 * wraps within its own space instead of pushing the arrow or the number off the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.transparent, elevation: 0, shadowOpacity: 0 },
  barTitle: { fontFamily: FONT_FAMILY_BOLD },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  duvida: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.border, paddingVertical: 8 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  pergunta: { flex: 1, fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor, marginRight: 8 },
  resposta: { fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, paddingBottom: 8, lineHeight: 20 },
  botoes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  botao: { flex: 1, marginHorizontal: 4, borderRadius: 6 },
  rotuloBotao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 12 },
  central: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, marginTop: 24 },
  contato: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rotuloContato: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: MainStyle.secondaryColor, marginRight: 8 },
  valorContato: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: MainStyle.secondaryColor, textAlign: 'right' },
});
