// Stand-ins the screen tests share. jest.mock factories cannot reach imports, so a
// test hands them over as `jest.mock(path, () => jest.requireActual(<this file>).xMock())`.

/** The push-message service, silent and watched. */
export function pushMock() {
  return {
    push: { login: jest.fn(), addTags: jest.fn(), removeTags: jest.fn(), logout: jest.fn() },
  };
}

/** A navigation frame that is always ready. */
export function navigationRefMock() {
  return {
    navigationRef: { isReady: () => true, reset: jest.fn() },
    isMountedRef: { current: true },
    reset: jest.fn(),
  };
}

/** The captcha hands out tokens only when the test says so: `deliver` one, count `asked`. */
export const mockCaptcha = { asked: 0, deliver: (_token: string) => {} };

export function invisibleCaptchaMock() {
  const React = jest.requireActual<typeof import('react')>('react');
  const InvisibleCaptcha = React.forwardRef(function InvisibleCaptcha(
    props: { onReceiveToken(token: string): void },
    ref,
  ) {
    mockCaptcha.deliver = props.onReceiveToken;
    React.useImperativeHandle(ref, () => ({
      refreshToken: () => {
        mockCaptcha.asked += 1;
      },
    }));
    return null;
  });
  return { InvisibleCaptcha };
}

/** The sheet's own list needs worklet scroll handlers, which jest does not compile; a plain list stands in. */
export function bottomSheetMock() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet'),
    BottomSheetFlatList: jest.requireActual('react-native').FlatList,
  };
}

/** A phone's frame (390×844) without insets, for the safe-area provider. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
