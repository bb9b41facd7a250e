import { renderHook } from '@testing-library/react-native';

import { useEndReached } from './useEndReached';

const at = (y: number, height = 4000) => ({ nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 500 }, contentSize: { height } } }) as any;

describe('useEndReached', () => {
  it('asks two visible lengths before the end, once per arrival', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndReached(onEnd));
    result.current(at(2400)); // 1100 from the end: not yet
    expect(onEnd).not.toHaveBeenCalled();
    result.current(at(2600)); // 900 from the end
    result.current(at(2800));
    expect(onEnd).toHaveBeenCalledTimes(1);
    result.current(at(1000)); // away again, then back
    result.current(at(2700));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('asks again when a page arrived while the member stayed near the end', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndReached(onEnd));
    result.current(at(3000)); // asks for page 2
    result.current(at(3100, 4600)); // page 2 was short: still within two lengths of the new end
    expect(onEnd).toHaveBeenCalledTimes(2);
    result.current(at(3150, 4600)); // nothing new arrived
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps a threshold of its own where one is given', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useEndReached(onEnd, 0.4));
    result.current(at(3000)); // 500 from the end
    expect(onEnd).not.toHaveBeenCalled();
    result.current(at(3300));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
