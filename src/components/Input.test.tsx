/*
 * Exercises `Input` through what a user sees: label, error, edits and the e-mail suggestion. Most
 * suggestion tests use `EmailField`, which holds the value in state, so an edit or an accepted
 * suggestion comes back to the field as a prop. `renderWith` supplies a small translation
 * catalogue, and fake timers let `wait` step exactly through the 500 ms pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useState } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { renderInApp } from '../../test/render';
import { Input, type InputProps } from './Input';

/**
 * Builds a new instance per call, so one test's language does not carry over to the next.
 */
function makeI18n(lng: 'en' | 'ar') {
  const instance = createInstance();
  // `initAsync: false` loads the inline resources before `init` returns, so the instance can
  // translate on the first render and the promise can be ignored.
  void instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'en',
    initAsync: false,
    resources: {
      en: { translation: { common: { didYouMean: 'Did you mean' } } },
      ar: { translation: { common: { didYouMean: 'هل تقصد' } } },
    },
  });
  return instance;
}

// A caller that owns the value, as the forms do.
function EmailField({ initial = '', ...props }: Partial<InputProps> & { initial?: string }) {
  // `initial` only seeds the state. Other props are spread last, which lets a test override a
  // default such as `emailSpellCheck`.
  const [value, setValue] = useState(initial);
  return (
    <Input
      label="common.email"
      placeholder="name@example.com"
      emailSpellCheck
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

// The field in the app's frame, reading a small catalogue of its own.
function renderWith(ui: React.ReactElement, lng: 'en' | 'ar' = 'en') {
  // One instance serves the first render and later ones, so a rerender does not switch catalogues.
  const i18n = makeI18n(lng);
  const translated = (part: React.ReactElement) => (
    <I18nextProvider i18n={i18n}>{part}</I18nextProvider>
  );
  const drawn = renderInApp(translated(ui));
  // The plain `rerender` would replace the tree without the translation provider, so the new
  // element is wrapped again.
  return { ...drawn, rerender: (next: React.ReactElement) => drawn.rerender(translated(next)) };
}

/**
 * Queried on each call, so assertions read the field's current props after an update.
 */
const field = () => screen.getByPlaceholderText('name@example.com');
/**
 * A timer that fires sets state; `act` lets the resulting render finish before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Input', () => {
  // Must run before rendering, so that the field's timeout is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes the `isRTL` replacement made with `replaceProperty`.
    jest.restoreAllMocks();
  });

  it('shows the label and passes edits to the caller', () => {
    const onChangeText = jest.fn();
    renderWith(
      <Input
        label="common.email"
        placeholder="name@example.com"
        value=""
        onChangeText={onChangeText}
      />,
    );
    // The key itself is expected, because `Input` draws its label as given and does not translate
    // it.
    expect(screen.getByText('common.email')).toBeTruthy();
    fireEvent.changeText(field(), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  it('shows the error with a red frame and clears both when the error goes', () => {
    const { rerender } = renderWith(
      <Input placeholder="name@example.com" error="Invalid e-mail" />,
    );
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    // Two steps up from the text field is the frame that carries the border.
    expect(field().parent?.parent).toHaveStyle({ borderColor: 'red' });

    rerender(<Input placeholder="name@example.com" error="" />);
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    expect(field().parent?.parent).toHaveStyle({ borderColor: '#D4D4D8' });
  });

  it('offers a corrected address half a second after typing stops and applies it', () => {
    renderWith(<EmailField />);
    fireEvent.changeText(field(), 'user@gmial.com');
    // 499 ms shows nothing and one more makes 500, which pins the delay from both sides.
    wait(499);
    expect(screen.queryByText('user@gmail.com')).toBeNull();
    wait(1);
    expect(screen.getByText(/^Did you mean/)).toHaveTextContent('Did you mean user@gmail.com?');

    fireEvent.press(screen.getByRole('button'));
    // Holds only because `EmailField` stores the accepted address and passes it back.
    expect(field().props.value).toBe('user@gmail.com');
    expect(screen.queryByText(/Did you mean/)).toBeNull();
    // The corrected address has nothing left to correct.
    wait(500);
    expect(screen.queryByText(/Did you mean/)).toBeNull();
  });

  // One address that is already right, one text without an @, and one address with no domain.
  it.each(['user@gmail.com', 'not an address', 'user@'])('offers nothing for %p', (typed) => {
    renderWith(<EmailField />);
    fireEvent.changeText(field(), typed);
    wait(500);
    expect(screen.queryByText(/Did you mean/)).toBeNull();
  });

  it('keeps the old suggestion while typing goes on and updates it 500 ms after the last key', () => {
    renderWith(<EmailField />);
    fireEvent.changeText(field(), 'user@gmial.com');
    wait(500);
    fireEvent.changeText(field(), 'user@hotmial.com');
    wait(300);
    // 300 ms after the second edit the new timer is still pending, so the first suggestion
    // remains; 200 ms more completes the pause.
    expect(screen.getByText('user@gmail.com')).toBeTruthy();
    wait(200);
    expect(screen.getByText('user@hotmail.com')).toBeTruthy();
  });

  it('drops the suggestion at once when the field is emptied', () => {
    renderWith(<EmailField />);
    fireEvent.changeText(field(), 'user@gmial.com');
    wait(500);
    fireEvent.changeText(field(), '');
    // No wait comes first: the suggestion goes during the render, not through a timer.
    expect(screen.queryByText(/Did you mean/)).toBeNull();
  });

  it('suggests nothing without the spell-check flag', () => {
    renderWith(<EmailField emailSpellCheck={false} />);
    fireEvent.changeText(field(), 'user@gmial.com');
    wait(1000);
    expect(screen.queryByText(/Did you mean/)).toBeNull();
  });

  it('cancels a pending suggestion when the field goes away', () => {
    const { unmount } = renderWith(<EmailField initial="user@gmial.com" />);
    unmount();
    // The non-empty initial value starts a timer on mount, so a count of zero shows that
    // unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reads the suggestion in Arabic with the Arabic question mark in a right-to-left layout', () => {
    // Set before rendering, because the field reads the layout direction while it renders.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderWith(<EmailField initial="user@gmial.com" suggestEmailColor="#4EFF14" />, 'ar');
    wait(500);
    expect(screen.getByText(/^هل تقصد/)).toHaveTextContent('هل تقصد user@gmail.com؟');
    expect(screen.getByText('user@gmail.com')).toHaveStyle({ color: '#4EFF14' });
    expect(field()).toHaveStyle({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it('styles the text field only through textInputStyle', () => {
    // The prop type leaves out `style`, so the cast is what gets one through to show that it is
    // ignored.
    const props = { style: { color: 'blue' } } as unknown as InputProps;
    renderWith(
      <Input placeholder="name@example.com" {...props} textInputStyle={{ fontSize: 30 }} />,
    );
    expect(field()).toHaveStyle({ color: '#1E2542', fontSize: 30 });
  });

  it('shows a value it may not edit', () => {
    renderWith(<Input placeholder="name@example.com" value="me@example.com" editable={false} />);
    expect(field().props.value).toBe('me@example.com');
    expect(field().props.editable).toBe(false);
  });
});
