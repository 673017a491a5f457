import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_COMMUNITY_GLYPHS } from '@/presenter/components/glifos';

/**
 * The component library's icon family with only the glyphs the app has it draw. The web
 * build hands this module to the library in place of the full family (metro.config.js).
 */
const MaterialCommunityIcons = createIconSet(
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export default MaterialCommunityIcons;
