/*
 * Shows one of two dialogs, chosen by the `anexo` prop: the files stored with an appointment, or
 * its prescriptions under the doctor's details. The component makes one `SelecaoPrescricaoView`
 * and passes it to the body builder, whose rows hand their presses to it. Once mounted, an effect
 * runs the view's storage permission step with the same `anexo`. Header and body test that flag
 * separately, so a change to what it means has to reach both.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BotaoFechar } from '@/presenter/components/botao-fechar';
import { FotoDoutor } from '@/presenter/components/foto-doutor';
import { _buildNewRows } from '@/presenter/components/linha-card';
import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { DialogUtils } from '@/view/dialog-utils';
import { SelecaoPrescricaoView } from '@/view/selecao-prescricao-view';
import type { SelecaoPrescricaoProps } from '@/view/view-model/feature-dialogs';
import type { GuiaRecebidaViewModel } from '@/view/view-model/guia-recebida-view-model';

/**
 * The two headers ask for different things: with files there is only a title, since each row has
 * its own button, while with prescriptions the header ends in the question that a press on a row
 * answers.
 */
function _buildHeader(props: SelecaoPrescricaoProps) {
  if (props.anexo) {
    return (
      <View style={styles.cabecalho}>
        <Text style={styles.negrito}>Arquivos anexados a este agendamento:</Text>
      </View>
    );
  }
  return (
    <View style={styles.cabecalho}>
      <View style={styles.doutor}>
        <FotoDoutor url={props.fotoDoutor} />
        <View style={styles.linhas}>
          {_buildNewRows('Nome', props.nomeDoutor)}
          {_buildNewRows('Especialidade', props.especialidade)}
        </View>
      </View>
      <Text style={[styles.negrito, styles.pergunta]}>Qual prescrição você deseja visualizar ?</Text>
    </View>
  );
}

/**
 * `void` drops what `baixar` returns, so nothing here waits for the download or reacts to its
 * outcome; that is left to the view.
 */
function _buildButtonDownload(view: SelecaoPrescricaoView, arquivo: GuiaRecebidaViewModel) {
  return (
    <Pressable onPress={() => void view.baixar(arquivo)} style={styles.baixar} accessibilityRole="button" accessibilityLabel="Baixar arquivo">
      <MaterialIcons name="file-download" size={22} color={AppColors.white} />
    </Pressable>
  );
}

function _buildCorpo(view: SelecaoPrescricaoView, props: SelecaoPrescricaoProps) {
  if (props.anexo) {
    // A missing list counts as empty and leaves just the header and the close button. The row
    // itself is not pressable, so without `podeBaixar` a file is listed by its description but
    // cannot be fetched from here.
    return (props.listAnexo ?? []).map((arquivo, i) => (
      <View key={i} style={styles.linha} testID="anexo-linha">
        <MaterialIcons name="insert-drive-file" size={24} color={MainStyle.secondaryColor} />
        <Text style={styles.textoLinha}>{arquivo.descricaoArquivo ?? ''}</Text>
        {view.podeBaixar ? _buildButtonDownload(view, arquivo) : null}
      </View>
    ));
  }
  // The label comes from the position and not from the data: the first entry (`i` = 0) reads
  // "Prescrição 1", the third "Prescrição 3". Reordering the list therefore renames the rows.
  return (props.listPrescricao ?? []).map((prescricao, i) => (
    <Pressable
      key={i}
      style={styles.linha}
      onPress={() => view.abrirPrescricao(prescricao.urlPrescricao)}
      accessibilityRole="button"
      testID="prescricao-linha"
    >
      <MaterialIcons name="insert-drive-file" size={24} color={MainStyle.secondaryColor} />
      <Text style={styles.textoLinha}>{`Prescrição ${i + 1}`}</Text>
    </Pressable>
  ));
}

/** Several prescriptions of one appointment to pick from, or (`anexo`) its stored files. */
export function SelecaoPrescricao({ close, navigation, ...props }: SelecaoPrescricaoProps & DialogProps) {
  // The initializer runs for the first render, not on later ones, so the view keeps its identity
  // and whatever state it holds. It also keeps the `navigation` and `close` of that first render.
  const [view] = useState(() => new SelecaoPrescricaoView(new DialogUtils({ navigation }), navigation, () => close()));
  // `view` is stable, so after mounting this runs again only if `anexo` changes.
  useEffect(() => {
    view.permissionsStorage(props.anexo);
  }, [view, props.anexo]);
  return (
    <View style={styles.pagina} testID="selecao-prescricao">
      {_buildHeader(props)}
      <ScrollView style={styles.lista} contentContainerStyle={styles.listaConteudo}>
        {_buildCorpo(view, props)}
      </ScrollView>
      <BotaoFechar onPress={() => close()} />
    </View>
  );
}

/**
 * `flexGrow: 0` on `lista` stops the scroll view from filling the free height: a short list leaves
 * the close button right below it, and a long one scrolls inside the page's 90% limit.
 */
const styles = StyleSheet.create({
  pagina: { width: '90%', maxHeight: '90%', alignItems: 'center', backgroundColor: AppColors.transparent },
  cabecalho: { alignSelf: 'stretch', backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
  doutor: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  linhas: { flex: 1 },
  negrito: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor },
  pergunta: { marginTop: 12 },
  lista: { alignSelf: 'stretch', flexGrow: 0, marginTop: 12 },
  listaConteudo: { gap: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 12 },
  textoLinha: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor },
  baixar: { width: 40, height: 40, borderRadius: 20, backgroundColor: MainStyle.secondaryColor, alignItems: 'center', justifyContent: 'center' },
});
