/*
 * Renders the wrappers made by sized and colored around a probe and reads back the props that
 * reach it. The table covers the defaults and the caller's overrides, and the last test covers a
 * colour that was never given.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colored, sized, type DrawingProps } from './drawing';

/**
 * Hands everything it receives to a View, so the merged props can be read from the rendered
 * element.
 */
function Probe(props: DrawingProps) {
  return <View testID="probe" {...props} />;
}
const propsOf = () => screen.getByTestId('probe').props;

describe('drawing helpers', () => {
  it.each`
    case                        | Drawing                          | given                       | expected
    ${'sized, square'}          | ${sized(Probe, 24)}              | ${{}}                       | ${{ width: 24, height: 24 }}
    ${'sized with a colour'}    | ${sized(Probe, 24, 12, '#fff')}  | ${{}}                       | ${{ width: 24, height: 12, color: '#fff' }}
    ${'sized, caller wins'}     | ${sized(Probe, 24, 12, '#fff')}  | ${{ width: 40, color: 'red' }} | ${{ width: 40, height: 12, color: 'red' }}
    ${'colored'}                | ${colored(Probe, '#0B177E')}     | ${{ width: 10 }}            | ${{ width: 10, color: '#0B177E' }}
    ${'colored, caller wins'}   | ${colored(Probe, '#0B177E')}     | ${{ color: '#000' }}        | ${{ color: '#000' }}
  `('$case', ({ Drawing, given, expected }) => {
    render(<Drawing {...given} />);
    // A partial match, so the probe's testID does not matter. An unexpected extra colour would
    // pass here too, which is why the last test looks for one.
    expect(propsOf()).toMatchObject(expected);
  });

  it('keeps no colour of its own when sized without one', () => {
    const Plain = sized(Probe, 16);
    render(<Plain />);
    expect(propsOf().color).toBeUndefined();
  });
});
