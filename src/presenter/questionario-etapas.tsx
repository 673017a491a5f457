/*
 * Builds the bodies of the questionnaire's steps, the waiting page and the row of step circles.
 * The step functions are plain functions that take the view and return elements; they hold no
 * answers themselves. Values are read from the view at each render, and every answer goes back
 * through one of its methods or its setState, which leads to the next render. The one piece of
 * state kept here is whether the age list is open.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnelCarregando } from '@/presenter/components/anel-carregando';
import { LinhaEscolha } from '@/presenter/components/linha-escolha';
import { CirculoEtapa } from '@/presenter/components/circulo-etapa';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { PerguntaSimNao, QuestionarioView } from '@/view/questionario-view';

const logoSplash = require('../../assets/logo-splash-screen.png') as number;

export function _buildPergunta(texto: string) {
  return <Text style={styles.pergunta}>{texto}</Text>;
}

/**
 * Same function under a second name: step 3's headings look like the others until this is given a
 * body of its own.
 */
export const _buildPerguntaEtapa3 = _buildPergunta;

/** A yes/no row: "Sim" then "Não". */
export function _buildRadioButton(view: QuestionarioView, pergunta: PerguntaSimNao) {
  // The answer is stored as the word "sim" or "não", while responder() takes a boolean. Until the
  // question is answered the value matches neither word, so both boxes stay empty. Pressing "Não"
  // calls responder(pergunta, false), after which the stored "não" marks the second box. The test
  // ids use "nao" without the accent, for example fumante-nao.
  const resposta = view[pergunta];
  return (
    <View style={styles.simNao} accessibilityRole="radiogroup" testID={`sim-nao-${pergunta}`}>
      {(['sim', 'não'] as const).map((valor) => (
        <LinhaEscolha
          key={valor}
          rotulo={valor === 'sim' ? 'Sim' : 'Não'}
          marcado={resposta === valor}
          onPress={() => view.responder(pergunta, valor === 'sim')}
          papel="radio"
          aparencia="quadro"
          estilo={styles.opcao}
          estiloCaixa={styles.caixa}
          estiloTexto={styles.textoOpcao}
          testID={`${pergunta}-${valor === 'sim' ? 'sim' : 'nao'}`}
        />
      ))}
    </View>
  );
}

/**
 * Returns an element rather than calling DropIdades directly. The step functions are called as
 * ordinary functions, so a hook run straight from them would belong to the calling component and
 * break React's rule of a fixed hook order when the step changes.
 */
function _buildDropIdades(view: QuestionarioView) {
  return <DropIdades view={view} />;
}

