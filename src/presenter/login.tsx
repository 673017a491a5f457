/*
 * Draws a three-step login from the state of one `LoginView`: CPF or code, then the contract, then
 * the password. `Login` creates the view and a `ButtonController`, gives the view that controller,
 * and passes both to plain builder functions, which read the view's fields and send presses and
 * typing back to its methods. The builders call no hooks, so they may be called conditionally as
 * the step and keyboard change. In 'Etapa 1' and 'Etapa 3' the main button has two possible
 * places, and the `teclado` flag picks one of them; 'Etapa 2' has no main button.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isKeyboardShown, subscribeKeyboard } from '@/platform/keyboard';
import { FadeAnimation, FadeAnimationHorizontal, FadeAnimationHorizontal3 } from '@/presenter/components/animations/fade-animation';
import { CampoTexto } from '@/presenter/components/campo-texto';
import { LinhaInterruptor } from '@/presenter/components/linha-escolha';
import { preloadAllScreens } from '@/presenter/navigation/lazy-screen';
import { useView } from '@/presenter/navigation/use-view';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle, MIN_TOUCH } from '@/presenter/style/main-style';
import type { AnimationController } from '@/view/login/campos';
import { CredenciaisGuardadas } from '@/view/login/credenciais';
import { LARGURA_BOTAO_OCUPADO, LoginView } from '@/view/login-view';

/**
 * The path has to stay a literal: Metro resolves asset `require` calls while bundling and cannot
 * follow a computed one.
 */
const logo = require('../../assets/logo-login.png') as number;

// The table opens while the splash is shown, so the login's start does not wait for it.
CredenciaisGuardadas.prepararTabelaCpf();

const BUTTON_MS = 300;
const FADE_BOTTOM_MS = 700;
/**
 * The web has no native animation module, so the opacity fade runs in JavaScript there. The
 * button's width does not use this constant.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The busy animation: 0 to 1 over 300 ms and back, bound to the main button's width, so its
 * frames change the button alone and never redraw the screen.
 */
class ButtonController implements AnimationController {
  /**
   * 0 is the full-width button and 1 the circle. The value outlives any single drawing of the
   * button, so a button mounted in another place picks up the same progress.
   */
  readonly value = new Animated.Value(0);

  /**
   * Each run starts from wherever the value stands, not from the opposite end: a `reverse` called
   * at 0.4 goes from 0.4 to 0, still over the full 300 ms.
   */
  private run(toValue: number, whenDone?: () => void): void {
    // Width is a layout property, which the native driver does not animate.
    Animated.timing(this.value, { toValue, duration: BUTTON_MS, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      // A second run on the same value stops the first, which then ends with `finished` false. Its
      // callback is dropped, so `whenDone` means that the target was reached.
      if (finished) whenDone?.();
    });
  }

  forward(): void {
    this.run(1);
  }

  /**
   * `whenDone` runs once the button is back to full width, and is not called if a `forward`
   * interrupts the way back.
   */
  reverse(whenDone: () => void): void {
    this.run(0, whenDone);
  }
}

/**
 * Lets `Pressable` take an interpolated width. It is made once at module level, since a component
 * type created during a render would remount the button on every redraw.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * State 1 shows the spinner and 2 the tick; other values fall through to the text. 'Etapa 2' does
 * not draw this button, so 'ENTRAR' is in practice the text of 'Etapa 3'.
 */
function _buildTextButton(view: LoginView) {
  if (view.estadoBotao === 1) return <ActivityIndicator color={AppColors.white} />;
  if (view.estadoBotao === 2) return <MaterialIcons name="check" size={28} color={AppColors.white} />;
  return <Text style={styles.textoBotao}>{view.etapa === 'Etapa 1' ? 'PRÓXIMO' : 'ENTRAR'}</Text>;
}

/**
 * Until `larguraBotao` is a finite number the button fills its row. With 312, an animation value
 * of 0.25 gives 312 less a quarter of the gap to `LARGURA_BOTAO_OCUPADO`. `onLayout` fires on
 * layout changes as well as on mount, so `medirBotao` can also receive the narrowed widths of the
 * animation, not just the full one.
 */
