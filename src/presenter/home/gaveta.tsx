/*
 * Draws the home screen's side drawer over the whole screen while `view.gaveta.drawerAberto` is
 * true, and nothing otherwise. The outer component only makes that choice; the inner one mounts on
 * opening and unmounts on closing, so its back-key handler and focus hook last no longer than the
 * open drawer. The open flag, the photo and the actions all live in the `view` object. The back
 * key, the veil and the focus hook's callback share one toggle, `abrirFecharDrawer`, while the
 * entries hand their action to `tocarEntrada`.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { onBackPress } from '@/platform/back-button';
import { useFocoPreso } from '@/presenter/navigation/use-foco-preso';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { HomeView } from '@/view/home-view';

import { ANEL } from './imagens';

/**
 * One value, `fotoUri`, decides the picture, the spoken label, the badge icon and the badge's test
 * id, so a new photo state has to be handled in all four places. A null, undefined or empty uri
 * counts as no photo and shows the "Sem Foto" text.
 */
function _buildFoto(view: HomeView) {
  const uri = view.membro.fotoUri;
  return (
    <Pressable
      onPress={() => void view.membro.selecaoFoto()}
      accessibilityRole="button"
      // The name starts with what the circle shows, as speech control users say it.
      accessibilityLabel={uri ? 'Foto do perfil, trocar foto' : 'Sem Foto, adicionar foto do perfil'}
      testID="foto-perfil"
      style={styles.fotoArea}
    >
      <View style={styles.fotoCirculo}>
        {uri ? (
          <Image source={{ uri }} style={styles.foto} resizeMode="cover" testID="foto-imagem" aria-hidden />
        ) : (
          <Text style={styles.semFoto}>{'Sem\nFoto'}</Text>
        )}
      </View>
      <Image source={ANEL} style={styles.anel} aria-hidden />
      <View style={styles.selo} testID={uri ? 'selo-camera' : 'selo-adicionar'}>
        <MaterialIcons name={uri ? 'camera-alt' : 'add-a-photo'} size={18} color={AppColors.white} />
      </View>
    </Pressable>
  );
}

/**
 * A plain function called inside `map`, not a component, so the React key sits on the element it
 * returns. The key is the label itself, so two entries with the same text would clash.
 */
function _buildEntrada(rotulo: string, aoTocar: () => void) {
  return (
    <Pressable key={rotulo} onPress={aoTocar} accessibilityRole="button" style={styles.entrada} android_ripple={{ color: AppColors.grey300 }}>
      <Text style={styles.entradaTexto}>{rotulo}</Text>
    </Pressable>
  );
}

/** The drawer under the top bar: the photo header, the member-area entries and "Sair". */
export function Gaveta({ view }: { view: HomeView }) {
  return view.gaveta.drawerAberto ? <GavetaAberta view={view} /> : null;
}

/**
 * Kept apart from `Gaveta` so that its hooks run on each of its renders; behind an early return in
 * a single component their number would change between open and closed, which React forbids.
 */
function GavetaAberta({ view }: { view: HomeView }) {
  const focada = useIsFocused();
  // The back key closes an open drawer before it leaves the screen.
  useEffect(() => {
    // Registers nothing while another screen has the focus, so a drawer left open underneath
    // doesn't take that screen's back key. Regaining focus runs the effect again and registers the
    // handler.
    if (!focada) return undefined;
    // What `onBackPress` returns becomes the effect's cleanup, so it runs when focus is lost, when
    // `view` changes and when the drawer unmounts.
    return onBackPress(() => {
      view.gaveta.abrirFecharDrawer();
      return true;
    });
  }, [focada, view]);
  const caixa = useRef<View>(null);
  useFocoPreso(caixa, focada, () => view.gaveta.abrirFecharDrawer());
  // The array order is the order on screen. "SINCRONIZAR" is the exception: it calls the view
  // directly instead of passing through `tocarEntrada`, and its result is discarded with `void`.
  const entradas: [string, () => void][] = [
    [' • PERFIL', () => view.gaveta.tocarEntrada(() => view.gaveta.irPerfil())],
    [' • DEPENDENTES', () => view.gaveta.tocarEntrada(() => view.gaveta.meusDependetes())],
    [' • CARTEIRINHA VIRTUAL', () => view.gaveta.tocarEntrada(() => view.gaveta.carteirinhaDrawer())],
    [' • ALTERAR SENHA', () => view.gaveta.tocarEntrada(() => view.gaveta.alterarSenha())],
    [' • FALE CONOSCO', () => view.gaveta.tocarEntrada(() => view.gaveta.faleConosco())],
    [' • SINCRONIZAR', () => void view.sincronizarBanco()],
  ];
  return (
    <View ref={caixa} style={StyleSheet.absoluteFill} accessibilityViewIsModal aria-modal role="dialog" aria-label="Menu" testID="gaveta">
      <View style={styles.painel}>
        <ScrollView contentContainerStyle={styles.coluna}>
          {_buildFoto(view)}
          {entradas.map(([rotulo, acao]) => _buildEntrada(rotulo, acao))}
          <Pressable onPress={() => view.gaveta.tocarEntrada(() => view.gaveta.deslogar())} accessibilityRole="button" style={styles.sair} testID="sair">
            <MaterialIcons name="exit-to-app" size={24} color={MainStyle.primaryColor} />
            <Text style={styles.sairTexto}>Sair</Text>
          </Pressable>
        </ScrollView>
      </View>
      {/* After the panel, so the keyboard reaches it last; drawn under the panel. */}
      <Pressable style={styles.veu} onPress={() => view.gaveta.abrirFecharDrawer()} accessibilityRole="button" accessibilityLabel="Fechar menu" testID="gaveta-veu" />
    </View>
  );
}

/**
 * Diameter of the photo circle. The ring and the touch area add 16, giving 136, so the ring
 * reaches 8 beyond the photo on each side; change the sizes through this constant to keep them
 * concentric.
 */
const FOTO = 120;

/**
 * The panel takes 78% of the width and the veil the full width, so the remaining 22% is where a
 * tap lands on the veil and closes the drawer.
 */
const styles = StyleSheet.create({
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.dimmed },
  painel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '78%', backgroundColor: AppColors.white, zIndex: 1 },
  coluna: { paddingVertical: 24 },
  fotoArea: { alignSelf: 'center', width: FOTO + 16, height: FOTO + 16, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  fotoCirculo: {
    width: FOTO,
    height: FOTO,
    borderRadius: FOTO / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: FOTO, height: FOTO },
  semFoto: { textAlign: 'center', color: AppColors.grey600, fontFamily: FONT_FAMILY_BOLD },
  anel: { position: 'absolute', width: FOTO + 16, height: FOTO + 16 },
  selo: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: MainStyle.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entrada: { paddingVertical: 14, paddingHorizontal: 16, width: '100%' },
  entradaTexto: { fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.secondaryColor },
  sair: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  sairTexto: { marginLeft: 8, fontFamily: FONT_FAMILY_BOLD, fontSize: 15, color: MainStyle.primaryColor },
});
