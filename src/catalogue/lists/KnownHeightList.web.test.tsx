import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

// The browser's list, drawn here with the phones' primitives it is made of.
import { KnownHeightList } from './KnownHeightList.web';
import { rowLayout } from './rowLayout';

type Item = { id: number };
const items = (n: number, from = 0): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const HEADER = 50;
const ROW = 100;
const SCREEN = 400;

function List({ data, onEndReached = () => undefined }: { data: Item[]; onEndReached?: () => void }) {
  return (
    <KnownHeightList
      data={data}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={rowLayout(data, () => ROW, HEADER)}
      renderItem={({ item }) => <View testID={`row-${item.id}`} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={<View testID="header" />}
      ListFooterComponent={<View testID="footer" />}
      ListEmptyComponent={<View testID="empty" />}
    />
  );
}

const drawnRows = () => screen.queryAllByTestId(/^row-/).map((row) => Number(String(row.props.testID).slice(4)));
const scroller = () => screen.UNSAFE_getByType(ScrollView);
const sized = () => fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width: 390, height: SCREEN } } });
const scrollTo = (y: number, length: number) =>
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: SCREEN }, contentSize: { width: 390, height: length } } });

// Lets `ms` pass a little at a time, so that steps due in between run.
const wait = (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) act(() => void jest.advanceTimersByTime(50));
};
// Runs the list's later steps, each a task of its own, until none is left.
const settle = () => {
  for (let i = 0; i < 40; i += 1) act(() => void jest.runOnlyPendingTimers());
};

describe('KnownHeightList (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the rows in sight with the list, then the screens around them step by step', () => {
    render(<List data={items(100)} />);
    sized();
    // The first screen at once, with the header and the footer around it.
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(drawnRows()).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    expect(drawnRows().length).toBeLessThan(20);
    // Then four screens below it (to 2000, row 19), and nothing further.
    settle();
    expect(Math.max(...drawnRows())).toBe(19);
    expect(drawnRows()).toHaveLength(20);
  });

  it('after a jump draws what is seen and lets the rows far behind go', () => {
    render(<List data={items(100)} />);
    sized();
    settle();
    act(() => void scrollTo(6050, 10_050));
    act(() => void jest.runOnlyPendingTimers());
    expect(drawnRows()).toEqual([60, 61, 62, 63, 64]);
    // Four screens each way: rows 44 to 80.
    settle();
    expect([Math.min(...drawnRows()), Math.max(...drawnRows())]).toEqual([44, 80]);
    expect(drawnRows()).not.toContain(19);
    // The rows keep their order between the spacers.
    const rows = drawnRows();
    expect(rows).toEqual([...rows].sort((a, b) => a - b));
  });

  it('asks for more when the end comes near, once for each length of the list', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<List data={items(2)} onEndReached={onEnd} />);
    sized();
    // Shorter than its screen: asked without a scroll.
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(<List data={items(20)} onEndReached={onEnd} />);
    act(() => void scrollTo(0, 2050));
    act(() => void scrollTo(1500, 2050));
    expect(onEnd).toHaveBeenCalledTimes(2);
    act(() => void scrollTo(1550, 2050));
    expect(onEnd).toHaveBeenCalledTimes(2);
    // A page arrived: the end is due again.
    rerender(<List data={[...items(20), ...items(20, 20)]} onEndReached={onEnd} />);
    act(() => void scrollTo(3550, 4050));
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  describe('while the page asked for at the end is on its way', () => {
    const atTheEnd = () => {
      const onEnd = jest.fn();
      const view = render(<List data={items(60)} onEndReached={onEnd} />);
      sized();
      settle();
      act(() => void scrollTo(5650, 6050));
      expect(onEnd).toHaveBeenCalled();
      // What is seen is drawn at once; the screens around wait for the page.
      wait(500);
      expect(drawnRows()).toEqual([56, 57, 58, 59]);
      return view;
    };

    it('draws the screens around with the page that came', () => {
      const { rerender } = atTheEnd();
      rerender(<List data={items(80)} />);
      settle();
      // Four screens each way from 5650: rows 40 to 76.
      expect([Math.min(...drawnRows()), Math.max(...drawnRows())]).toEqual([40, 76]);
    });

    it.each([
      ['with a page that comes at once', 0],
      ['a moment later when the page is slow', 200],
    ])('draws the rows that came into sight %s', (_, pageAfter) => {
      const { rerender } = render(<List data={items(60)} onEndReached={() => undefined} />);
      sized();
      settle();
      act(() => void scrollTo(5650, 6050));
      // The answer is drawn first: the rows in sight do not take the next task from it.
      act(() => void jest.advanceTimersByTime(10));
      expect(drawnRows()).not.toContain(58);
      wait(pageAfter);
      if (pageAfter === 0) rerender(<List data={items(80)} />);
      act(() => void jest.advanceTimersByTime(10));
      expect(drawnRows()).toEqual(expect.arrayContaining([56, 57, 58, 59]));
    });

    it('draws them anyway when the page is late', () => {
      atTheEnd();
      wait(600);
      settle();
      expect([Math.min(...drawnRows()), Math.max(...drawnRows())]).toEqual([40, 59]);
    });
  });

  it('shows its empty element in place of rows, and the rows once they come', () => {
    const { rerender } = render(<List data={[]} />);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(drawnRows()).toEqual([]);
    rerender(<List data={items(3)} />);
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(drawnRows()).toEqual([0, 1, 2]);
  });
});
