/*
 * Greets the member by name, shows the benefit cards and offers a button to skip ahead. The member
 * record comes from the view's state, built from the route's params through useView, and feeds
 * both the greeting and the cards. The button hands control to the view's nextPageUp.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SlidingCardsView } from '@/presenter/components/sliding-cards-view';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import { BemVindoView, saudacao } from '@/view/onboarding/boas-vindas-view';
import type { RootStackParamList } from '@/view/view-model/route-params';

/** The welcome screen after a CPF's first login on the device: the plan's benefits. */
export function BemVindo() {
  const route = useRoute<RouteProp<RootStackParamList, 'BemVindo'>>();
  const view = useView((state) => new BemVindoView(state), route.params);
  // The hook renders again when the window is resized or turned, which keeps the button at 70% of
  // the width: 252 px in a 360 px window.
  const { width } = useWindowDimensions();
  // The params may be missing; saudacao then gets undefined and the cards get an empty object.
  const user = view.state.props?.user;
  // The footer lies over the list across the full width, so box-none is needed to let touches
  // beside the button reach the list.
  return (
    <SafeAreaView style={styles.page} testID="bem-vindo-screen">
      <ScrollView contentContainerStyle={styles.lista}>
        <Text style={styles.saudacao}>{saudacao(user?.nome)}</Text>
        <Text style={styles.texto}>Conheça todos os benefícios disponíveis para você.</Text>
        <SlidingCardsView userHome={user ?? {}} />
      </ScrollView>
      <View style={styles.rodape} pointerEvents="box-none">
        <Pressable
          onPress={() => view.nextPageUp()}
          accessibilityRole="button"
          accessibilityLabel="PULAR"
          style={[styles.pular, { width: width * 0.7 }]}
        >
          <Text style={styles.textoPular}>PULAR</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
BemVindo.ROUTER = '/bem-vindo';

/**
 * The button covers 86 px from the bottom (24 offset plus 62 height), so the list's bottom padding
 * of 110 lets the last card scroll clear of it with 24 px to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  lista: { paddingTop: 32, paddingBottom: 110 },
  saudacao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, textAlign: 'center', color: MainStyle.secondaryColor, marginHorizontal: 24 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, textAlign: 'center', color: MainStyle.secondaryColor, marginVertical: 16, marginHorizontal: 24 },
  rodape: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  pular: { height: 62, borderRadius: 8, backgroundColor: MainStyle.primaryColor, alignItems: 'center', justifyContent: 'center' },
  textoPular: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: AppColors.white },
});