function _buildBotaoPrincipal(view: LoginView, botao: ButtonController) {
  const idle = view.estadoBotao === 0;
  // From the width it had when the busy animation started down to a circle, and back.
  const width = Number.isFinite(view.larguraBotao)
    ? botao.value.interpolate({ inputRange: [0, 1], outputRange: [view.larguraBotao, LARGURA_BOTAO_OCUPADO] })
    : '100%';
  // The spinner and the tick carry no text, so the busy and done states need spoken labels of
  // their own. When idle, the label repeats the visible text and must change together with
  // `_buildTextButton`.
  const label = idle ? (view.etapa === 'Etapa 1' ? 'PRÓXIMO' : 'ENTRAR') : view.estadoBotao === 1 ? 'Carregando' : 'Concluído';
  return (
    <View style={styles.linhaBotao}>
      <AnimatedPressable
        onPress={() => void view.buscarParceiro()}
        onLayout={(e) => view.medirBotao(e.nativeEvent.layout.width)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="botao-principal"
        style={[styles.botao, { width, borderRadius: idle ? 8 : 40 }]}
      >
        {_buildTextButton(view)}
      </AnimatedPressable>
    </View>
  );
}

function _buildVoltar(view: LoginView) {
  return (
    <Pressable onPress={() => view.arrowBack()} accessibilityRole="button" accessibilityLabel="Voltar" style={styles.voltar}>
      <MaterialIcons name="arrow-back" size={22} color={MainStyle.primaryColor} />
      <Text style={styles.textoVoltar}>Voltar</Text>
    </Pressable>
  );
}

/** Where the keyboard is hidden the buttons sit at the bottom; where it is shown, at the list's end. */
function _buildButtonEntrar(view: LoginView, botao: ButtonController, teclado: boolean, opacity: Animated.Value) {
  // In 'Etapa 2' pressing a contract takes the place of the main button. In the other steps this
  // area is emptied while the keyboard is shown, and `_buildButtonEntrarList` draws the same
  // buttons inside the list.
  const etapa2 = view.etapa === 'Etapa 2';
  return (
    <Animated.View style={[styles.areaInferior, { opacity }]} testID="area-inferior">
      {etapa2 ? _buildVoltar(view) : null}
      {!etapa2 && !teclado ? (
        <>
          {view.etapa === 'Etapa 3' ? _buildVoltar(view) : null}
          {_buildBotaoPrincipal(view, botao)}
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * Tests `teclado` the opposite way to `_buildButtonEntrar`, so the main button is not drawn twice.
 * Crossing from one place to the other mounts a new button, which is measured again through
 * `onLayout`.
 */
function _buildButtonEntrarList(view: LoginView, botao: ButtonController, teclado: boolean) {
  if (!teclado) return null;
  return (
    <View style={styles.areaLista} testID="area-lista">
      {view.etapa === 'Etapa 3' ? _buildVoltar(view) : null}
      {_buildBotaoPrincipal(view, botao)}
    </View>
  );
}

function _buildButtonEntrarListEtapa2(view: LoginView, teclado: boolean) {
  return teclado ? <View style={styles.areaLista}>{_buildVoltar(view)}</View> : null;
}

/**
 * Drawn outside the keyed steps, so the logo stays mounted when the step changes.
 */
function _buildLogo() {
  return (
    <FadeAnimation delay={1}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
    </FadeAnimation>
  );
}

/**
 * A controlled field: the text shown is what the view holds after `digitarCpf`, not what the
 * keyboard sent. The error is asked for again on each redraw.
 */
function _buildCampoCPF(view: LoginView) {
  return (
    <FadeAnimationHorizontal delay={1} fromLeft={view.etapa1PelaEsquerda}>
      <CampoTexto
        label="CPF ou Código"
        icon="person-outline"
        keyboardType="numeric"
        value={view.controladorCpf.text}
        onChangeText={(text) => view.digitarCpf(text)}
        error={view.erroCpf()}
      />
    </FadeAnimationHorizontal>
  );
}

function _buildLinhaCpf(view: LoginView) {
  return (
    <Text style={styles.linhaCpf}>
      <Text style={styles.negrito}>CPF/Código: </Text>
      {view.controladorCpf.text}
    </Text>
  );
}

function _buildSeta(view: LoginView) {
  return (
    <FadeAnimationHorizontal delay={0.5} fromLeft={view.etapa2PelaEsquerda}>
      {_buildLinhaCpf(view)}
    </FadeAnimationHorizontal>
  );
}

function _buildTituloSelecaoParceiro(view: LoginView) {
  return (
    <FadeAnimationHorizontal delay={0.5} fromLeft={view.etapa2PelaEsquerda}>
      <Text style={styles.tituloContrato}>Selecione o contrato:</Text>
    </FadeAnimationHorizontal>
  );
}

function _buildListaParceiros(view: LoginView) {
  return (
    <FadeAnimationHorizontal delay={0.5} fromLeft={view.etapa2PelaEsquerda}>
      {view.parceiros.map((parceiro, i) => {
        // The same text is shown and spoken. A missing part becomes empty but the space stays:
        // 'Plano A' with no `nomePlano` gives 'Plano A '.
        const texto = `${parceiro.descricaoParceiro ?? ''} ${parceiro.nomePlano ?? ''}`;
        return (
          <Pressable key={i} onPress={() => view.escolherParceiro(parceiro)} accessibilityRole="button" accessibilityLabel={texto} style={styles.contrato}>
            <Text style={styles.textoContrato}>{texto}</Text>
          </Pressable>
        );
      })}
    </FadeAnimationHorizontal>
  );
}

function _buildSetaEtapa3(view: LoginView) {
  return (
    <FadeAnimationHorizontal3 delay={0.5}>
      {_buildLinhaCpf(view)}
      <Text style={styles.linhaParceiro}>{view.parceiroEscolhido ?? ''}</Text>
    </FadeAnimationHorizontal3>
  );
}

// A 24 px icon answers over 44 px, the smallest comfortable touch target.
const TOQUE_ICONE = 10;

function _buildCampoSenha(view: LoginView) {
  // The icon shows the present state and the label names what a press does: while `ocultarSenha`
  // is true the crossed-out eye is drawn and the label is 'Mostrar senha'. The same flag drives
  // `secureTextEntry` below, so the two cannot disagree.
  const olho = (
    <Pressable
      onPress={() => view.alternarOcultarSenha()}
      accessibilityRole="button"
      accessibilityLabel={view.ocultarSenha ? 'Mostrar senha' : 'Ocultar senha'}
      hitSlop={TOQUE_ICONE}
      style={styles.olho}
    >
      <MaterialIcons name={view.ocultarSenha ? 'visibility-off' : 'visibility'} size={24} color={AppColors.unselected} />
    </Pressable>
  );
  return (
    <FadeAnimationHorizontal3 delay={0.5}>
      <CampoTexto
        label="Senha"
        icon="lock-outline"
        secureTextEntry={view.ocultarSenha}
        value={view.controladorSenha.text}
        onChangeText={(text) => view.digitarSenha(text)}
        error={view.erroSenha()}
        trailing={olho}
      />
    </FadeAnimationHorizontal3>
  );
}

function _buildEsqueceuSenha(view: LoginView) {
  return (
    <FadeAnimationHorizontal3 delay={0.5}>
      <Pressable onPress={() => view.dialogEsqueciSenha()} accessibilityRole="button" accessibilityLabel="Esqueceu sua senha?" style={styles.esqueceu}>
        <Text style={styles.textoEsqueceu}>Esqueceu sua senha?</Text>
      </Pressable>
    </FadeAnimationHorizontal3>
  );
}

/**
 * Despite the name, this is the 'Lembrar senha' switch. Its position is read from the view, so
 * `mudarLembrarSenha` has to update `lembrarSenha` for the change to show.
 */
function _buildSwitchEsqueceuCpf(view: LoginView) {
  return (
    <FadeAnimationHorizontal delay={0.5} fromLeft={false}>
      <LinhaInterruptor
        rotulo="Lembrar senha"
        ligado={view.lembrarSenha}
        onChange={(valor) => view.mudarLembrarSenha(valor)}
        estilo={styles.lembrar}
        estiloTexto={styles.textoLembrar}
      />
    </FadeAnimationHorizontal>
  );
}

function _buildNaoConseguiAcessar(view: LoginView) {
  return (
    <FadeAnimationHorizontal delay={0.5} fromLeft={false}>
      <Pressable onPress={() => view.dialogAtendimento()} accessibilityRole="button" accessibilityLabel="Não consegui acessar">
        <Text style={styles.naoConsegui}>Não consegui acessar</Text>
      </Pressable>
    </FadeAnimationHorizontal>
  );
}

/** The step's parts; each step is drawn anew, so its entrances play when it opens. */
function _buildEtapas(view: LoginView, botao: ButtonController, teclado: boolean) {
  // The differing keys make React unmount one step and mount the next. Without them, 'Etapa 1' and
  // 'Etapa 2' would both be a `View` starting with a `FadeAnimationHorizontal`, which React would
  // keep mounted.
  switch (view.etapa) {
    case 'Etapa 1':
      return (
        <View key="etapa-1">
          {_buildCampoCPF(view)}
          {_buildButtonEntrarList(view, botao, teclado)}
        </View>
      );
    case 'Etapa 2':
      return (
        <View key="etapa-2">
          {_buildSeta(view)}
          {_buildTituloSelecaoParceiro(view)}
          {_buildListaParceiros(view)}
          {_buildButtonEntrarListEtapa2(view, teclado)}
        </View>
      );
    case 'Etapa 3':
      return (
        <View key="etapa-3">
          {_buildSetaEtapa3(view)}
          {_buildCampoSenha(view)}
          {_buildEsqueceuSenha(view)}
          {_buildSwitchEsqueceuCpf(view)}
          {_buildNaoConseguiAcessar(view)}
          {_buildButtonEntrarList(view, botao, teclado)}
        </View>
      );
    default:
      return null;
  }
}

/** The login: CPF or access code, the contract, the password. */
export function Login() {
  // The initializer runs on mount only, so the view and the drawn button share one controller for
  // the life of the screen.
  const [botao] = useState(() => new ButtonController());
  // The controller is attached before the view is handed back, so the view has it from the first
  // render on.
  const view = useView((state) => {
    const created = new LoginView(state);
    created.controladorBotao = botao;
    return created;
  }, undefined);
  // Showing or hiding the keyboard redraws the screen, which is what moves the buttons between the
  // bottom area and the list.
  const teclado = useSyncExternalStore(subscribeKeyboard, isKeyboardShown, isKeyboardShown);
  const [opacity] = useState(() => new Animated.Value(0));

  // Fades the bottom area in from 0 on mount and again whenever `view.opacidade` changes. A change
  // during a fade continues from the opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, { toValue: view.opacidade, duration: FADE_BOTTOM_MS, useNativeDriver }).start();
  }, [view.opacidade, opacity]);

  // Past the CPF, the member area (Home, the welcome, every screen after them) is fetched while
  // the password is typed; a failed fetch is tried again when a screen of it shows.
  const passouCpf = view.etapa !== 'Etapa 1';
  // Depends on the boolean, not on the step, so going from 'Etapa 2' to 'Etapa 3' does not call it
  // again; returning to 'Etapa 1' and advancing does.
  useEffect(() => {
    if (passouCpf) preloadAllScreens().catch(() => undefined);
  }, [passouCpf]);

  // `keyboardShouldPersistTaps="handled"` lets a button in the list receive the first tap while
  // the keyboard is open; by default that tap would just close the keyboard.
  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      <ScrollView contentContainerStyle={styles.lista} keyboardShouldPersistTaps="handled">
        {_buildLogo()}
        {_buildEtapas(view, botao, teclado)}
      </ScrollView>
      {_buildButtonEntrar(view, botao, teclado, opacity)}
    </SafeAreaView>
  );
}
Login.ROUTER = '/login';

/**
 * `flexGrow` in `lista` centres a short step vertically yet lets a tall one scroll. `linhaBotao`
 * keeps the button centred as it narrows, and `overflow` clips its content to the rounded shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  lista: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  logo: { width: '100%', height: 110, marginBottom: 24 },
  areaInferior: { paddingHorizontal: 24, paddingBottom: 16 },
  areaLista: { marginTop: 16 },
  linhaBotao: { alignItems: 'center', marginTop: 8 },
  botao: {
    height: 58,
    backgroundColor: MainStyle.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    overflow: 'hidden',
  },
  textoBotao: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
  voltar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    paddingVertical: 12,
  },
  textoVoltar: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.primaryColor, marginLeft: 6 },
  negrito: { fontFamily: FONT_FAMILY_BOLD },
  linhaCpf: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 8 },
  linhaParceiro: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 8 },
  tituloContrato: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginVertical: 12 },
  contrato: {
    borderWidth: 1,
    borderColor: MainStyle.secondaryColor,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  textoContrato: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, textAlign: 'center' },
  olho: { marginLeft: 8, marginBottom: 8, minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  esqueceu: { alignSelf: 'flex-end', paddingVertical: 6 },
  textoEsqueceu: { fontFamily: FONT_FAMILY, fontSize: 13, color: MainStyle.secondaryColor },
  lembrar: { marginVertical: 8 },
  textoLembrar: { fontSize: 15 },
  naoConsegui: {
    fontFamily: FONT_FAMILY,
    fontSize: 15,
    color: MainStyle.secondaryColor,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: 8,
  },
});
