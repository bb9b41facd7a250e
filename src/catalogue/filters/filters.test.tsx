/*
 * Checks the filter form from the pure footer and conversion rules up to the rendered screen. The
 * rendered cases share one small form in which the pop-up chooser and the category tags are bound
 * to the same `category_id` field, so a change made through one can be checked through the other.
 * The country cases work on plain lists without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { Chooser } from '@/ui/components/Chooser';
import { getCountryList } from '@/ui/components/PhoneInput/countries';

import { filterCountryEntries, countryEntries } from './CountryPicker';
import { CategoryTags } from './CategoryTags';
import { FilterForm } from './FilterForm';
import { showsResetAndApply, toFilters, type FilterValues } from './footerRule';
import { TextField } from './TextField';

/**
 * The order matters to the cases below, which expect the box to list labels as "Restaurants,
 * Fitness" and "Restaurants, Spa".
 */
const OPTIONS = [
  { label: 'Restaurants', value: 3 },
  { label: 'Spa', value: 5 },
  { label: 'Fitness', value: 7 },
];
/**
 * Nothing is chosen at the start, so the footer begins with Close. A non-empty list here would
 * show Reset and Apply from the first render.
 */
const INITIAL: FilterValues = { merchant_name: '', category_id: [] };

/**
 * No `emptyValues` are passed, so Reset and Apply appear and disappear together, and Reset goes
 * back to `INITIAL`.
 */
function Form({ onSubmit = jest.fn() }: { onSubmit?: (v: FilterValues) => void }) {
  return (
    <FilterForm<FilterValues> title="Search" initialValues={INITIAL} onSubmit={onSubmit} onClose={jest.fn()} onBackPress={jest.fn()}>
      <TextField name="merchant_name" placeholder="Search..." allowClear testID="name" />
      <Chooser multiple name="category_id" label="Categories" placeholder="All" options={OPTIONS} keyOf={(o) => o.value} labelOf={(o) => o.label} allowClear testID="cats" />
      <CategoryTags name="category_id" title="Categories" data={OPTIONS} />
    </FilterForm>
  );
}

describe('footer rule', () => {
  // The last two rows are the subtle ones. A null country equals a missing one, so nothing has
  // changed; [3] against [3] is equal too, yet the result is true because the form started with a
  // chosen list.
  it.each([
    [{ merchant_name: '', category_id: [] }, INITIAL, false],
    [{ merchant_name: 'pizza', category_id: [] }, INITIAL, true],
    [{ merchant_name: '', category_id: [3] }, INITIAL, true],
    [{ merchant_name: '', category_id: [], country_id: null }, INITIAL, false],
    [{ merchant_name: '', category_id: [3] }, { merchant_name: '', category_id: [3] }, true],
  ])('values %j against %j: Reset and Apply %p', (values, initial, expected) => {
    expect(showsResetAndApply(values, initial)).toBe(expected);
  });

  // "QA" is sent as "qa". The "All" entry has no `cca2`, so no `country_id` is sent at all.
  it.each([
    [{ merchant_name: 'pizza', category_id: [3, 5], country_id: { cca2: 'QA', name: 'Qatar' } }, { merchant_name: 'pizza', country_id: 'qa', category_id: [3, 5] }],
    [{ merchant_name: '', category_id: [], country_id: { name: 'All', isAll: true } }, { merchant_name: '', category_id: [] }],
  ])('sends %j as %j', (values, filters) => {
    expect(toFilters(values)).toEqual(filters);
  });
});

describe('FilterForm', () => {
  it('shows Close untouched, Reset and Apply after typing, and Close again after erasing', () => {
    renderWithProviders(<Form />);
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name'), 'pizza');
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
    // Close returns because the rule compares values: "" equals the initial "" again, although the
    // field has been edited.
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('Reset puts the initial values back; Apply submits them', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form onSubmit={onSubmit} />);
    // Tag 5 is chosen just to be undone: the submitted list below must be [3], without a leftover
    // 5.
    fireEvent.press(screen.getByTestId('tag-5'));
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tag-3'));
    fireEvent.changeText(screen.getByTestId('name'), 'grill');
    fireEvent.press(screen.getByText('Apply'));
    // `handleSubmit` runs asynchronously, so the callback has not necessarily been called when the
    // press returns.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ merchant_name: 'grill', category_id: [3] }));
  });
});

describe('multiple choice', () => {
  // Two ticks gather in the draft before Confirm writes them together.
  it('Confirm sets the field to the pending choice; the box lists it', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('cats'));
    fireEvent.press(screen.getByTestId('cats-option-3'));
    fireEvent.press(screen.getByTestId('cats-option-7'));
    fireEvent.press(screen.getByTestId('cats-confirm'));
    expect(screen.getByTestId('cats-text')).toHaveTextContent('Restaurants, Fitness');
    // The tag is read as well as the box, which proves that the form field changed and not just
    // the chooser's own text.
    expect(screen.getByTestId('tag-3').props.accessibilityState.checked).toBe(true);
  });

  // Tags write to the field directly, so 3 and 5 are in force before the pop-up opens; 7 is ticked
  // in the draft alone.
  it('Cancel leaves the choice exactly as it was, shown and held; reopening starts from it', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('tag-3'));
    fireEvent.press(screen.getByTestId('tag-5'));
    expect(screen.getByTestId('cats-text')).toHaveTextContent('Restaurants, Spa');
    fireEvent.press(screen.getByTestId('cats'));
    fireEvent.press(screen.getByTestId('cats-option-7'));
    fireEvent.press(screen.getByTestId('cats-cancel'));
    expect(screen.getByTestId('cats-text')).toHaveTextContent('Restaurants, Spa');
    expect(screen.getByTestId('tag-5').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('tag-7').props.accessibilityState.checked).toBe(false);
    // Opening again shows whether the abandoned tick survived: 7 must be off while 3 is still on.
    fireEvent.press(screen.getByTestId('cats'));
    expect(screen.getByTestId('cats-option-7').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('cats-option-3').props.accessibilityState.checked).toBe(true);
  });

  it('a tapped chip that is chosen is taken out; the clear button empties the field', () => {
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('tag-3'));
    fireEvent.press(screen.getByTestId('tag-3'));
    // With the list empty again, the box falls back to its placeholder, "All".
    expect(screen.getByTestId('cats-text')).toHaveTextContent('All');
    fireEvent.press(screen.getByTestId('tag-5'));
    fireEvent.press(screen.getByTestId('cats-clear'));
    expect(screen.getByTestId('tag-5').props.accessibilityState.checked).toBe(false);
  });
});

describe('country choices', () => {
  // "Qat" finds Qatar and "qat" finds nothing. The "All" entry is filtered like the others, so it
  // is absent from both results.
  it('start with "All" and filter names as typed, letter case counting', () => {
    const entries = countryEntries('All', getCountryList());
    expect(entries[0]).toEqual({ name: 'All', isAll: true });
    expect(filterCountryEntries(entries, 'Qat').map((e) => e.cca2)).toEqual(['QA']);
    expect(filterCountryEntries(entries, 'qat')).toEqual([]);
  });
});
