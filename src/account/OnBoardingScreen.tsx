/*
 * Shows a five-page introduction: a welcome slide with the language choice, then four picture
 * slides that turn by themselves and end at sign-in. The page changes in two ways, by goTo (back
 * arrow and timer) and by the member's swipe as seen in onScroll. Both keep the index state, which
 * draws the dots and starts the timer, equal to indexRef, which scroll events compare against.
 * Since a programmatic move also causes scroll events, goTo records its target so that onScroll
 * doesn't mistake them for a swipe. The later slides' pictures are fetched at the first sign of
 * paging.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/navigation/routes';
import { useTheme } from '@/ui/theme';
import type { Language } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { switchLanguage } from '@/info/appearance';
import { useAppDispatch } from '@/store';
import { BALOO_BOLD, BALOO_SEMIBOLD } from '@/ui/fontNames';
import { KitIcon } from '@/ui/components/KitIcon';
import { MainButton } from '@/ui/components/MainButton';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
// Each picture from its own file: the pictures' index would bring the signed-in side's along.
import { KaveloLogo } from '@/ui/pictures/KaveloLogo';
import { WelcomePicture } from '@/ui/pictures/onboarding/WelcomePicture';
import type { PictureProps } from '@/ui/pictures/types';
import { currentState, pressedState } from '@/ui/chosenState';

import { finishOnboarding } from './sessionOperations';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'OnBoarding'>;

export const SLIDE_INTERVAL_MS = 3000;
export const HANDOVER_DELAY_MS = 3000;
/**
 * The list data, the dots and LAST all come from this array. Slide 0 is the welcome page and slide
 * n shows picture n - 1, so a further entry also needs a picture in each language, or its page
 * stays blank.
 */
const SLIDES = [0, 1, 2, 3, 4];
const LAST = SLIDES.length - 1;
const CHOSEN_LANGUAGE = '#1CC0A0';
const OTHER_DOT = '#DDDFE4';
// How long scroll events of a programmatic move are not taken for the member's swipe.
const PROGRAMMATIC_SCROLL_MS = 700;
/**
 * These four sizes serve both the styles and the first estimate of the carousel's height. Changing
 * a size in the styles alone would make the layout jump once the real height is measured.
 */
const HEADER_HEIGHT = 48;
const DOT_SIZE = 8;
const DOTS_GAP_ABOVE = 12;
const DOTS_GAP_BELOW = 24;

/**
 * Both languages are loaded together, so a switch after the fetch needs no second one.
 */
type SlidePictures = Record<Language, ComponentType<PictureProps>[]>;

// The later slides' pictures (and the faces their texts draw) come in a chunk of their own, fetched
// once the member starts paging: a member who skips or picks a language never waits for them.
const loadSlidePictures = (): Promise<SlidePictures> =>
  import('@/ui/pictures/onboarding/OnboardingPictures').then((m) => m.onboardingPictures);

/**
 * Returns the pictures, null until they have arrived, and a function that asks for them. That
 * function keeps its identity and may be called as often as touch, drag and scroll events come, as
 * only the first call starts a fetch.
 */
function useSlidePictures() {
  const [pictures, setPictures] = useState<SlidePictures | null>(null);
  // A ref and not state: several events can arrive before a render, and each must see at once that
  // the fetch has been asked for.
  const asked = useRef(false);
  const want = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    // A failed fetch is asked again at the next touch.
    loadSlidePictures().then(setPictures, () => {
      asked.current = false;
    });
  }, []);
  return [pictures, want] as const;
}

/**
 * The labels are fixed words in their own language, not translation keys, so each button stays
 * readable to its speakers whichever language is active.
 */
const LANGUAGE_BUTTONS: { code: Language; label: string; testID: string }[] = [
  { code: 'en', label: 'English', testID: 'onboarding-english' },
  { code: 'ar', label: 'عربي', testID: 'onboarding-arabic' },
];

