import Base from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityBase from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// Icons are decoration: hidden from assistive technology, so a control's name is its words
// rather than a private-use glyph. Importing one family file keeps the other glyph maps out of the bundle.
const OCULTO = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

export function MaterialIcons(props: ComponentProps<typeof Base>) {
  return <Base {...OCULTO} {...props} />;
}

/** What the component library draws its own icons with (back arrows, checkboxes). */
export function PaperIcon({ name, color, size, direction }: { name: string; color?: string; size: number; direction?: 'rtl' | 'ltr' }) {
  return (
    <MaterialCommunityBase
      {...OCULTO}
      name={name as ComponentProps<typeof MaterialCommunityBase>['name']}
      color={color}
      size={size}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