/** The age-range drop-down: its list opens below it, in the page, and closes on a choice. */
function DropIdades({ view }: { view: QuestionarioView }) {
  // Open or closed is local to this component and is lost when it unmounts, so coming back to step
  // 1 shows the list closed. The chosen range lives in the view and does not depend on it.
  const [aberto, setAberto] = useState(false);
  // With no choice yet, the hint text is shown in the paler style and the accessibility label says
  // the hint instead of a range. The padding spaces are part of the visible hint, and a test
  // matches them exactly.
  const escolhida = view.idadeSelecionada;
  return (
    <View>
      <Pressable
        onPress={() => setAberto(!aberto)}
        accessibilityRole="button"
        accessibilityLabel={`Faixa etária, ${escolhida ?? 'Escolha sua faixa etária'}`}
        accessibilityState={{ expanded: aberto }}
        aria-expanded={aberto}
        testID="drop-idades"
        style={styles.drop}
      >
        <Text style={escolhida ? styles.dropEscolhida : styles.dropDica}>{escolhida ?? '  Escolha sua faixa etária           '}</Text>
        <MaterialIcons name={aberto ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={MainStyle.secondaryColor} />
      </Pressable>
      {aberto ? (
        <View style={styles.dropLista} accessibilityRole="menu">
          {view.faixasEtarias.map((faixa) => (
            <Pressable
              key={faixa}
              onPress={() => {
                // Close first, then store the choice. React batches updates made in one press, so
                // the list vanishes and the new range shows in the same render.
                setAberto(false);
                view.selecionarIdade(faixa);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={faixa}
              style={styles.dropItem}
            >
              <Text style={styles.dropEscolhida}>{faixa}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A numeric box with its unit; the height box carries the mask. */
function _buildTextFiled(view: QuestionarioView, campo: 'peso' | 'altura') {
  // One builder serves both boxes; this flag picks the controller, the input handler, the length
  // limit, the label and the unit. Typing 178 in the height box goes through digitarAltura and
  // comes back as "1,78", which is exactly the 4 characters maxLength allows. Weight has no limit
  // here.
  const altura = campo === 'altura';
  const controller = altura ? view.controlleraltura : view.controllerpeso;
  return (
    <View style={styles.linhaNumero}>
      <TextInput
        value={controller.text}
        onChangeText={(t) => (altura ? view.digitarAltura(t) : view.digitarPeso(t))}
        keyboardType="numeric"
        textAlign="right"
        maxLength={altura ? 4 : undefined}
        accessibilityLabel={altura ? 'Altura' : 'Peso'}
        testID={`campo-${campo}`}
        style={styles.numero}
      />
      <Text style={styles.unidade}>{altura ? 'm' : 'kg'}</Text>
    </View>
  );
}

/**
 * A multi-line box bound to one of the view's two free-text controllers. The field name is passed
 * instead of the controller, so the current one is looked up at each render.
 */
function AreaTexto({ view, campo, label }: { view: QuestionarioView; campo: 'controllerMedicamento' | 'controllerOutrosSintomas'; label: string }) {
  const controller = view[campo];
  return (
    <TextInput
      value={controller.text}
      onChangeText={(t) => view.state.setState(() => (controller.text = t))}
      multiline
      numberOfLines={4}
      accessibilityLabel={label}
      style={styles.area}
    />
  );
}

/**
 * Heading and list appear or vanish together. An empty list, as when the back end fails to deliver
 * the symptoms, gives null, and step 3 goes straight on to "Outros sintomas?".
 */
function _buildSintomas(view: QuestionarioView) {
  if (view.listaDeSintomas.length === 0) return null;
  return (
    <>
      {_buildPerguntaEtapa3('Quais são seus sintomas?')}
      <View testID="lista-sintomas">
        {view.listaDeSintomas.map((s, i) => (
          <LinhaEscolha
            key={`${s.idSintoma ?? ''}-${i}`}
            rotulo={s.sintoma ?? ''}
            marcado={s.selected}
            onPress={() => view.marcarSintoma(s, !s.selected)}
            estilo={styles.sintoma}
            estiloTexto={styles.textoSintoma}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The questions with an asterisk are the required ones, but nothing is enforced here: the asterisk
 * is only text, and the check happens in the view when the member continues. A new required
 * question needs both.
 */
export function etapa1(view: QuestionarioView): ReactNode {
  return (
    <>
      {_buildPergunta('Qual é sua faixa etária?*')}
      {_buildDropIdades(view)}
      {_buildPergunta('Qual seu peso?*')}
      {_buildTextFiled(view, 'peso')}
      {_buildPergunta('Qual sua altura?*')}
      {_buildTextFiled(view, 'altura')}
      {_buildPergunta('Você é fumante?*')}
      {_buildRadioButton(view, 'fumante')}
      {_buildPergunta('Tem pressão alta?*')}
      {_buildRadioButton(view, 'pressaoalta')}
    </>
  );
}

/**
 * The last two questions carry no asterisk and may stay unanswered; the screen test moves on to
 * step 3 having answered only the first three.
 */
export function etapa2(view: QuestionarioView): ReactNode {
  return (
    <>
      {_buildPergunta('Tem problema cardíaco?*')}
      {_buildRadioButton(view, 'problemaCardiaco')}
      {_buildPergunta('Você é diabético?*')}
      {_buildRadioButton(view, 'diabetico')}
      {_buildPergunta('Tem asma ou bronquite?*')}
      {_buildRadioButton(view, 'asmaOuBronquite')}
      {_buildPergunta('Se mulher, está grávida?')}
      {_buildRadioButton(view, 'mulherGravida')}
      {_buildPergunta('Você está amamentando?')}
      {_buildRadioButton(view, 'amamentando')}
    </>
  );
}

/**
 * The medicine box is shown whatever the yes/no answer is, so text can be typed there even after
 * "Não". The symptom list arrives from the back end and may appear after the rest of the step is
 * on screen.
 */
export function etapa3(view: QuestionarioView): ReactNode {
  return (
    <>
      {_buildPerguntaEtapa3('Está tomando algum medicamento?*')}
      {_buildRadioButton(view, 'tomandoMedicamento')}
      {_buildPerguntaEtapa3("Se 'SIM', qual o medicamento?")}
      <AreaTexto view={view} campo="controllerMedicamento" label="Qual o medicamento" />
      {_buildSintomas(view)}
      {_buildPerguntaEtapa3('Outros sintomas?')}
      <AreaTexto view={view} campo="controllerOutrosSintomas" label="Outros sintomas" />
    </>
  );
}

/**
 * Each line is also its own React key on the waiting page, so two equal tips would clash. The
 * bullet and spaces are part of the text.
 */
const DICAS = [
  ' •  Feche outros programas e aplicativos que estejam usando a internet.',
  ' •  Procure, na medida do possível, um ambiente calmo e silencioso.',
  ' •  Procure ambientes iluminados por uma fonte de luz artificial ou natural.',
  ' •  Procure nivelar a câmera com a altura dos seus olhos.',
];

/** Step 5: the tips and the turning ring while the answers go out and the room is prepared. */
export function paginaAguardo(): ReactNode {
  // Takes no view: nothing on this page can be answered or pressed, and it shows no progress of
  // the requests running meanwhile.
  return (
    <View testID="questionario-aguardo">
      <Text style={[styles.texto, styles.negrito]}>
        Por favor aguarde, em instantes conectaremos você com o nosso consultório virtual.
      </Text>
      <Text style={styles.texto}>
        Nessa primeira etapa, o atendimento será feito por um de nossos enfermeiros que irá fazer uma avaliação inicial e poderá
        encaminhar para um médico de plantão se necessário.
      </Text>
      <Text style={[styles.texto, styles.negrito]}>Para uma boa experiência no atendimento da Telemedicina segue algumas dicas abaixo:</Text>
      {DICAS.map((d) => (
        <Text key={d} style={styles.texto}>
          {d}
        </Text>
      ))}
      <Text style={styles.texto}>Na tela &apos;Telemedicina&apos; pode demorar alguns minutos para entrar um enfermeiro.</Text>
      <Text style={styles.texto}>Sua saúde é muito importante para nós ! Tenha uma boa consulta ;)</Text>
      <AnelCarregando logo={logoSplash} />
    </View>
  );
}

/**
 * Draws the three step circles over a connecting line. Diameter, font size and border come ready
 * from the view, so the look of the current step is decided there and not here. The line comes
 * first in the tree because later siblings are painted on top; placed last, it would run across
 * the numbers.
 */
export function _buildProgressBar(view: QuestionarioView) {
  return (
    <View style={styles.indicador} testID="indicador-etapas">
      <View style={styles.linhaFundo} />
      <CirculoEtapa numero="1" circulo={{ diametro: view.altura1, fonte: view.font1, borda: view.borda1 }} />
      <CirculoEtapa numero="2" circulo={{ diametro: view.altura2, fonte: view.font2, borda: view.borda2 }} />
      <CirculoEtapa numero="3" circulo={{ diametro: view.altura3, fonte: view.font3, borda: view.borda3 }} />
    </View>
  );
}

/**
 * The connecting line is positioned absolutely so that it takes no share of the row's even
 * spacing; only the three circles do. The age list has no top border because the closed box's
 * bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  pergunta: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, marginTop: 18, marginBottom: 8 },
  simNao: { flexDirection: 'row' },
  opcao: { marginRight: 32 },
  caixa: { width: 24, height: 24, borderRadius: 0 },
  textoOpcao: { fontSize: 16 },
  drop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderColor: AppColors.divider, paddingVertical: 8 },
  dropLista: { borderWidth: 1, borderTopWidth: 0, borderColor: AppColors.divider, backgroundColor: AppColors.white },
  dropItem: { paddingVertical: 10, paddingHorizontal: 12 },
  dropDica: { fontFamily: FONT_FAMILY, fontSize: 16, color: AppColors.unselected },
  dropEscolhida: { fontFamily: FONT_FAMILY, fontSize: 16, color: AppColors.black },
  linhaNumero: { flexDirection: 'row', alignItems: 'center' },
  numero: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 16, borderBottomWidth: 1, borderColor: AppColors.divider, paddingVertical: 6 },
  unidade: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, marginLeft: 8, width: 24 },
  area: { fontFamily: FONT_FAMILY, fontSize: 15, minHeight: 96, borderWidth: 1, borderColor: AppColors.outline, padding: 8, textAlignVertical: 'top' },
  sintoma: { minHeight: 40 },
  textoSintoma: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'left', marginBottom: 12 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  indicador: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', height: 56 },
  linhaFundo: { position: 'absolute', left: 32, right: 32, height: 2, backgroundColor: MainStyle.secondaryColor },
});
