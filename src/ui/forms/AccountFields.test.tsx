/*
 * Renders AccountFields inside a small form and checks it from the outside, through the props of
 * the drawn inputs. One test covers the return keys and the last step, the other the cleaning of
 * typed text and the hiding of passwords.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AccountFields, type AccountField } from './AccountFields';
import { useAppForm } from './useAppForm';

type Values = { name: string; email: string; phone: string; password: string; repeat: string };

function Form({ fields, onDone }: { fields: AccountField<Values>[]; onDone?: () => void }) {
  // The form state lives here, so typed text passes through control and returns as each input's
  // value.
  const { control } = useAppForm<Values>(null, { name: '', email: '', phone: '+974', password: '', repeat: '' });
  return <AccountFields control={control} fields={fields} onDone={onDone} />;
}

/**
 * The order matters: a field's return key depends on what follows it, and slice(0, 3) below relies
 * on the phone being third.
 */
const ALL: AccountField<Values>[] = [
  { kind: 'name', name: 'name', testID: 'f-name' },
  { kind: 'email', name: 'email', testID: 'f-email' },
  { kind: 'phone', name: 'phone', testID: 'f-phone' },
  { kind: 'newPassword', name: 'password', testID: 'f-password' },
  { kind: 'confirmPassword', name: 'repeat', testID: 'f-repeat' },
];

describe('AccountFields', () => {
  it.each([
    // Return moves on to a typed field; before a phone field, or at the end, it closes the keyboard.
    ['with a last step', ALL, true, { 'f-name': 'next', 'f-email': 'next', 'f-phone': 'next', 'f-password': 'next', 'f-repeat': 'done' }],
    ['without one', ALL, false, { 'f-name': 'next', 'f-repeat': 'next' }],
    ['ending on a phone', ALL.slice(0, 3), false, { 'f-email': 'next', 'f-phone': undefined }],
  ])('return keys %s', (_name, fields, withDone, keys) => {
    const onDone = jest.fn();
    renderWithProviders(<Form fields={fields} onDone={withDone ? onDone : undefined} />);
    // Reads only the fields the case names, so a case may list just the keys it cares about.
    const drawn = Object.fromEntries(Object.keys(keys).map((testID) => [testID, screen.getByTestId(testID).props.returnKeyType]));
    expect(drawn).toEqual(keys);
    // Submitting the last field must run onDone exactly once when it is given; without it, the
    // submit must simply pass.
    fireEvent(screen.getByTestId(fields[fields.length - 1].testID!), 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(withDone ? 1 : 0);
  });

  it('each kind cleans what is typed and hides passwords; the screen\'s own props win', () => {
    // The override is spread after the field's own entry and touches the repeat field alone, so
    // the password field still shows the default masking.
    renderWithProviders(<Form fields={[...ALL.slice(0, 4), { ...ALL[4], secureTextEntry: false }]} />);
    fireEvent.changeText(screen.getByTestId('f-email'), 'Noor@Meridane.QA');
    expect(screen.getByTestId('f-email').props.value).toBe('noor@meridane.qa');
    // Looks only for the digits of the starting value, leaving the way the number is written open.
    expect(screen.getByTestId('f-phone').props.value).toContain('974');
    expect(screen.getByTestId('f-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('f-repeat').props.secureTextEntry).toBe(false);
  });
});
