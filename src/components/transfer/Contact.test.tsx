/*
 * Renders the contact row through the app wrapper and reads the result back by test ID and text.
 * The cases cover the initials and circle colour that a name yields, then the parts that appear
 * when their props are given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../../test/render';
import { Contact } from './Contact';

/**
 * The circle's style is an array of a sheet entry and an inline object, so it is flattened before
 * the background can be read.
 */
const circleColour = () =>
  StyleSheet.flatten(screen.getByTestId('contact-initials').props.style).backgroundColor;

describe('Contact', () => {
  // A middle name adds no letter, and the trailing space in 'Ana ' must not produce a second
  // initial.
  it.each([
    ['Ana Maria Lopez', 'AL'],
    ['Ana', 'A'],
    ['Ana ', 'A'],
    ['', ''],
  ])('draws %p with the initials %p', (name, initials) => {
    renderInApp(<Contact name={name} />);
    expect(screen.getByTestId('contact-initials')).toHaveTextContent(initials);
  });

  it('gives an empty name the palette colour of a zero sum', () => {
    renderInApp(<Contact />);
    expect(circleColour()).toBe('#f97316');
  });

  it('leaves out empty e-mail and phone lines and shows those given', () => {
    renderInApp(<Contact name="Ana" phone="+971 50" />);
    expect(screen.getByText('+971 50')).toBeTruthy();
    // The exact match covers the whole row: the initial A, the name Ana, then the phone, with no
    // other text between or after them.
    expect(screen.getByTestId('contact-row')).toHaveTextContent('AAna+971 50', { exact: true });
  });

  it.each([
    [0, null],
    [3, '3 tickets already sent'],
  ])('sentCount %p shows %p', (sentCount, line) => {
    renderInApp(<Contact name="Ana" sentCount={sentCount} />);
    // The row for 0 has no line to look for, so it checks that the wording is absent for whatever
    // number.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/tickets already sent/)).toBeNull();
  });

  it('draws the picture instead of the initials when a thumbnail is given', () => {
    renderInApp(<Contact name="Ana Lopez" thumbnail="file:///ana.png" />);
    expect(screen.getByTestId('contact-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('contact-initials')).toBeNull();
    expect(screen.queryByText('AL')).toBeNull();
  });

  it('shows the edit link only with an action, and calls it', () => {
    const onEdit = jest.fn();
    const { rerender } = renderInApp(<Contact name="Ana" />);
    expect(screen.queryByText('Edit')).toBeNull();
    rerender(<Contact name="Ana" onEdit={onEdit} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
