import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

const GLYPHS = {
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

// Arrows point towards the start of the line, so they turn with the reading direction.
const DIRECTIONAL = new Set<KitIconName>(['back', 'chevron']);

export type KitIconName = keyof typeof GLYPHS;

export type KitIconProps = {
  name: KitIconName;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** The small glyphs of the kit's own controls. */
export function KitIcon({ name, size = 22, color, style }: KitIconProps) {
  useLanguage();
  const turned = DIRECTIONAL.has(name) && isRTL();
  return (
    <Ionicons
      name={GLYPHS[name]}
      size={size}
      color={color}
      style={[turned ? { transform: [{ rotate: '180deg' }] } : null, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
