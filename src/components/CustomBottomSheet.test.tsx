/*
 * Exercises the modal sheet through its ref, as callers do: a small screen offers one text to open
 * it and one to dismiss it. The library's backdrop is wrapped in a spy that still renders the real
 * one, so the tests can read the props it receives and also tap it. Opening takes timers, so each
 * test presses, settles and then looks.
 */
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';

import { renderInApp } from '../../test/render';
import {
  CustomBottomSheet,
  type CustomBottomSheetProps,
  type CustomBottomSheetRef,
} from './CustomBottomSheet';

// Jest lifts this call above the imports, so the factory has to fetch what it needs with
// requireActual.
jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  // Watches what the sheet hands its backdrop, still drawing the real one.
  const { createElement } = jest.requireActual('react');
  // The real backdrop is created as an element, not called as a function, so its hooks belong to
  // its own component.
  return {
    ...actual,
    BottomSheetBackdrop: jest.fn((props: object) =>
      createElement(actual.BottomSheetBackdrop, props),
    ),
  };
});

function Screen(props: CustomBottomSheetProps) {
  const ref = useRef<CustomBottomSheetRef>(null);
  return (
    <>
      <Text onPress={() => ref.current?.present()}>open</Text>
      <Text onPress={() => ref.current?.dismiss()}>dismiss</Text>
      <CustomBottomSheet ref={ref} {...props}>
        <Text>sheet content</Text>
      </CustomBottomSheet>
    </>
  );
}

function renderSheet(props: CustomBottomSheetProps = {}) {
  return renderInApp(<Screen {...props} />);
}

/**
 * Runs the timers waiting now but not the ones they schedule, so an animation that keeps asking
 * for frames cannot loop forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Found by the translated label the sheet gives its backdrop.
 */
const backdrop = () => screen.getByLabelText('Close');

describe('CustomBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays closed until presented', () => {
    renderSheet();
    expect(screen.queryByText('sheet content')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    settle();
    expect(screen.getByText('sheet content')).toBeTruthy();
  });

  // A function, so the calls are read after the sheet has been drawn; it gives undefined if the
  // backdrop never was.
  const lastBackdropProps = () => jest.mocked(BottomSheetBackdrop).mock.lastCall?.[0];

  // The cases cover the two kinds of default. An opacity of 0 falls back to 1, while an
  // appearsOnIndex of 0 is kept, since a parameter default replaces undefined alone.
  it.each([
    [{}, { opacity: 1, appearsOnIndex: 1, disappearsOnIndex: -1, pressBehavior: 'close' }],
    [{ opacity: 0 }, { opacity: 1 }],
    [
      { opacity: 0.2, appearsOnIndex: 0, pressBehavior: 'none' as const },
      { opacity: 0.2, appearsOnIndex: 0, pressBehavior: 'none' },
    ],
  ])('gives the backdrop %p as %p', (props, expected) => {
    renderSheet(props);
    fireEvent.press(screen.getByText('open'));
    settle();
    expect(lastBackdropProps()).toMatchObject(expected);
  });

  it('runs the backdrop action on a tap', () => {
    const backdropOnPress = jest.fn();
    renderSheet({ backdropOnPress });
    fireEvent.press(screen.getByText('open'));
    settle();
    // No pressBehavior is passed, so the action runs alongside the default "close".
    fireEvent.press(backdrop());
    expect(backdropOnPress).toHaveBeenCalledTimes(1);
  });
});
