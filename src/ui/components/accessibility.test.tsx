/*
 * Checks the kit as people with assistive technology, large fingers or weak sight meet it: the
 * size of touch areas, the tone of text on each theme, and whether a picture is announced.
 * Components are drawn through the app's providers, found by role, name, text or test id, and
 * judged by the styles and props they carry. Sizes are therefore the declared ones, not measured
 * ones.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ToggleSwitch } from './ToggleSwitch';
import { colors, readableText } from '../colors';
import { IconButton } from './IconButton';
import { MainButton } from './MainButton';
import { Picture } from './Picture';
import { PillButton } from './PillButton';
import { TwoOptionSwitch } from './TwoOptionSwitch';
import { TypographyText } from './TypographyText';

/**
 * Finding the control by role and name also proves that it is announced that way.
 */
const box = (name: string, role = 'button') => StyleSheet.flatten(screen.getByRole(role, { name }).props.style);
/**
 * The size a style guarantees is the larger of its fixed and minimum values: height 24 with
 * minHeight 44 counts as 44. A missing value or a percentage counts as 0.
 */
const reach = (style: ViewStyle | undefined) => ({
  height: Math.max(Number(style?.height) || 0, Number(style?.minHeight) || 0),
  width: Math.max(Number(style?.width) || 0, Number(style?.minWidth) || 0),
});

describe('touch targets of the kit', () => {
  // Rows with wide set to false are checked for height only. The two-option switch is looked up by
  // its second label, as each half is a button of its own.
  it.each`
    control              | ui                                                                                          | name        | role        | wide
    ${'IconButton'}      | ${<IconButton label="Menu" size={24}><View /></IconButton>}                                   | ${'Menu'}   | ${'button'} | ${true}
    ${'MainButton'}      | ${<MainButton label="Send" />}                                                              | ${'Send'}   | ${'button'} | ${false}
    ${'PillButton'}      | ${<PillButton label="Share" />}                                                             | ${'Share'}  | ${'button'} | ${true}
    ${'ToggleSwitch'}    | ${<ToggleSwitch isOn={false} onPress={() => {}} label="Pause" />}                           | ${'Pause'}  | ${'switch'} | ${true}
    ${'TwoOptionSwitch'} | ${<TwoOptionSwitch label1="List" label2="Chart" selectedButton={0} onPress1={() => {}} onPress2={() => {}} />} | ${'Chart'} | ${'button'} | ${false}
  `('$control is at least 44 high (and wide where it sizes itself)', ({ ui, name, role, wide }) => {
    renderWithProviders(ui);
    const { height, width } = reach(box(name, role));
    expect(height).toBeGreaterThanOrEqual(44);
    if (wide) expect(width).toBeGreaterThanOrEqual(44);
  });

  it('keeps a pill small inside its touch area, dressed in the caller fill', () => {
    renderWithProviders(<PillButton label="Saved" style={{ backgroundColor: colors.orange, marginTop: 4 }} />);
    const target = box('Saved');
    // The caller's style is split: the margin goes to the touch area, the fill to the smaller pill
    // inside it. A fill on the touch area would paint the full 44.
    expect(target).toMatchObject({ minHeight: 44, marginTop: 4 });
    expect(target.backgroundColor).toBeUndefined();
    // Searched by colour, as the inner pill has no name of its own. One view can match both as a
    // component and as its host element, hence no exact count.
    const outline = screen.getByRole('button', { name: 'Saved' }).findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.orange);
    expect(outline.length).toBeGreaterThan(0);
  });
});

// Both greys share one darker tone on the light theme. Dark blue has no entry in the component's
// table and passes through unchanged, and on the dark theme the table is not consulted at all.
describe('readable text on light backgrounds', () => {
  it.each`
    given               | dark     | shown
    ${colors.grey}      | ${false} | ${readableText.grey}
    ${colors.lightGrey} | ${false} | ${readableText.grey}
    ${colors.green}     | ${false} | ${readableText.green}
    ${colors.red}       | ${false} | ${readableText.red}
    ${colors.darkBlue}  | ${false} | ${colors.darkBlue}
    ${colors.grey}      | ${true}  | ${colors.grey}
    ${colors.green}     | ${true}  | ${colors.green}
  `('text asked in $given is drawn in $shown (dark theme: $dark)', ({ given, dark, shown }) => {
    renderWithProviders(<TypographyText title="Caption" textColor={given} />, { isDark: dark });
    expect(StyleSheet.flatten(screen.getByText('Caption').props.style).color).toBe(shown);
  });
});

describe('Picture', () => {
  it('hides a decorative picture from assistive technology and names a described one', () => {
    renderWithProviders(
      <>
        <Picture source={{ uri: 'https://example.test/a.png' }} testID="decor" />
        <Picture source={{ uri: 'https://example.test/b.png' }} description="Member photo" testID="photo" />
      </>,
    );
    // The decorative picture is hidden, so the query has to ask for hidden elements; the described
    // one must be found without that.
    expect(screen.getByTestId('decor', { includeHiddenElements: true }).props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(screen.getByTestId('photo').props).toMatchObject({ accessible: true, accessibilityLabel: 'Member photo' });
  });
});
