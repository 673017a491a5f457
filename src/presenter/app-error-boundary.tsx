import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportCrash } from '@/platform/logger';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MIN_TOUCH, MainStyle } from '@/presenter/style/main-style';

interface State {
  failed: boolean;
  /** Counts the restarts: a new value mounts the app's tree anew. */
  generation: number;
}

/**
 * What the member sees when a screen throws while drawing: a plain message instead of a white
 * page, and a button that starts the app again from the splash. The error goes to the crash
 * report by its kind only.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportCrash(error);
  }

  private readonly restart = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    // Drawn outside the app's providers, with React Native's own parts only: they may be what failed.
    return (
      <View style={styles.page} testID="erro-inesperado">
        <Text style={styles.titulo} accessibilityRole="header">
          Algo deu errado
        </Text>
        <Text style={styles.texto}>O aplicativo encontrou um problema inesperado.</Text>
        <Pressable onPress={this.restart} accessibilityRole="button" accessibilityLabel="Voltar ao início" style={styles.botao}>
          <Text style={styles.rotulo}>Voltar ao início</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  titulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 20, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 12 },
  texto: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 24 },
  botao: { backgroundColor: MainStyle.primaryColor, borderRadius: 6, minHeight: MIN_TOUCH, paddingHorizontal: 24, justifyContent: 'center' },
  rotulo: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: AppColors.white },
});
