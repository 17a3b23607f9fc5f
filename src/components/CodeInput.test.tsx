/*
 * Drives the code boxes through a small parent that owns the code, as a real screen does. Text
 * typed into the first input travels up through the change callback and back down as the value,
 * and a second input shows what the parent holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '../../test/render';
import { CodeInput } from './CodeInput';

function Harness({ onFilled, error }: { onFilled?: (code: string) => void; error?: string }) {
  const [code, setCode] = useState('');
  // The mirror ignores its own changes, so its text can come just from the value pushed into it.
  // The clear button empties the code from outside the boxes.
  return (
    <>
      <CodeInput value={code} onChangeCode={setCode} onFilled={onFilled} error={error} />
      <CodeInput value={code} onChangeCode={() => {}} testID="mirror" />
      <ClearButton onPress={() => setCode('')} />
    </>
  );
}

function ClearButton({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual('react-native');
  return <Text onPress={onPress}>clear</Text>;
}

describe('CodeInput', () => {
  it('hands each change to the screen and reports the filled code once', () => {
    const onFilled = jest.fn();
    renderInApp(<Harness onFilled={onFilled} />);
    fireEvent.changeText(screen.getByTestId('code-input'), '12');
    expect(screen.getByTestId('mirror').props.value).toBe('12');
    // Two of the default four boxes are filled, too few to report.
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(onFilled).toHaveBeenCalledWith('1234');
  });

  it('clears its boxes when the screen empties the code', () => {
    renderInApp(<Harness />);
    fireEvent.changeText(screen.getByTestId('code-input'), '123');
    // The empty value differs from the '123' the boxes last reported, so the component clears
    // them.
    fireEvent.press(screen.getByText('clear'));
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });

  it('shows the message under the boxes', () => {
    renderInApp(<Harness error="Invalid OTP" />);
    // The message's test ID is the input's own with '-error' added.
    expect(screen.getByTestId('code-input-error')).toHaveTextContent('Invalid OTP');
  });
});
