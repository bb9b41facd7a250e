/*
 * Pins down how the globe of the side menu looks and when it turns. The first test measures the
 * round background; the next group counts React commits under fake timers, to show that the turn
 * costs no redraws, and reads the browser's animation styles. The last group hands the menu a
 * drawer status through context and takes one mounted tree through closed, open and closed again.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { TurningViewProps } from '@/platform/turning/types';
import { renderWithProviders } from '@/test/render';

import { GLOBE_RING_SIZE, SideMenu, SpinningGlobe } from './SideMenu';

jest.mock('expo-image', () => ({ Image: () => null }));

it('draws the Near By globe inside its round background', () => {
  renderWithProviders(<SpinningGlobe color="#999" ring="#F0F0F0" />);
  const ring = StyleSheet.flatten(screen.getByTestId('drawer-globe-ring').props.style);
  // The radius is half the side, 32 / 2 = 16, which makes the square a circle.
  expect(ring).toMatchObject({ width: GLOBE_RING_SIZE, height: GLOBE_RING_SIZE, borderRadius: GLOBE_RING_SIZE / 2, backgroundColor: '#F0F0F0' });
  expect(ring).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  expect(screen.getByTestId('drawer-globe-ring').findByProps({ testID: 'drawer-globe' })).toBeTruthy();
});

describe('the turning globe leaves the frame still', () => {
  // The menu stays mounted behind every screen. A redraw on every frame would keep React busy for
  // good, and a screen whose code arrives later would never be drawn over its spinner.
  const web: { TurningView: ComponentType<TurningViewProps> } = require('@/platform/turning/index.tsx');
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the side menu', () => <SideMenu navigation={navigation} />],
    ['the browser turning view', () => <web.TurningView periodMs={2000} fromDeg={-90}>{null}</web.TurningView>],
  ])('%s draws nothing more while time passes', (_name, draw) => {
    // The Profiler calls onRender for each commit below it, the first draw included, so only the
    // growth after settling counts.
    let commits = 0;
    renderWithProviders(
      <Profiler id="frame" onRender={() => (commits += 1)}>
        {draw()}
      </Profiler>,
    );
    // Half a second lets updates started by mounting finish. The 4000 ms that follow span two
    // whole turns of 2000 ms, so a turn driven by React state would raise the count.
    act(() => jest.advanceTimersByTime(500));
    const settled = commits;
    act(() => jest.advanceTimersByTime(4000));
    expect(commits).toBe(settled);
  });

  it('the browser turns it from -90° to 270° every 2 s, without end', () => {
    renderWithProviders(
      <web.TurningView periodMs={2000} fromDeg={-90} testID="turning">
        {null}
      </web.TurningView>,
    );
    // The end is fromDeg plus a full circle, -90 + 360 = 270, the same angle as the start, so the
    // loop shows no jump.
    expect(StyleSheet.flatten(screen.getByTestId('turning').props.style)).toMatchObject({
      animationDuration: '2000ms',
      animationKeyframes: [{ '0%': { transform: 'rotate(-90deg)' }, '100%': { transform: 'rotate(270deg)' } }],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });
});

describe('the globe of the menu built closed behind the home', () => {
  // The same module path that SideMenu imports, so the type searched for is the one it draws.
  const { TurningView } = require('@/platform/turning') as { TurningView: ComponentType<TurningViewProps> };
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const menu = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <SideMenu navigation={navigation} />
    </DrawerStatusContext.Provider>
  );

  it('rests at the start of its turn until the menu first opens, then turns for good', () => {
    const { rerender } = renderWithProviders(menu('closed'));
    expect(screen.UNSAFE_queryAllByType(TurningView)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-globe', { includeHiddenElements: true }).props.style)).toMatchObject({ transform: [{ rotate: '-90deg' }] });
    rerender(menu('open'));
    expect(screen.UNSAFE_queryAllByType(TurningView)).toHaveLength(1);
    // Closing does not bring the resting globe back: rerender keeps the component's state, and
    // `opened` stays true.
    rerender(menu('closed'));
    expect(screen.UNSAFE_queryAllByType(TurningView)).toHaveLength(1);
  });
});
