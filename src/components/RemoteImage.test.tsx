/*
 * Checks the props that reach the image and that a missing address draws no image.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render';
import { RemoteImage } from './RemoteImage';

describe('RemoteImage', () => {
  it('keeps the picture in the memory and disk cache, fitted as asked', () => {
    renderInApp(<RemoteImage uri="https://cdn.test/logo.png" fit="contain" testID="logo" />);
    // The recycling key must follow the address, so a reused row is recognised as showing another
    // picture.
    expect(screen.getByTestId('logo').props).toMatchObject({
      source: { uri: 'https://cdn.test/logo.png' },
      cachePolicy: 'memory-disk',
      contentFit: 'contain',
      recyclingKey: 'https://cdn.test/logo.png',
    });
  });

  // All three values are falsy, so the component returns null early.
  it.each([undefined, null, ''])('draws nothing for the address %j', (uri) => {
    renderInApp(<RemoteImage uri={uri} testID="logo" />);
    expect(screen.queryByTestId('logo')).toBeNull();
  });
});
