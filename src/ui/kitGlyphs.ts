import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * The Ionicons glyphs of the kit's own controls (`KitIcon`). They are all the signed-out screens
 * draw, so the browser gets them in a small file of their own (`npm run fonts`).
 */
export const KIT_GLYPHS = {
  eye: 'eye-outline',
  eyeOff: 'eye-off-outline',
  back: 'arrow-back',
  search: 'search',
  chevron: 'chevron-back',
  chevronDown: 'chevron-down',
  scan: 'scan-outline',
  success: 'checkmark-circle',
  close: 'close',
} as const satisfies Record<string, ComponentProps<typeof Ionicons>['name']>;
