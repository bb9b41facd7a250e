/*
 * Tests the phones' rich text in two stages. The first compares parseMarkup's blocks with expected
 * ones for short pieces of HTML, and checks decodeEntities on its own. The second renders HtmlText
 * from the same kind of markup and looks at the styles, the text and what a link press passes to
 * the fake link opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinkOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/render';

import { decodeEntities, parseMarkup, type Block, type Run } from './markup';
import type { HtmlTextProps } from './types';

// jest.setup.ts replaces the module with a text-only stand-in: this is the phones' real one.
const { HtmlText } = jest.requireActual<{ HtmlText: (props: HtmlTextProps) => React.JSX.Element }>('./index.native');

/**
 * Builds the plainest block: depth 0, with no heading or marker. toEqual treats an undefined field
 * as absent, so optional fields can be left out here.
 */
const text = (...runs: Run[]): Block => ({ kind: 'text', depth: 0, runs });

// Neighbouring pieces of text with the same style are expected as one run, so two refused links
// and the spaces around them become "x y ". Blocks without text vanish, except list items, which
// keep their marker with empty runs. Depth counts from 0 for the outer list, and start="3" numbers
// the items 3 and 4.
describe('reading formatted text', () => {
  it.each<[string, string, Block[]]>([
    ['paragraphs with emphasis', '<p><strong>Meridane</strong> serves <em>Qatar</em>.</p><p>Kavelo</p>', [
      text({ text: 'Meridane', bold: true }, { text: ' serves ' }, { text: 'Qatar', italic: true }, { text: '.' }),
      text({ text: 'Kavelo' }),
    ]],
    ['dropped tags and all they hold', '<p>Hi<script>alert("<p>x</p>")</script></p><iframe src="https://evil.example"><p>in</p></iframe><style>p{}</style><form><input value="x"><button>Go</button></form><b>ok</b>', [
      text({ text: 'Hi' }),
      text({ text: 'ok', bold: true }),
    ]],
    ['links only to allowed addresses', '<a href="javascript:alert(1)">x</a> <a href="data:text/html,hi">y</a> <a href=" https://meridane.qa ">site</a> <a href="tel:+97444440000">call</a>', [
      text({ text: 'x y ' }, { text: 'site', href: 'https://meridane.qa' }, { text: ' ' }, { text: 'call', href: 'tel:+97444440000' }),
    ]],
    ['spaces collapse as in a browser', '  <p>  a \n\t <b> b </b> c </p>  ', [text({ text: 'a ' }, { text: 'b ', bold: true }, { text: 'c' })]],
    ['line breaks, none at the edges', '<p><br>one<br>two<br/></p><p><br></p>', [text({ text: 'one\ntwo' })]],
    ['lists, numbered and nested', '<ul><li>a</li><li>b<ol start="3"><li>c</li><li><p>d</p></li></ol></li></ul>', [
      { kind: 'text', depth: 0, marker: '•', runs: [{ text: 'a' }] },
      { kind: 'text', depth: 0, marker: '•', runs: [{ text: 'b' }] },
      { kind: 'text', depth: 1, marker: '3.', runs: [{ text: 'c' }] },
      { kind: 'text', depth: 1, marker: '4.', runs: [{ text: 'd' }] },
    ]],
    ['an empty item keeps its marker', '<ol><li></li><li>x</li></ol>', [
      { kind: 'text', depth: 0, marker: '1.', runs: [] },
      { kind: 'text', depth: 0, marker: '2.', runs: [{ text: 'x' }] },
    ]],
    ['headings, an empty one affecting nothing', '<h1>Title</h1><h2></h2><p>x</p>', [
      { kind: 'text', depth: 0, heading: 1, runs: [{ text: 'Title' }] },
      text({ text: 'x' }),
    ]],
    ['pictures from the web only, and rules', '<img src="https://x.qa/p.png" width="200" height="100" alt="Shop"><img src="javascript:alert(1)"><hr>', [
      { kind: 'image', src: 'https://x.qa/p.png', width: 200, height: 100, alt: 'Shop' },
      { kind: 'rule' },
    ]],
    ['unclosed tags and stray brackets', '<p>a < b<b>c', [text({ text: 'a < b' }, { text: 'c', bold: true })]],
    ['comments and declarations', '<!DOCTYPE html><html><head><title>T</title></head><body>a<!-- <b>no</b> -->b</body></html>', [text({ text: 'ab' })]],
    ['a document that is only text', 'Plain words', [text({ text: 'Plain words' })]],
    ['nothing', '', []],
  ])('%s', (_name, html, blocks) => {
    expect(parseMarkup(html)).toEqual(blocks);
  });

  // Numeric references come in decimal and hexadecimal. An unknown name stays as written, while
  // code 0 and the lone surrogate D800 become the replacement character U+FFFD. A non-breaking
  // space must stay U+00A0 and not turn into an ordinary space.
  it.each([
    ['&amp; &lt;b&gt; &quot;x&quot; &#39;', '& <b> "x" \''],
    ['&#1604;&#x627; &nbsp;', 'لا \u00a0'],
    ['&unknown; &#0; &#xD800; & alone', '&unknown; \ufffd \ufffd & alone'],
  ])('character references in %s', (input, output) => {
    expect(decodeEntities(input)).toBe(output);
  });
});

describe('drawing it on phones', () => {
  it('draws the text in the given colour and size, headings larger, and opens only allowed links', () => {
    renderWithProviders(
      <HtmlText
        html={'<h1>Offer</h1><p>Visit <a href="https://meridane.qa">our site</a> or <a href="javascript:alert(1)">this</a>.</p><script>x</script>'}
        width={300}
        color="#123456"
        fontSize={14}
        testID="rich"
      />,
    );
    // HtmlText puts the testID on each text block, not on the outer view, so the results come in
    // drawing order: heading, then paragraph.
    const [heading, paragraph] = screen.getAllByTestId('rich');
    expect(heading).toHaveTextContent('Offer');
    // 28 is the given size 14 times the level 1 scale of 2. The style is an array in which the
    // heading's entry comes after the base and overrides its size, so it is flattened first.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: 28, fontWeight: 'bold', color: '#123456' });
    // The words of a refused link stay in the sentence; only the link is lost.
    expect(paragraph).toHaveTextContent('Visit our site or this.');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontSize: 14, color: '#123456', fontFamily: 'Montserrat' });
    // The script element held just this letter, so finding it would mean that a dropped tag's
    // content was drawn.
    expect(screen.queryByText('x')).toBeNull();

    // A run without an href gets neither the link role nor a press handler.
    expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'our site' }));
    expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('https://meridane.qa');
  });
});
