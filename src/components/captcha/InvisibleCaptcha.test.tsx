import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { InvisibleCaptcha } from './InvisibleCaptcha';
import { LOCAL_DEV_CAPTCHA_TOKEN, type InvisibleCaptchaHandle } from './types';

describe('InvisibleCaptcha without a site key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands out the local development token unasked and on every request', () => {
    const onReceiveToken = jest.fn();
    const ref = createRef<InvisibleCaptchaHandle>();
    render(
      <InvisibleCaptcha
        ref={ref}
        baseUrl="http://127.0.0.1"
        siteKey=""
        onReceiveToken={onReceiveToken}
      />,
    );
    act(() => jest.runAllTimers());
    expect(onReceiveToken).toHaveBeenCalledWith(LOCAL_DEV_CAPTCHA_TOKEN);
    act(() => ref.current?.refreshToken());
    act(() => jest.runAllTimers());
    expect(onReceiveToken).toHaveBeenCalledTimes(2);
  });
});
