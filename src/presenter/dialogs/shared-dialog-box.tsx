/*
 * Frames the content of a shared dialog: the caller gives the icon, the sentence and the button
 * row, and this code supplies the box, its spacing and the entrance through FadeAnimation. It
 * holds no state and handles no press, so closing or navigating is up to the children passed in.
 */
import { MaterialIcons } from '@/presenter/components/icone';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FadeAnimation } from '@/presenter/components/animations/fade-animation';
import { AppColors, FONT_FAMILY_BOLD, MainStyle } from '@/presenter/style/main-style';

/**
 * Taken from the props of MaterialIcons, so an icon name the component does not accept fails at
 * compile time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The white box of the shared dialogs: icon, bold centred text, buttons; it drops in on opening. */
export function SharedDialogBox({ icon, iconColor, text, children, testID }: { icon: IconName; iconColor: string; text: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.full}>
      <FadeAnimation delay={0}>
        <View style={styles.box} testID={testID}>
          <MaterialIcons name={icon} size={56} color={iconColor} style={styles.icon} />
          <Text style={styles.text}>{text}</Text>
          {children}
        </View>
      </FadeAnimation>
    </View>
  );
}

/**
 * The full-width wrapper is what lets alignItems centre the box. The box is 300 wide, and maxWidth
 * lets it shrink in a narrower parent; its children stretch across it, so the icon needs its own
 * alignSelf.
 */
const styles = StyleSheet.create({
  full: { width: '100%', alignItems: 'center' },
  box: {
    width: 300,
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    alignItems: 'stretch',
  },
  icon: { alignSelf: 'center', marginBottom: 12 },
  text: { fontFamily: FONT_FAMILY_BOLD, fontSize: 18, color: MainStyle.secondaryColor, textAlign: 'center', marginBottom: 16 },
});
