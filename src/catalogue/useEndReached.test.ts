import { renderHook } from '@testing-library/react-native';

import { useEndReached } from './useEndReached';

const at = (y: number) => ({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } } }) as any;

describe('useEndReached', () => {
  it('calls once per arrival within 0.4 of the visible length from the end', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndReached(onEnd));
    result.current(at(1000)); // 500 from the end: not yet
    expect(onEnd).not.toHaveBeenCalled();
    result.current(at(1300)); // 200 from the end
    result.current(at(1400));
    expect(onEnd).toHaveBeenCalledTimes(1);
    result.current(at(600)); // away again, then back
    result.current(at(1500));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
