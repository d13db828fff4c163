import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthTextField } from './AuthTextField';

function draw(value: string, disabled = false) {
  render(
    <AuthTextField
      label="Email (ID)"
      placeholder="Lowercase letters and numbers only"
      icon="person"
      value={value}
      onChangeText={() => undefined}
      disabled={disabled}
      testID="field"
    />,
  );
  return screen.getByTestId('field');
}

describe('AuthTextField', () => {
  // The label sits in the empty field; the hint would overlap it, so it waits for focus.
  it.each([
    ['empty and idle', '', '', false],
    ['empty and focused', 'Lowercase letters and numbers only', '', true],
    ['filled and idle', 'Lowercase letters and numbers only', 'demo01', false],
  ])('%s shows the hint %p', (_label, hint, value, focus) => {
    const field = draw(value);
    if (focus) fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe(hint);
    expect(screen.getByLabelText('Email (ID)')).toBe(field);
  });

  it('takes at most maxLength characters when given one, and any number otherwise', () => {
    expect(draw('').props.maxLength).toBeUndefined();
    screen.unmount();
    render(
      <AuthTextField
        label="Password"
        placeholder=""
        icon="lock"
        value=""
        onChangeText={() => undefined}
        disabled={false}
        maxLength={128}
        testID="bounded"
      />,
    );
    expect(screen.getByTestId('bounded').props.maxLength).toBe(128);
  });

  it('hides the hint again when an empty field loses focus', () => {
    const field = draw('');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(field.props.placeholder).toBe('');
  });

  it('takes no typing while disabled', () => {
    expect(draw('demo01', true).props.editable).toBe(false);
  });
});
