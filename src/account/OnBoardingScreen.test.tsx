/*
 * Checks the onboarding carousel's paging, its timers, its late-loaded pictures and the handover
 * to sign-in. Time is faked, so the tests can stand one millisecond before a timer and then step
 * over it. The current slide is read from the selected dot, and arrival at sign-in from a stub
 * screen. Language is shared across tests and is set back to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { changeLanguage, currentLanguage } from '@/i18n';
import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/render';
import { WelcomePicture } from '@/ui/pictures';
import { OnboardingAr1, OnboardingEn1 } from '@/ui/pictures/onboarding/OnboardingPictures';

import { routeStub } from './testing';
import { HANDOVER_DELAY_MS, OnBoardingScreen, SLIDE_INTERVAL_MS } from './OnBoardingScreen';


/**
 * Scroll offsets are multiples of this width, as the screen divides the offset by the window width
 * to find the page.
 */
const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  fakeStorage.reset();
});
// The language is restored while the fake timers are still installed, and inside act, because a
// screen that is still mounted re-renders on the change.
afterEach(async () => {
  await act(async () => changeLanguage('en'));
  jest.useRealTimers();
});

async function renderOnboarding() {
  renderWithProviders(<OnBoardingScreen />, { navigation: { screens: { Login: routeStub('Login') } } });
  await act(async () => {});
}

/**
 * Gives the index of the first dot marked as selected, or undefined when none is.
 */
const currentSlide = () =>
  [0, 1, 2, 3, 4].find((i) => screen.getByTestId(`onboarding-dot-${i}`).props.accessibilityState?.selected);
const onLogin = () => screen.queryByTestId('at-Login') !== null;
/**
 * Advancing inside an async act also applies the state changes and effects of a fired timer, so
 * the next slide's timer exists before the test moves on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The member swipes the carousel to a slide. */
const swipeTo = (slide: number) =>
  act(async () => {
    // One event stands for the end of a swipe: its offset lies exactly on a page, for example 2 *
    // WIDTH for slide 2, so the screen takes it as settled.
    fireEvent.scroll(screen.getByTestId('onboarding-carousel'), {
      nativeEvent: {
        contentOffset: { x: slide * WIDTH, y: 0 },
        contentSize: { width: 5 * WIDTH, height: 600 },
        layoutMeasurement: { width: WIDTH, height: 600 },
      },
    });
  });

describe('onboarding carousel', () => {
  it('draws the welcome picture in its first paint, before the carousel is measured', async () => {
    await renderOnboarding();
    expect(screen.UNSAFE_queryAllByType(WelcomePicture)).toHaveLength(1);
  });

  it('draws the later slides only once the member starts paging', async () => {
    await renderOnboarding();
    expect(screen.UNSAFE_queryAllByType(OnboardingEn1)).toHaveLength(0);
    // A touch alone starts the fetch, before there is any movement, and act waits long enough for
    // the import to resolve.
    await act(async () => fireEvent(screen.getByTestId('onboarding-carousel'), 'touchStart'));
    expect(screen.UNSAFE_queryAllByType(OnboardingEn1)).toHaveLength(1);
  });

  it('stands still on the welcome slide', async () => {
    await renderOnboarding();
    // Four intervals would be enough to reach the last slide if the welcome slide had a timer.
    await wait(4 * SLIDE_INTERVAL_MS);
    expect(currentSlide()).toBe(0);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(onLogin()).toBe(false);
  });

  it('once left, turns every 3 s and hands over 3000 ms after the last slide', async () => {
    await renderOnboarding();
    await swipeTo(1);
    expect(currentSlide()).toBe(1);

    // The pair of waits pins the interval from both sides: at 2999 ms slide 1 still stands, and
    // one millisecond later slide 2 is current. Each later turn begins a new full interval.
    await wait(SLIDE_INTERVAL_MS - 1);
    expect(currentSlide()).toBe(1);
    await wait(1);
    expect(currentSlide()).toBe(2);
    await wait(SLIDE_INTERVAL_MS);
    expect(currentSlide()).toBe(3);
    await wait(SLIDE_INTERVAL_MS);
    expect(currentSlide()).toBe(4);

    await wait(HANDOVER_DELAY_MS - 1);
    expect(onLogin()).toBe(false);
    // The onboarding must not be stored as finished before the handover: a member who closes the
    // app on the last slide would otherwise never have been handed over.
    expect(fakeStorage.snapshot().isBoard).toBeUndefined();
    await wait(1);
    expect(onLogin()).toBe(true);
    expect(fakeStorage.snapshot().isBoard).toBe('false');
  });

  it('stops turning when the member goes back to the welcome slide', async () => {
    await renderOnboarding();
    await swipeTo(1);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-back')));
    expect(currentSlide()).toBe(0);
    // Five intervals would cover all the turns from slide 1 and the handover too, so a timer that
    // survived the press would show here.
    await wait(5 * SLIDE_INTERVAL_MS);
    expect(currentSlide()).toBe(0);
    expect(onLogin()).toBe(false);
  });

  it('leaving the last slide before the delay cancels the handover', async () => {
    await renderOnboarding();
    await swipeTo(4);
    await wait(HANDOVER_DELAY_MS - 500);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-back')));
    expect(currentSlide()).toBe(3);
    // 2500 ms on the last slide and 600 ms after it make 3100 ms, past the handover delay. Slide 3
    // has its own new timer, which is only 600 ms old, so neither may have fired.
    await wait(600);
    expect(onLogin()).toBe(false);
  });

  it('Skip opens sign-in at once and remembers the onboarding', async () => {
    await renderOnboarding();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
    expect(onLogin()).toBe(true);
    // The log shows exactly one write, so Skip stores the finished onboarding once and nothing
    // else with it.
    expect(fakeStorage.log).toEqual(['set isBoard=false']);
  });

  it('"عربي" switches texts and slides to Arabic at once, without persisting it', async () => {
    await renderOnboarding();
    await swipeTo(1);
    expect(screen.UNSAFE_queryAllByType(OnboardingEn1)).toHaveLength(1);
    // Slide 1 was reached first so that its English picture is loaded; the switch must then
    // replace it with the Arabic one and not merely add that.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-arabic')));
    expect(currentLanguage()).toBe('ar');
    expect(screen.getByText('تخطي')).toBeTruthy();
    expect(screen.getByTestId('onboarding-arabic').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.UNSAFE_queryAllByType(OnboardingAr1)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(OnboardingEn1)).toHaveLength(0);
    // An empty log proves that choosing a language here writes nothing to storage.
    expect(fakeStorage.log).toEqual([]);
    // Skip stays at the top right (the end of an unmirrored row), the back arrow's place at the left.
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-header').props.style).flexDirection).toBe('row');
  });
});
