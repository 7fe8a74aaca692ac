/*
 * Exercises BaseInput, InputField and PhoneInputField through what they draw and report. Form
 * holds the text in state, so typing goes out through onChange and comes back as value, while
 * tests with a fixed value see only the reported change. Timers are faked around each test: the
 * label's motion finishes only when a test advances them, and the checks of its position depend on
 * that.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors, FontSizes } from '../../../theme';
import { InputField } from '../InputField/InputField';
import { PhoneInputField } from '../PhoneInputField/PhoneInputField';
import { BaseInput, type BaseInputProps } from './BaseInput';

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The label's two end positions, where progress is 1 and 0 in BaseInput's interpolation.
 */
const RAISED = { top: 4, fontSize: FontSizes.C5 };
const AT_REST = { top: 34, fontSize: FontSizes.C2 };

/**
 * 400 ms outlasts the 300 ms motion, and act lets React settle before the style is read.
 */
const finishMotion = () => act(() => jest.advanceTimersByTime(400));

// The caller's form: keeps the text and passes it back, as the sign-in forms do.
function Form({
  Field = BaseInput,
  initial = '',
  onChange,
  ...props
}: Partial<BaseInputProps> & {
  Field?: typeof BaseInput;
  initial?: string;
  onChange?: (text: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <Field
      label="Имя"
      {...props}
      input={{
        value,
        onChange: text => {
          onChange?.(text);
          setValue(text);
        },
      }}
    />
  );
}

// Fake timers run the label's motion to its end; the user's typing advances them as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * userEvent waits on timers between its events, and under fake timers that wait would not end
 * unless it advances them itself.
 */
const typist = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('BaseInput label', () => {
  // No timer is advanced here, so a label that started low and then moved up would fail.
  it('is raised from the first drawing when a value is stored', () => {
    render(<BaseInput input={{ value: 'Анна', onChange: jest.fn() }} label="Имя" />);
    expect(labelStyle('Имя')).toMatchObject(RAISED);
  });

  // Blanks count as text for the first drawing, so the label starts raised; the effect then trims
  // them, finds nothing visible and sends it down. Focus raises it again, and blur returns it by
  // the same trimmed check.
  it('rises on focus and, over blanks only, comes back to rest on blur', () => {
    render(<Form initial="   " />);
    expect(labelStyle('Имя')).toMatchObject(RAISED);
    finishMotion();
    expect(labelStyle('Имя')).toMatchObject(AT_REST);

    const input = screen.getByDisplayValue('   ');
    fireEvent(input, 'focus');
    finishMotion();
    expect(labelStyle('Имя')).toMatchObject({ ...RAISED, color: Colors.brand });
    fireEvent(input, 'blur');
    finishMotion();
    expect(labelStyle('Имя')).toMatchObject({ ...AT_REST, color: Colors.textSecondary });
  });

  it('shows an error text in red in place of the label, at rest while empty', () => {
    render(
      <BaseInput
        input={{ value: '', onChange: jest.fn() }}
        label="Email"
        meta={{ errorText: 'Не заполнен email' }}
      />,
    );
    expect(screen.queryByText('Email')).toBeNull();
    expect(labelStyle('Не заполнен email')).toMatchObject({ ...AT_REST, color: Colors.red });
  });
});

describe('BaseInput typing', () => {
  it('passes each text through customOnChange to the form', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} customOnChange={text => text.toUpperCase()} />);
    await typist().type(screen.getByDisplayValue(''), 'аб');
    // The second call is 'АБ' because the upper-cased 'А' has already come back as value when 'б'
    // is typed.
    expect(onChange.mock.calls.map(call => call[0])).toEqual(['А', 'АБ']);
    expect(screen.getByDisplayValue('АБ')).toBeTruthy();
  });

  // The ref goes to the built-in TextInput. With InputComponent the settings are cloned onto the
  // caller's element, which value and maxLength arriving there confirm.
  it('hands the platform input to innerRef, and its settings to a custom input', () => {
    const innerRef = createRef<TextInput>();
    const { rerender } = render(
      <BaseInput input={{ value: 'x', onChange: jest.fn() }} innerRef={innerRef} />,
    );
    expect(innerRef.current).not.toBeNull();

    const Custom = (props: TextInputProps) => <TextInput {...props} testID="custom" />;
    rerender(
      <BaseInput
        input={{ value: 'x', onChange: jest.fn() }}
        maxLength={7}
        InputComponent={<Custom />}
      />,
    );
    expect(screen.getByTestId('custom').props).toMatchObject({ value: 'x', maxLength: 7 });
  });
});

describe('InputField clear picture', () => {
  it('appears with the first character and empties the field, lowering the label', async () => {
    const onChange = jest.fn();
    render(<Form Field={InputField} onChange={onChange} />);
    expect(screen.queryByTestId('icon-clear')).toBeNull();

    await typist().type(screen.getByDisplayValue(''), 'А');
    expect(screen.getByTestId('icon-clear')).toBeTruthy();

    await typist().press(screen.getByRole('button'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('icon-clear')).toBeNull();
    finishMotion();
    expect(labelStyle('Имя')).toMatchObject(AT_REST);
  });

  // The cast to object gets iconRight past the type check, so the test covers a caller that still
  // passes it at run time.
  it('ignores an iconRight of its caller and shows nothing with needRightIcon false', () => {
    render(
      <InputField
        input={{ value: 'Анна', onChange: jest.fn() }}
        needRightIcon={false}
        {...({ iconRight: <TextInput testID="foreign" /> } as object)}
      />,
    );
    expect(screen.queryByTestId('foreign')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BaseInput right picture', () => {
  // Only an explicit false stops the press from clearing; undefined still clears. In the last row
  // the handler takes the press over, so the text stays although the field is editable.
  it.each`
    editable     | onIconRightPress | cleared
    ${undefined} | ${undefined}     | ${true}
    ${false}     | ${undefined}     | ${false}
    ${true}      | ${jest.fn()}     | ${false}
  `(
    'editable $editable with handler $onIconRightPress clears: $cleared',
    async ({ editable, onIconRightPress, cleared }) => {
      const onChange = jest.fn();
      render(
        <BaseInput
          input={{ value: 'Анна', onChange }}
          editable={editable}
          iconRight={<TextInput />}
          onIconRightPress={onIconRightPress}
        />,
      );
      await typist().press(screen.getByRole('button'));
      expect(onChange).toHaveBeenCalledTimes(cleared ? 1 : 0);
      if (onIconRightPress) expect(onIconRightPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PhoneInputField', () => {
  it('shapes ten typed digits as +7 (AAA) BBB-CC-DD and hands exactly that to the form', async () => {
    const onChange = jest.fn();
    render(<Form Field={PhoneInputField} label="Телефон" onChange={onChange} />);
    await typist().type(screen.getByDisplayValue(''), '9161234567');
    expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('+7 (916) 123-45-67');
    // One early report is checked too: after the first digit, 9, the form already holds '+7 (9'.
    expect(onChange).toHaveBeenCalledWith('+7 (9');
  });

  // The field starts full, with ten digits after +7, so the 8 has no place left and the letter is
  // no digit; the text must come out unchanged.
  it('refuses letters and an eleventh digit', async () => {
    render(<Form Field={PhoneInputField} initial="+7 (916) 123-45-67" label="Телефон" />);
    const input = screen.getByDisplayValue('+7 (916) 123-45-67');
    await typist().type(input, '8а');
    expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeTruthy();
  });
});
