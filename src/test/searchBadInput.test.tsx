// Every search field of the app against the bad-input table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { paramsShown, routeStub } from '@/account/testing';
import { MerchantFiltersScreen } from '@/catalogue/MerchantFiltersScreen';
import { CountryPicker } from '@/catalogue/filters/CountryPicker';
import { HistoryFilterBar } from '@/membership/history/HistoryFilterBar';
import { ScreenHeader } from '@/ui';
import { PhoneInput } from '@/ui/components/PhoneInput';

import { describeBadInput, pressOn, type FieldUnderTest } from './badInput';
import { renderWithProviders } from './render';

/**
 * Shared by the rows that have no route or form to read from; their render functions empty it, so
 * text from an earlier case cannot pass for the current one.
 */
let lastSearch: string[] = [];

/** The value a local search works with, as its field holds it. */
const fieldValue = (testID: string) => () => [screen.getByTestId(testID).props.value];

/**
 * Stands in for a screen that owns the search text. It records what ScreenHeader hands up, which
 * is what a screen would search by, and not what was typed into the field.
 */
function MapSearch() {
  const [search, setSearch] = useState('');
  return (
    <ScreenHeader
      isSearch
      search={search}
      setSearch={(text) => {
        lastSearch = [text];
        setSearch(text);
      }}
    />
  );
}

/**
 * CountryPicker is given a field name but no form object, so it has to find the form through
 * FormProvider.
 */
function CountryForm() {
  const form = useForm({ defaultValues: { country_id: null } });
  return (
    <FormProvider {...form}>
      <CountryPicker name="country_id" testID="country" />
    </FormProvider>
  );
}

/**
 * The stub route gives the search somewhere to land and exposes the params it was sent. The empty
 * async act lets work started on mount settle before the field is used.
 */
async function showDirectorySearch() {
  renderWithProviders(<MerchantFiltersScreen />, { navigation: { screens: { 'merchants-list': routeStub('merchants-list') } } });
  await act(async () => {});
}
// Apply shows once the form differs from the empty one; an untouched form only closes.
const applyOrClose = () => pressOn(screen.queryByTestId('filter-apply') ? 'filter-apply' : 'filter-close');
/**
 * Reads the name from the params of the route reached. When they carry no filters, the result is
 * one empty string, the same shape as a blank name.
 */
const searchedName = () => {
  const params = paramsShown(screen.getByTestId('at-merchants-list')) as { filters?: { merchant_name: string } } | null;
  return [params?.filters?.merchant_name ?? ''];
};

const nothingToSend = async () => {};

/**
 * Each row tells how to show a field, how to submit it and how to read what came out. Local
 * searches act on the text as it changes, so their submit does nothing.
 */
const fields: FieldUnderTest[] = [
  { form: 'directory search', field: 'filter-name', kind: 'search', render: showDirectorySearch, submit: applyOrClose, sent: searchedName },
  {
    form: 'map search',
    field: 'header-search',
    kind: 'localSearch',
    render: async () => {
      lastSearch = [];
      renderWithProviders(<MapSearch />, { navigation: true });
    },
    submit: nothingToSend,
    // A function and not the array itself, since lastSearch is reassigned on each change and has
    // to be read late.
    sent: () => lastSearch,
  },
  {
    form: 'transaction search',
    field: 'history-search',
    kind: 'localSearch',
    render: async () => {
      // The list stays empty until the store changes, because the subscription starts after the
      // first render.
      const { store } = renderWithProviders(<HistoryFilterBar view="transactions" onView={jest.fn()} searchOpen onSearchOpen={jest.fn()} />);
      lastSearch = [];
      // What the lists filter by is what the store holds.
      store.subscribe(() => (lastSearch = [store.getState().transactionsReducer.historyFilters.search]));
    },
    submit: nothingToSend,
    sent: () => lastSearch,
  },
  {
    form: 'phone country chooser',
    field: 'country-filter',
    kind: 'localSearch',
    // The filter field belongs to the country list, so the flag is pressed first to open it.
    render: async () => {
      renderWithProviders(<PhoneInput initialValue="+974" />);
      await pressOn('phone-input-flag');
    },
    submit: nothingToSend,
    sent: fieldValue('country-filter'),
  },
  {
    form: 'directory country chooser',
    field: 'country-filter',
    kind: 'localSearch',
    render: async () => {
      renderWithProviders(<CountryForm />);
      await pressOn('country');
    },
    submit: nothingToSend,
    sent: fieldValue('country-filter'),
  },
];

describeBadInput(fields);

// getByText throws unless exactly one text element reads Qatar; the padded value in the input does
// not count as one.
it('a search of blanks around a name still finds the country', async () => {
  renderWithProviders(<PhoneInput initialValue="+974" />);
  await pressOn('phone-input-flag');
  fireEvent.changeText(screen.getByTestId('country-filter'), '  Qatar  ');
  expect(screen.getByText('Qatar')).toBeTruthy();
});
