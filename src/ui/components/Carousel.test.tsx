/*
 * Drives the carousel with a hand-moved clock, so page turns and the settling of a scroll are
 * checked to the millisecond without waiting. Reported pages are gathered through onIndexChange,
 * which counts from 0, while the dots' accessibility value counts from 1. The picture viewer is
 * tested apart, on real time, because its module loads asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Carousel } from './Carousel';
import { ZoomViewer } from './ZoomViewer';
import { TypographyText } from './TypographyText';

const pages = ['a', 'b', 'c'];

describe('Carousel', () => {
  // Faked before each render, so that timers the carousel sets on mount are under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a page per interval and wraps after the last', () => {
    const seen: number[] = [];
    renderWithProviders(
      <Carousel data={pages} width={300} height={100} autoplayMs={5000} keyExtractor={(p) => p}
        renderItem={(p) => <TypographyText title={p} />} onIndexChange={(i) => seen.push(i)} />,
    );
    act(() => jest.advanceTimersByTime(4999));
    expect(seen).toEqual([]);
    // Brings the total to 15000 ms, three intervals of 5000: pages 1 and 2, then back to 0, which
    // the dots give as 1 of 3.
    act(() => jest.advanceTimersByTime(1 + 10000));
    expect(seen).toEqual([1, 2, 0]);
    expect(screen.getByTestId('carousel-dots').props.accessibilityValue).toMatchObject({ now: 1, max: 3 });
  });

  it('a single page neither turns nor shows dots', () => {
    const seen: number[] = [];
    renderWithProviders(
      <Carousel data={['a']} width={300} height={100} autoplayMs={1000} keyExtractor={(p) => p}
        renderItem={(p) => <TypographyText title={p} />} onIndexChange={(i) => seen.push(i)} />,
    );
    // Time enough for five turns if a single page did turn.
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toEqual([]);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('reports the page a scroll comes to rest on, once, and not the pages it passes', () => {
    const seen: number[] = [];
    renderWithProviders(
      <Carousel data={pages} width={300} height={100} keyExtractor={(p) => p}
        renderItem={(p) => <TypographyText title={p} />} onIndexChange={(i) => seen.push(i)} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // At a width of 300 these offsets are about 0.3, 1.03, 1.73 and 2 pages. Page 1 is passed on
    // the way and must not be reported; nothing is reported until the scrolling has been quiet for
    // a while.
    for (const x of [90, 310, 520, 600]) fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toEqual([2]);
    expect(screen.getByTestId('carousel-dots').props.accessibilityValue).toMatchObject({ now: 3 });
  });

  it('starts on the page asked for and turns when asked from outside, without reporting it back', () => {
    const onIndexChange = jest.fn();
    const draw = (index: number) => (
      <Carousel data={pages} width={300} height={100} index={index} keyExtractor={(p) => p}
        renderItem={(p) => <TypographyText title={p} />} onIndexChange={onIndexChange} />
    );
    const { rerender } = renderWithProviders(draw(1));
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(1);
    // Set between the two renders, so that it catches the scroll caused by the new index and
    // nothing from the mount.
    const scrollToOffset = jest.spyOn(list.instance, 'scrollToOffset');
    rerender(draw(2));
    // Page 2 at a width of 300 begins at 600.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
    // The scroll that turn makes settles on the page already known.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    // Reporting a turn the parent asked for would send its own index back to it.
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('carousel-dots').props.accessibilityValue).toMatchObject({ now: 3 });
  });
});

describe('ZoomViewer', () => {
  it('shows the position among several pictures and closes from its button', async () => {
    const onClose = jest.fn();
    // Loaded before the first open: on a busy machine its cold transform can outlast the wait below.
    await import('./gestureViews');
    // Index 1 is the second of three pictures, hence 2/3 below.
    renderWithProviders(<ZoomViewer visible images={['1.png', '2.png', '3.png']} initialIndex={1} onClose={onClose} closeLabel="Close" />);
    // The viewer's module is required on first open; a cold transform on a busy machine takes a while.
    expect(await screen.findByTestId('zoom-position', {}, { timeout: 10000 })).toHaveTextContent('2/3');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
