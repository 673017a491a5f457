import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { MATERIAL_GLYPHS } from '@/presenter/components/glifos';
import MaterialCommunityIcons from '@/presenter/components/icones-paper';

const Base = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

// Icons are decoration: hidden from assistive technology, so a control's name is its words
// rather than a private-use glyph.
const OCULTO = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

export function MaterialIcons(props: ComponentProps<typeof Base>) {
  return <Base {...OCULTO} {...props} />;
}

/** What the component library draws its own icons with (back arrows, checkboxes). */
export function PaperIcon({ name, color, size, direction }: { name: string; color?: string; size: number; direction?: 'rtl' | 'ltr' }) {
  return (
    <MaterialCommunityIcons
      {...OCULTO}
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
