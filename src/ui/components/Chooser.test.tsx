/*
 * Drives the single-choice form of Chooser through a real form: open, filter, choose, reopen and
 * clear. A small host component owns the form and prints the field's value as JSON beside the
 * chooser, so each step can check both what the box shows and what the form holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { renderWithProviders } from '@/test/render';

import { Chooser } from './Chooser';
import { TypographyText } from './TypographyText';

type Place = { code: string; name: string };
const PLACES: Place[] = [
  { code: 'QA', name: 'Qatar' },
  { code: 'OM', name: 'Oman' },
  { code: 'KW', name: 'Kuwait' },
];

/**
 * Chooser finds its form through context, so FormProvider has to wrap it. The place-* test ids
 * used below are built from the testID "place" and the option codes.
 */
function OnePlace() {
  const form = useForm<{ place: Place | null }>({ defaultValues: { place: null } });
  // Watching the field redraws the printed value on each change; an empty field prints as null.
  const place = useWatch({ control: form.control, name: 'place' });
  return (
    <FormProvider {...form}>
      <Chooser<Place>
        name="place"
        label="Place"
        placeholder="Anywhere"
        options={PLACES}
        keyOf={(p) => p.code}
        labelOf={(p) => p.name}
        search={{ placeholder: 'Filter', matches: (p, text) => p.name.includes(text) }}
        allowClear
        testID="place"
      />
      <TypographyText title={JSON.stringify(place)} testID="held" />
    </FormProvider>
  );
}

describe('single choice', () => {
  it('a tap in the filtered list chooses the option itself and closes; clear empties the field', () => {
    renderWithProviders(<OnePlace />);
    expect(screen.getByTestId('place-text')).toHaveTextContent('Anywhere');
    fireEvent.press(screen.getByTestId('place'));
    // Nothing matching says so rather than showing an empty page.
    fireEvent.changeText(screen.getByTestId('place-filter'), 'Doha');
    expect(screen.getByTestId('place-none')).toBeTruthy();
    // The spaces around the text must not count: "Om" still finds Oman, while Qatar drops out. The
    // match is case-sensitive here because this host's matches uses a plain includes.
    fireEvent.changeText(screen.getByTestId('place-filter'), ' Om ');
    expect(screen.queryByTestId('place-QA')).toBeNull();
    fireEvent.press(screen.getByTestId('place-OM'));
    expect(screen.queryByTestId('place-chooser')).toBeNull();
    expect(screen.getByTestId('place-text')).toHaveTextContent('Oman');
    expect(screen.getByTestId('held')).toHaveTextContent('{"code":"OM","name":"Oman"}');
    // Opened again, the list starts unfiltered.
    fireEvent.press(screen.getByTestId('place'));
    expect(screen.getByTestId('place-QA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-KW'));
    fireEvent.press(screen.getByTestId('place-clear'));
    // Clearing has to write null to the field, not just blank the box, so both are checked.
    expect(screen.getByTestId('held')).toHaveTextContent('null');
    expect(screen.getByTestId('place-text')).toHaveTextContent('Anywhere');
  });
});
