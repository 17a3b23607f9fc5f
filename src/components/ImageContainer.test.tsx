/*
 * Checks which background, resize mode and styles `ImageContainer` passes on, and that `Loader`
 * exposes a progress bar in the expected colour.
 */
import { screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';

import { renderInApp } from '../../test/render';
import { ImageContainer } from './ImageContainer';
import { Loader } from './Loader';

describe('ImageContainer', () => {
  it('draws its content on the screen background, covering the whole area', () => {
    renderInApp(
      <ImageContainer style={{ paddingTop: 8 }}>
        <Text>content</Text>
      </ImageContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props.resizeMode).toBe('cover');
    expect(background.props.source).toBe(require('@/assets/images/screenBg.png'));
    // Order is part of the check: the caller's style comes second, so it wins where both set the
    // same property.
    expect(background.props.style).toEqual([{ flex: 1, width: '100%' }, { paddingTop: 8 }]);
  });
});

describe('Loader', () => {
  it('shows a small spinner in the theme’s text colour', () => {
    renderInApp(<Loader />);
    expect(screen.getByRole('progressbar').props).toMatchObject({ color: '#F4F4F5' });
  });
});
