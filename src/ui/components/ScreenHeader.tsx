/*
 * Draws a three-part row: a back button, a flexible middle and a far end of the same width as the
 * button. The middle holds either the title or a search box whose text belongs to the caller; the
 * header itself remembers just whether that text was submitted. Typing goes out through setSearch
 * and returns as search, while submitting swaps the magnifier for a chevron that clears the box.
 * Theme picks the colours, and language picks the direction of both the row and the search box.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';
import { getFlexDirection, getTextAlign } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { textSize } from '@/platform/textSize';

import { colors } from '../colors';
import { BALOO_REGULAR, BALOO_SEMIBOLD } from '../fontNames';
import { MAX_LENGTH, searchText } from '../forms/textRules';
import { KitIcon } from './KitIcon';
import { TypographyText } from './TypographyText';

/**
 * Shared by the back button and the far end, so the middle stays centred. With a hitSlop of 6 on
 * each side a button reacts over 44 + 12 = 56 units, the row's minimum height.
 */
const BUTTON_SIZE = 44;

export type ScreenHeaderProps = {
  label?: string;
  /** Light back arrow, for headers drawn over a dark picture. */
  isWhite?: boolean;
  /** Default: go back in the navigator. */
  onBackPress?: () => void;
  isSearch?: boolean;
  /**
   * The box is controlled: typed text stays only if the caller stores what setSearch receives and
   * passes it back here.
   */
  search?: string;
  setSearch?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Has no effect while action is given, because action is tested first.
   */
  isScan?: boolean;
  onScanPress?: () => void;
  /** A control at the far end, in place of the scan button. */
  action?: ReactNode;
  /**
   * Applied last, so it can override the row's own background and direction.
   */
  style?: StyleProp<ViewStyle>;
};

/** The header row of inner screens: back button, title or search box, optional scan button. */
export function ScreenHeader({
  label,
  isWhite = false,
  onBackPress,
  isSearch = false,
  search = '',
  setSearch,
  onSubmitEditing,
  isScan = false,
  onScanPress,
  action,
  style,
}: ScreenHeaderProps) {
  // Called even when onBackPress is given, so the header has to be rendered inside a navigation
  // container either way.
  const navigation = useNavigation();
  const { isDark } = useTheme();
  const { t } = useLanguage();
  // Turns true on submit and false only in resetSearch. Editing the text after a submit therefore
  // keeps the chevron in place until it is pressed.
  const [searchDone, setSearchDone] = useState(false);

  const textColor = isDark ? colors.white : colors.darkBlue;
  // isWhite touches the arrow alone: in the light theme it gives a white arrow beside a darkBlue
  // title.
  const arrowColor = isWhite || isDark ? colors.white : colors.darkBlue;

  // onBackPress takes over completely when present. The canGoBack check makes a press on a first
  // screen with no history do nothing.
  const goBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Clears both halves of the search state: the local flag and the caller's text. onSubmitEditing
  // is not called, so a caller that filters on submit learns of the reset through setSearch('').
  const resetSearch = () => {
    setSearchDone(false);
    setSearch?.('');
  };

  return (
    <View
      testID="screen-header"
      style={[styles.row, getFlexDirection(), { backgroundColor: isDark ? colors.navyBlue : colors.white }, style]}
    >
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('General.back')}
        testID="header-back"
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <KitIcon name="back" size={24} color={arrowColor} />
      </Pressable>

      <View style={styles.middle}>
        {isSearch ? (
          <View style={[styles.searchBox, getFlexDirection()]}>
            {searchDone ? (
              <Pressable
                onPress={resetSearch}
                accessibilityRole="button"
                accessibilityLabel={t('General.back')}
                testID="header-search-reset"
                style={({ pressed }) => [styles.searchIcon, styles.searchReset, pressed && styles.pressed]}
              >
                <KitIcon name="chevron" size={16} color={colors.grey} />
              </Pressable>
            ) : (
              <View style={styles.searchIcon} testID="header-search-icon">
                <KitIcon name="search" size={16} color={colors.grey} />
              </View>
            )}
            <TextInput
              value={search}
              onChangeText={(text) => setSearch?.(searchText(text))}
              maxLength={MAX_LENGTH.search}
              onSubmitEditing={() => {
                // The text is not looked at here, so submitting an empty box brings up the chevron
                // too.
                setSearchDone(true);
                onSubmitEditing?.();
              }}
              placeholder={t('MainScreen.search')}
              placeholderTextColor={colors.grey}
              accessibilityLabel={t('MainScreen.search')}
              testID="header-search"
              returnKeyType="search"
              autoCorrect={false}
              style={[textSize.scalable(styles.searchInput), { color: textColor }, getTextAlign()]}
            />
          </View>
        ) : (
          <TypographyText
            title={label}
            preset="subtitle"
            font={BALOO_SEMIBOLD}
            textColor={textColor}
            numberOfLines={1}
            accessibilityRole="header"
            style={styles.title}
          />
        )}
      </View>

      {action ? (
        <View style={styles.button}>{action}</View>
      ) : isScan ? (
        <Pressable
          onPress={onScanPress}
          accessibilityRole="button"
          accessibilityLabel={t('MainScreen.scan')}
          testID="header-scan"
          hitSlop={6}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <KitIcon name="scan" size={24} color={textColor} />
        </Pressable>
      ) : (
        // Keeps the title centred between two equal ends.
        <View style={styles.button} />
      )}
    </View>
  );
}

/**
 * searchReset follows searchIcon in the style list and widens it to a 44-unit touch target. Its
 * side margins of -13 take that back in layout: 44 - 26 = 18, the plain icon's width, so the input
 * does not shift when the icons swap. Changing one of these numbers means changing the others. On
 * web the input's focus outline is set to zero width.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  searchBox: {
    width: '80%',
    // Tall enough for a thumb and for larger system text.
    minHeight: 44,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 6,
  },
  searchIcon: { width: 18, alignItems: 'center', justifyContent: 'center' },
  searchReset: { width: 44, height: 44, marginHorizontal: -13 },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 44,
    padding: 0,
    fontFamily: BALOO_REGULAR,
    fontSize: 14,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  pressed: { opacity: 0.6 },
});
