/*
 * Draws the two tiles of the family picker: a green plus that starts adding someone, and a member
 * with a picture, a name, and edit and remove buttons. Neither tile keeps state; whether a member
 * is chosen comes in as a prop, and presses leave through the callbacks. Both tiles use the same
 * style sheet, whose sizes are worked out so that their circles and captions line up side by side.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import type { FamilyMemberRecord } from '@/store/types';
import { getFlexDirection } from '@/i18n';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, colors, IconButton, TypographyText, useThemeColors } from '@/ui';
import { DefaultAvatar } from '@/ui/pictures';
import { Picture } from '@/ui/components/Picture';
import { pressedState } from '@/ui/chosenState';

import { PlusDrawing } from '../components/pictures';

/**
 * Diameter of the picture in layout points. The radii below are derived from it, so a change here
 * keeps the circles round; the 5 in the ring's radius and in the plus tile's margin depends on the
 * ring's border and padding instead.
 */
const SIZE = 64;

export function AddTile({ onPress }: { onPress: () => void }) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Family.addMember')}
      testID="family-add"
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.circle, styles.add]}>
        <PlusDrawing />
      </View>
      <TypographyText tx="Family.add" preset="small" font={BALOO_MEDIUM} textColor={theme.text} style={styles.caption} />
    </Pressable>
  );
}

/**
 * The edit and remove buttons take testID with "-edit" and "-delete" added, so it has to differ
 * between members. They sit beside the choosing Pressable, not inside it, so pressing one does not
 * also choose the member.
 */
type MemberTileProps = {
  member: FamilyMemberRecord;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
};

/**
 * A family member's round picture and name; a green ring while chosen. Edit and remove are buttons under
 * the name (a long press alone is invisible with a mouse and to a screen reader); the long press still opens both.
 */
export function MemberTile({ member, selected, onPress, onLongPress, onEdit, onDelete, testID }: MemberTileProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  // A record may be missing or hold something other than text here; the name then falls back to an
  // empty string, so the caption and the labels never read "undefined".
  const name = typeof member?.name === 'string' ? member.name : '';
  // The address may be false instead of text, as for a member without a photo. That and an empty
  // string both become null, which selects the default avatar.
  const picture = typeof member?.image_url === 'string' && member.image_url !== '' ? member.image_url : null;
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={450}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...pressedState(selected)}
        testID={testID}
        style={({ pressed }) => [styles.choose, pressed && styles.pressed]}
      >
        <View style={[styles.ring, { borderColor: selected ? colors.green : colors.transparent }]}>
          <View style={[styles.circle, { backgroundColor: theme.border }]}>
            {picture ? <Picture source={{ uri: picture }} style={styles.fill} contentFit="cover" /> : <DefaultAvatar width={SIZE} height={SIZE} />}
          </View>
        </View>
        <TypographyText
          title={name}
          preset="small"
          font={selected ? BALOO_SEMIBOLD : BALOO_MEDIUM}
          textColor={selected ? colors.green : theme.text}
          numberOfLines={1}
          style={styles.caption}
        />
      </Pressable>
      <View style={[styles.actions, getFlexDirection()]}>
        <IconButton label={`${t('Profile.editMember')} ${name}`} onPress={onEdit} testID={`${testID}-edit`}>
          <Ionicons name="create-outline" size={20} color={theme.text} />
        </IconButton>
        <IconButton label={`${t('Profile.deleteMember')} ${name}`} onPress={onDelete} testID={`${testID}-delete`}>
          <Ionicons name="trash-outline" size={20} color={colors.red} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The ring adds 2 of padding and 3 of border on both sides: 64 + 4 + 6 = 74 across, hence the
 * radius 64 / 2 + 5 = 37. The plus circle has no ring, so its margin of 5 brings it to the same
 * 74. The border keeps its width when transparent, so choosing a member moves nothing.
 */
const styles = StyleSheet.create({
  tile: { width: 96, alignItems: 'center' },
  choose: { alignItems: 'center', alignSelf: 'stretch' },
  actions: { justifyContent: 'center', gap: 4 },
  ring: { borderWidth: 3, borderRadius: SIZE / 2 + 5, padding: 2 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: colors.green, margin: 5 },
  fill: { width: '100%', height: '100%' },
  caption: { marginTop: 4, textAlign: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
});
