import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import type { DialogProps } from '@/presenter/dialogs/dialog-registry';
import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';
import type { SucessoAnimProps } from '@/view/dialog-utils';

import { SuccessAnimation } from './success-animation';

const TRANSITION_MS = 200;
/** How far the animation box reaches above the card. */
const OVERLAP = 100;

export interface CustomDialogProps {
  title: string;
  text: string;
  /** The app only builds the kind "Sucess"; any other kind draws an empty box. */
  kind: string;
}

function dialogContentSucess(title: string, text: string) {
  return (
    <View style={styles.stack} testID="custom-dialog-sucess">
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.animation}>
        <SuccessAnimation />
      </View>
    </View>
  );
}

function _bodyDialog(kind: string, title: string, text: string) {
  if (kind === 'Sucess') return dialogContentSucess(title, text);
  return <View />;
}

/** The body of the animated success message: a card with a title and a text under the animation. */
export function CustomDialog({ title, text, kind }: CustomDialogProps) {
  return <View style={styles.frame}>{_bodyDialog(kind, title, text)}</View>;
}

/** The success message as the dialog kit shows it: scale and opacity grow together in 200 ms. */
export function SucessoAnimBody({ title, text }: SucessoAnimProps & DialogProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  return (
    <Animated.View style={[styles.frame, { opacity: progress, transform: [{ scale: progress }] }]}>
      <CustomDialog title={title} text={text} kind="Sucess" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', backgroundColor: AppColors.transparent },
  stack: { width: '80%', alignItems: 'center', paddingTop: OVERLAP },
  card: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingTop: OVERLAP + 16,
    paddingBottom: 24,
    paddingHorizontal: 20,
    alignItems: 'center',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: 24, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 8 },
  text: { fontFamily: FONT_FAMILY, fontSize: 16, color: MainStyle.secondaryColor, textAlign: 'center' },
  animation: { position: 'absolute', top: 0, alignSelf: 'center' },
});