export function OnBoardingScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t, language } = useLanguage();
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const isFocused = useIsFocused();

  const [index, setIndex] = useState(0);
  const [slidePictures, wantSlidePictures] = useSlidePictures();
  // Until the carousel is measured, what the header and the dots leave of the window: the first
  // paint already holds the welcome picture, so nothing moves down once the height comes in.
  const [listHeight, setListHeight] = useState(() =>
    Math.max(0, height - insets.top - 8 - HEADER_HEIGHT - DOTS_GAP_ABOVE - DOT_SIZE - DOTS_GAP_BELOW - insets.bottom),
  );
  const listRef = useRef<FlatList<number>>(null);
  // Holds the same value as index but can be read at once. Scroll events may come faster than
  // renders, and a handler comparing with the state of an older render would set a page again.
  const indexRef = useRef(0);
  // The move in progress, if any: the slide it goes to and the time until which passing pages are
  // ignored.
  const programmatic = useRef<{ target: number; until: number } | null>(null);

  const textColor = isDark ? colors.white : colors.darkBlue;

  const goTo = useCallback(
    (next: number) => {
      // Clamped to the existing slides: with five of them, 7 becomes 4 and -1 becomes 0.
      const target = Math.max(0, Math.min(LAST, next));
      indexRef.current = target;
      // Recorded before the scroll is started, so that even its first event is recognised as part
      // of this move.
      programmatic.current = { target, until: Date.now() + PROGRAMMATIC_SCROLL_MS };
      // The index changes right away and not when the animation ends, so the dot moves at once and
      // the next slide's time begins with the turn.
      setIndex(target);
      listRef.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [width],
  );

  // Serves both Skip and the last slide's timer. Navigation comes first and storing the finished
  // onboarding is not awaited, so the member doesn't wait for the write.
  const finish = useCallback(() => {
    navigation.navigate('Login');
    void dispatch(finishOnboarding());
  }, [navigation, dispatch]);

  // The welcome slide waits for the member; from any other slide the carousel turns by itself,
  // and the last one hands over to the sign-in screen. Nothing runs while another screen is on top.
  useEffect(() => {
    // Losing focus re-runs the effect, whose cleanup stops the timer; coming back starts a full
    // new interval rather than the rest of the old one.
    if (!isFocused || index === 0) return undefined;
    // One timeout per slide, not a repeating interval: each change of index starts its own. Slide
    // 3 calls goTo(4) after its interval, and slide 4 then calls finish after the handover delay.
    const timer = setTimeout(
      index === LAST ? finish : () => goTo(index + 1),
      index === LAST ? HANDOVER_DELAY_MS : SLIDE_INTERVAL_MS,
    );
    // Clears the pending turn whenever the member pages, leaves or the width changes. Without it
    // an old timer would still fire and jump to a slide counted from the page already left.
    return () => clearTimeout(timer);
  }, [index, isFocused, goTo, finish]);

  // A swipe by the member shows up only as scrolling: take the page it settles on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below; no page can be told from a width of zero.
    if (width <= 0) return;
    // Covers paging that starts without a touch on the list, such as the timer's turn or the back
    // arrow, and asks again after a failed fetch.
    if (event.nativeEvent.contentOffset.x > 0) wantSlidePictures();
    // The position in pages, with a fraction while moving. At width 400 an offset of 600 gives
    // 1.5, which is between pages; 396 gives 0.99, which rounds to 1 and is within 0.02 of it, so
    // it counts as settled.
    const exact = event.nativeEvent.contentOffset.x / width;
    const page = Math.round(exact);
    const move = programmatic.current;
    if (move) {
      // The move ends on arrival at its target, or when its time is up. Turning from 1 to 2, an
      // event at 1.5 in time returns early; without this, a first event still near 1 would set the
      // index back to 1. After the deadline, events are judged as swipes again, so an interrupted
      // move can't block the member for good.
      if (page === move.target && Math.abs(exact - page) < 0.02) programmatic.current = null;
      else if (Date.now() < move.until) return;
      else programmatic.current = null;
    }
    // Leaves four kinds of event without effect: positions between pages, the page already
    // current, and pages before the first or after the last, which an overscroll could give.
    if (Math.abs(exact - page) > 0.02 || page === indexRef.current || page < 0 || page > LAST) return;
    // The ref is set together with the state, so the next event for this page stops at the check
    // above.
    indexRef.current = page;
    setIndex(page);
  };

  // The measured height replaces the estimate and follows later layout changes, such as a
  // rotation.
  const onListLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  // Reads the language, the theme, the height and the loaded pictures, none of which is in the
  // list's data. They are therefore joined into the extraData string; another outside value used
  // here belongs there too, or the slides may keep showing the old one.
  const renderSlide = ({ item }: { item: number }) => {
    if (item === 0) return <WelcomeSlide width={width} height={listHeight} textColor={textColor} isDark={isDark} />;
    // Undefined while the pictures are still loading: the slide then keeps its full size and stays
    // empty, so page offsets don't change when the picture comes in.
    const Picture = slidePictures?.[language][item - 1];
    // Keeps a 320 by 360 picture within the height: a list 360 high allows a width of 320, one 450
    // high allows 400, which a 390 wide window cuts to 390. With no height known, the width alone
    // decides.
    const pictureWidth = Math.min(width, listHeight > 0 ? (listHeight * 320) / 360 : width);
    return (
      <View style={[styles.slide, { width, height: listHeight || undefined }]} testID={`onboarding-slide-${item}`}>
        {Picture ? <Picture width={pictureWidth} color={textColor} /> : null}
      </View>
    );
  };

  return (
    <View
      testID="onboarding-screen"
      style={[styles.screen, { backgroundColor: isDark ? colors.darkBlue : colors.bg, paddingTop: insets.top + 8 }]}
    >
      {/* Not mirrored: back at the top left and Skip at the top right in both languages. */}
      <View style={styles.header} testID="onboarding-header">
        {index > 0 ? (
          <Pressable
            onPress={() => goTo(index - 1)}
            accessibilityRole="button"
            accessibilityLabel={t('General.back')}
            testID="onboarding-back"
            hitSlop={8}
            style={({ pressed }) => [styles.headerButton, pressed && styles.pressed]}
          >
            <KitIcon name="back" size={26} color={textColor} />
          </Pressable>
        ) : (
          <View style={styles.headerButton} />
        )}
        <Pressable
          onPress={finish}
          accessibilityRole="button"
          accessibilityLabel={t('OnBoarding.skip')}
          testID="onboarding-skip"
          hitSlop={8}
          style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
        >
          <TypographyText tx="OnBoarding.skip" preset="subtitle" font={BALOO_SEMIBOLD} textColor={textColor} />
        </Pressable>
      </View>

      <View style={styles.fill} onLayout={onListLayout}>
        <FlatList
          ref={listRef}
          testID="onboarding-carousel"
          data={SLIDES}
          extraData={`${language}-${isDark}-${listHeight}-${slidePictures ? 'drawn' : 'waiting'}`}
          keyExtractor={(item) => String(item)}
          renderItem={renderSlide}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          onTouchStart={wantSlidePictures}
          onScrollBeginDrag={wantSlidePictures}
          scrollEventThrottle={32}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          initialNumToRender={SLIDES.length}
        />
      </View>

      <View style={[styles.dots, { marginBottom: insets.bottom + DOTS_GAP_BELOW }]}>
        {SLIDES.map((slide) => (
          <View
            key={slide}
            testID={`onboarding-dot-${slide}`}
            {...currentState(slide === index, 'step')}
            style={[
              styles.dot,
              slide === index
                ? [styles.currentDot, { backgroundColor: textColor }]
                : { backgroundColor: isDark ? 'rgba(221, 223, 228, 0.35)' : OTHER_DOT },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Width and height are those of the carousel page, not of the picture; the slide works out from
 * them what is left to draw in.
 */
type WelcomeSlideProps = { width: number; height: number; textColor: string; isDark: boolean };

/**
 * The first page, with logo, picture, greeting and language buttons. The picture gets the height
 * minus 390, at most 260, and is dropped below 110: a page 700 high shows it at 260, one 560 high
 * at 170, and at 480 only 90 would be left, so the logo, text and buttons stand alone.
 */
function WelcomeSlide({ width, height, textColor, isDark }: WelcomeSlideProps) {
  // Taken from the hook, so a press on a language button re-renders this slide and moves the
  // chosen look to the other button.
  const { language } = useLanguage();
  // The picture takes what the logo, the text and the buttons leave.
  const pictureHeight = Math.min(260, height - 390);

  return (
    <View style={[styles.slide, styles.welcome, { width, height: height || undefined }]} testID="onboarding-slide-0">
      <KaveloLogo width={100} height={100} color={textColor} />
      {pictureHeight >= 110 ? <WelcomePicture height={pictureHeight} style={styles.welcomePicture} /> : null}
      <TypographyText
        tx="OnBoarding.welcomeTo"
        preset="headline"
        font={BALOO_BOLD}
        textColor={textColor}
        style={styles.welcomeText}
      />
      <View style={styles.languageButtons}>
        {LANGUAGE_BUTTONS.map(({ code, label, testID }) => {
          // Exactly the active language's button is filled, and pressedState passes the same fact
          // on to accessibility. The filled button keeps dark blue text in both themes; the
          // outlined one turns white on the dark background.
          const chosen = code === language;
          return (
            <MainButton
              key={code}
              testID={testID}
              label={label}
              {...pressedState(chosen)}
              onPress={() => void switchLanguage(code)}
              textColor={!chosen && isDark ? colors.white : colors.darkBlue}
              style={chosen ? styles.chosenLanguage : [styles.otherLanguage, isDark && styles.otherLanguageDark]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The header is a plain row with an empty button-sized view in place of the missing back arrow on
 * slide 0; with space-between, Skip would otherwise move to the left there. The current dot is
 * wider but has the same height, so the row doesn't shift vertically as it moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, height: HEADER_HEIGHT },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  skip: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  welcome: { paddingHorizontal: 24, maxWidth: '100%' },
  welcomePicture: { marginTop: 8 },
  welcomeText: { textAlign: 'center', marginTop: 16, marginBottom: 28, maxWidth: 420, lineHeight: 34 },
  languageButtons: { width: '100%', maxWidth: 420, gap: 14 },
  chosenLanguage: { backgroundColor: CHOSEN_LANGUAGE, borderWidth: 0 },
  otherLanguage: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.darkBlue, boxShadow: 'none' },
  // The dark blue border would vanish on the dark background.
  otherLanguageDark: { borderColor: colors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: DOTS_GAP_ABOVE },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  currentDot: { width: 22 },
  pressed: { opacity: 0.6 },
});
