/*
 * Checks the field's text direction, its length limit and the moment its validator starts to run.
 * The widget keeps no text of its own, so the typing tests go through `PhoneField`, which feeds
 * each change back as the new value; the validator then gets that value on the redraw.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { initLocalization } from '../constants/initLocalization';
import { ScreenUtil } from '../constants/ScreenUtil';
import { InputTextFieldWidget } from './InputTextFieldWidget';

function PhoneField({ validator }: { readonly validator?: (text: string) => string | null }) {
  const [value, setValue] = useState('');
  return (
    <InputTextFieldWidget
      testID="phone"
      hintText="Phone"
      keyboardType="number-pad"
      maxLength={10}
      validator={validator}
      value={value}
      onChangeText={setValue}
    />
  );
}

const tenDigits = (text: string) => (text.length === 10 ? null : 'Ten digits');

describe('InputTextFieldWidget', () => {
  beforeAll(async () => {
    ScreenUtil.init(366, 844);
    await initLocalization('ar');
  });

  it.each([
    ['ar', 'right', 'rtl'],
    ['en', 'left', 'ltr'],
  ] as const)('in %s starts its hint and text at the %s edge', async (language, side, direction) => {
    // Set before the render and left in place for the tests after it, which compare texts given
    // here and so do not depend on the language.
    await initLocalization(language);
    render(<PhoneField />);
    expect(screen.getByTestId('phone')).toHaveStyle({
      textAlign: side,
      writingDirection: direction,
    });
  });

  it('stops input at maxLength', async () => {
    render(<PhoneField />);
    // Twelve digits are typed; the last two are dropped at the limit of ten.
    await userEvent.type(screen.getByTestId('phone'), '091234567890');
    expect(screen.getByTestId('phone')).toHaveDisplayValue('0912345678');
  });

  it('validates as soon as the text changes, and again on every change', async () => {
    const validator = jest.fn(tenDigits);
    render(<PhoneField validator={validator} />);
    // Before the first change the validator is not even called, so an empty field opens without an
    // error.
    expect(validator).not.toHaveBeenCalled();
    expect(screen.queryByText('Ten digits')).toBeNull();

    await userEvent.type(screen.getByTestId('phone'), '09');
    expect(validator).toHaveBeenLastCalledWith('09');
    expect(screen.getByText('Ten digits')).toBeOnTheScreen();

    // Typing goes on after the text already there: `09` and these eight digits make the ten that
    // pass.
    await userEvent.type(screen.getByTestId('phone'), '12345678');
    expect(validator).toHaveBeenLastCalledWith('0912345678');
    expect(screen.queryByText('Ten digits')).toBeNull();
  });

  it('shows the error of an untouched field when showValidation is set', () => {
    render(
      <InputTextFieldWidget
        hintText="Phone"
        keyboardType="number-pad"
        validator={tenDigits}
        value=""
        onChangeText={jest.fn()}
        showValidation
      />,
    );
    // The empty text has length 0, not 10, so it fails without a keystroke.
    expect(screen.getByText('Ten digits')).toBeOnTheScreen();
  });
});
