/*
 * Supplies the building blocks of a dialog: a panel that holds a title, texts and a row of
 * actions, and two kinds of button for that row. None of them keeps state or closes anything; what
 * a press does is up to the `onPress` passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors, FONT_FAMILY, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/** The rounded white panel of the kit's dialogs. */
export function DialogPanel({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  // The caller's style comes last and so wins over the panel's. By default the width is 80% up to
  // a cap: 288 in a parent 360 wide, and 560 from a parent width of 700 on.
  return (
    <View style={[styles.panel, style]} testID={testID}>
      {children}
    </View>
  );
}

export function DialogTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function DialogText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** The actions, right-aligned as in a material alert. */
export function DialogActions({ children, spread = false }: { children: ReactNode; spread?: boolean }) {
  // When `spread` is false the array holds false, which React Native skips. When true, the later
  // style overrides `flex-end` and spaces the buttons evenly.
  return <View style={[styles.actions, spread && styles.actionsSpread]}>{children}</View>;
}

/** A raised button with a centred white bold label. */
export function RaisedButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  // The test id is built from the label, 'OK' giving 'botao-OK', so rewording a button changes its
  // id, and two buttons with the same label share one.
  return (
    <Button
      mode="contained"
      buttonColor={color}
      textColor={AppColors.white}
      labelStyle={styles.raisedLabel}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`botao-${label}`}
    >
      {label}
    </Button>
  );
}

/** A flat button; its label keeps the colour given. */
export function FlatButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  // `flatLabel` sets no colour on purpose of `textColor`: a colour there would override the one
  // given.
  return (
    <Button
      mode="text"
      textColor={color}
      labelStyle={styles.flatLabel}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`botao-${label}`}
    >
      {label}
    </Button>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow` properties on iOS. Actions too wide for
 * one row wrap onto the next.
 */
const styles = StyleSheet.create({
  panel: {
    width: '80%',
    maxWidth: 560,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, marginBottom: 12 },
  text: { fontFamily: FONT_FAMILY, fontSize: 15, color: MainStyle.secondaryColor, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  actionsSpread: { justifyContent: 'space-evenly' },
  button: { borderRadius: 6 },
  raisedLabel: { fontFamily: FONT_FAMILY_BOLD, color: AppColors.white },
  flatLabel: { fontFamily: FONT_FAMILY_BOLD },
});
