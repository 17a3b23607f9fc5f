/*
 * Renders small HTML snippets and checks the native text and views they become. The cases cover
 * which style wins for each tag, list markers, embedded pages, empty content and the rule for
 * drawing again.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { defaultAppTheme, FONT_FAMILY, textStyles } from '@/theme';

import { renderInApp } from '../../../test/render';
import { RenderHTMLDescription } from '.';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
const TEXT = defaultAppTheme.colors.text;

describe('RenderHTMLDescription', () => {
  it('draws nothing for empty content', () => {
    renderInApp(
      <View testID="holder">
        <RenderHTMLDescription content="" />
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeEmptyElement();
  });

  it('keeps a span in the text colour inside a paragraph in the caller colour', () => {
    renderInApp(
      <RenderHTMLDescription
        content="<p>Fees <span>apply</span> <strong>now</strong></p>"
        textStyle={{ color: 'red', fontSize: 11 }}
      />,
    );
    // For a span the text colour is merged after the caller's style, while a paragraph merges the
    // caller's style last, so red wins there.
    expect(flat(screen.getByText('apply')).color).toBe(TEXT);
    const paragraph = screen.getByText(/Fees/);
    expect(flat(paragraph)).toMatchObject({ color: 'red', fontSize: 11, letterSpacing: 0 });
    const strong = flat(screen.getByText('now'));
    expect(strong.fontFamily).toBe(FONT_FAMILY.Bold);
    // No size of its own: the nested text takes 11 from the paragraph around it.
    expect(strong.fontSize).toBeUndefined();
  });

  it('draws an h2 in title2 without margins, ignoring the caller style', () => {
    renderInApp(<RenderHTMLDescription content="<h2>Heads up</h2>" textStyle={{ color: 'red' }} />);
    expect(flat(screen.getByText('Heads up'))).toMatchObject({
      fontSize: textStyles.title2.fontSize,
      color: TEXT,
    });
    // Margins sit on the heading's view, not on its text, so they are read from the block's
    // testID.
    expect(flat(screen.getByTestId('html-h2'))).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  it('numbers the items of an ordered list and bullets an unordered one', () => {
    renderInApp(
      <RenderHTMLDescription content="<ol><li>One</li><li>Two</li><li>Three</li></ol><ul><li>Dot</li></ul>" />,
    );
    // getByText throws unless exactly one element matches, so each marker must appear once.
    expect(['1.', '2.', '3.', '•'].map((m) => screen.getByText(m))).toHaveLength(4);
    expect(screen.getByText('Three')).toBeTruthy();
  });

  it('shows an iframe in a web page of the content width, and drops scripts', () => {
    renderInApp(
      <RenderHTMLDescription content='<p>See</p><iframe src="https://video.example.test/x"></iframe><script>alert(1)</script>' />,
    );
    expect(screen.getByTestId('html-iframe')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws again only for new content', () => {
    const { rerender } = renderInApp(
      <RenderHTMLDescription content="<p>A</p>" textStyle={{ color: 'red' }} />,
    );
    rerender(<RenderHTMLDescription content="<p>A</p>" textStyle={{ color: 'blue' }} />);
    // Still red: the memo compares content alone, so a new textStyle by itself is not drawn.
    expect(flat(screen.getByText('A')).color).toBe('red');
    rerender(<RenderHTMLDescription content="<p>B</p>" textStyle={{ color: 'blue' }} />);
    // The changed content lets the new style through as well.
    expect(flat(screen.getByText('B')).color).toBe('blue');
  });
});
