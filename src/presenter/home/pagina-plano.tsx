/*
 * Draws the home page of a plan from a `PlanoHome` object: a banner, an optional telemedicine card
 * and a wrapping grid of tiles. Until `plano.carregado` is true it shows just an empty white page.
 * The page keeps no state of its own; each press is passed back to `plano`, and the banner and the
 * telemedicine card lead to the same `clickOrientacao`. Whether another screen covers this one is
 * read once and passed down to stop the card's animation.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTelaCoberta } from '@/presenter/navigation/use-coberta';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { PlanoHome } from '@/view/home/plano';

import { BANNER_CLICAVEL, BANNER_ESTATICO, IMAGENS } from './imagens';
import { Shimmer } from './shimmer';

/** The banner: clickable beside the red card, a plain picture otherwise. */
function _buildBanner(plano: PlanoHome) {
  // The still banner is a plain `View` with no role or label, so it isn't announced as a button
  // that does nothing.
  if (!plano.bannerClicavel) {
    return (
      <View style={styles.banner} testID="banner-estatico">
        <Image source={BANNER_ESTATICO} style={styles.bannerImagem} resizeMode="cover" />
      </View>
    );
  }
  return (
    <Pressable onPress={() => plano.clickOrientacao()} accessibilityRole="button" accessibilityLabel="Banner de orientação e telemedicina" testID="banner-clicavel" style={styles.banner}>
      <Image source={BANNER_CLICAVEL} style={styles.bannerImagem} resizeMode="cover" />
    </Pressable>
  );
}

function _buildCardTelemedicina(plano: PlanoHome, coberta: boolean) {
  // Returning null leaves no gap, because the card's margins belong to the card's own style.
  if (!plano.mostrarCardTelemedicina) return null;
  return (
    <Pressable onPress={() => plano.clickOrientacao()} accessibilityRole="button" testID="card-telemedicina" style={styles.cardTele}>
      {/* Under another screen the gleam would only cost the phone's CPU. */}
      <Shimmer parado={coberta}>
        <View style={styles.cardTeleCorpo}>
          <Image source={IMAGENS['assets/telewhite.png']} style={styles.cardTeleImagem} resizeMode="contain" />
          <Text style={styles.cardTeleTitulo}>Orientação e Telemedicina</Text>
        </View>
      </Shimmer>
    </Pressable>
  );
}

/**
 * A tile is known only by its position: the same index picks the picture, the title and the
 * action, and serves as key and test id. The three lookups in `plano` must therefore agree on one
 * order.
 */
function _buildCard(plano: PlanoHome, index: number) {
  // Only the first tile can stand out. With `destaqueTelemedicina` true, index 0 gets the coloured
  // background and white title, while index 1 and later stay plain.
  const destaque = index === 0 && plano.destaqueTelemedicina;
  return (
    <View style={styles.celula} key={index}>
      <Pressable
        onPress={() => plano.tocarCard(index)}
        android_ripple={{ color: AppColors.grey300 }}
        accessibilityRole="button"
        testID={`card-${index}`}
        style={({ pressed }) => [styles.card, destaque && styles.cardDestaque, pressed && styles.cardTocado]}
      >
        <Image source={IMAGENS[plano.image(index)]} style={styles.cardImagem} resizeMode="contain" />
        <Text style={[styles.cardTitulo, destaque && styles.cardTituloDestaque]}>{plano.titleCard(index)}</Text>
      </Pressable>
    </View>
  );
}

/** Page 0: banner, telemedicine card and the plan's tiles, once the tiles check has run. */
export function PaginaPlano({ plano }: { plano: PlanoHome }) {
  // Called before the early return, so the hook runs on loading renders too and the hook order
  // stays the same once the content appears.
  const coberta = useTelaCoberta();
  // The empty page has its own test id, which lets a caller tell "not loaded yet" from a loaded
  // plan with zero tiles.
  if (!plano.carregado) return <View style={styles.pagina} testID="pagina-plano-vazia" />;
  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo} testID="pagina-plano">
      {_buildBanner(plano)}
      {_buildCardTelemedicina(plano, coberta)}
      <View style={styles.grade}>
        {Array.from({ length: plano.quantidadeCards }, (_, index) => _buildCard(plano, index))}
      </View>
    </ScrollView>
  );
}

/**
 * Three cells of 33.333% add up to just under 100%, so three fit in a row and the fourth wraps.
 * The grid's padding of 6 plus a cell's 6 puts the tiles 12 from the screen edge, in line with the
 * telemedicine card's margin. At a width of 360 the banner's ratio gives a height of 360 × 420 /
 * 1080 = 140.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: AppColors.white },
  // Room for the bottom bar, under which the body extends.
  conteudo: { paddingBottom: 110 },
  // The box keeps the picture's proportions; the web's image would otherwise keep its own height.
  banner: { width: '100%', aspectRatio: 1080 / 420 },
  bannerImagem: { width: '100%', height: '100%' },
  cardTele: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: MainStyle.primaryColor },
  cardTeleCorpo: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: MainStyle.primaryColor },
  cardTeleImagem: { width: 48, height: 45, marginRight: 14 },
  cardTeleTitulo: { color: AppColors.white, fontFamily: FONT_FAMILY_BOLD, fontSize: 17 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingTop: 8 },
  celula: { width: '33.333%', padding: 6 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 4,
    alignItems: 'center',
    minHeight: 120,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardDestaque: { backgroundColor: MainStyle.primaryColor },
  cardTocado: { opacity: 0.8 },
  cardImagem: { width: 56, height: 48, marginBottom: 8 },
  cardTitulo: { color: MainStyle.secondaryColor, fontFamily: FONT_FAMILY_BOLD, fontSize: 13, textAlign: 'center' },
  cardTituloDestaque: { color: AppColors.white },
});
