/*
 * Fills a search form from the parameters of the 'merchants-list' route and writes the answer back
 * to them, so the route is where the filters in force are kept. Submitting returns to that route
 * with the form values and the filters made from them. Closing or going back returns with the
 * parameters as they stand, including any change a reset has made meanwhile.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppNavigation, type AppNavigation, type MerchantsParamList } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector, type CategoryRecord } from '@/store';
import { Chooser, type SelectOption } from '@/ui/components/Chooser';

import { CategoryTags } from './filters/CategoryTags';
import { CountryPicker } from './filters/CountryPicker';
import { FilterForm } from './filters/FilterForm';
import { toFilters, type FilterValues } from './filters/footerRule';
import { TextField } from './filters/TextField';
import { selectCategories } from './selectors';
import { captionOf } from './tiles';

export function convertCategoriesToOptions(categories: readonly CategoryRecord[], isArabic: boolean): SelectOption[] {
  // The label follows the language, while the value is the category id, so a choice made in one
  // language still matches after a switch.
  return categories.map((c) => ({ label: captionOf(c, isArabic), value: c.id as number }));
}

/**
 * Serves both as the base for the opening values and as what a reset goes back to; nothing here
 * changes it in place.
 */
export const EMPTY_FILTER_VALUES: FilterValues = { merchant_name: '', category_id: [], country_id: null };

type ListParams = { filters?: Record<string, unknown>; filterValues?: FilterValues } & Record<string, unknown>;
type Nav = AppNavigation<MerchantsParamList>;

/**
 * Looks the route up by name in the navigation state and gives undefined when it is not there, so
 * callers must allow for that.
 */
const listRoute = (navigation: Nav) => navigation.getState()?.routes.find((r) => r.name === 'merchants-list');

/** The list's route parameters, as they stand under this screen. */
function listParams(navigation: Nav): ListParams {
  // Falls back to an empty object, so the result can be spread or read without a check.
  return (listRoute(navigation)?.params ?? {}) as ListParams;
}

/** The directory's search form: name, categories and country; it opens showing the filters in force. */
export function MerchantFiltersScreen() {
  const navigation = useAppNavigation<MerchantsParamList>();
  const { t, language } = useLanguage();
  const categories = useAppSelector(selectCategories);
  const options = useMemo(() => convertCategoriesToOptions(categories, language === 'ar'), [categories, language]);
  // Read once, when the screen mounts. Stored values lie over the empty ones, so a stored {
  // merchant_name: 'cafe' } opens with that name, no categories and a null country.
  const [inForce, setInForce] = useState<FilterValues>(() => ({ ...EMPTY_FILTER_VALUES, ...((listParams(navigation).filterValues as FilterValues | undefined) ?? {}) }));
  // Back to the one list under this screen, never a new one on top.
  const back = (next?: Partial<ListParams>) => navigation.popTo('merchants-list', next ? { ...listParams(navigation), ...next } : listParams(navigation));
  return (
    <FilterForm<FilterValues>
      title={t('Merchants.search')}
      initialValues={inForce}
      emptyValues={EMPTY_FILTER_VALUES}
      onSubmit={(values) => back({ filters: toFilters(values), filterValues: values })}
      // Reset lifts the filters in force at once (the list under this screen reloads); the member may go on choosing or close.
      onReset={() => {
        setInForce(EMPTY_FILTER_VALUES);
        const route = listRoute(navigation);
        // The source key aims the change at the list's route; without it, this screen's own
        // parameters would be set. setParams merges, so the two named entries become undefined and
        // the list's other parameters stay.
        if (route) navigation.dispatch({ ...CommonActions.setParams({ filters: undefined, filterValues: undefined }), source: route.key });
      }}
      onClose={() => back()}
      onBackPress={() => back()}
    >
      <TextField name="merchant_name" placeholder={t('Merchants.searchPlaceholder')} allowClear testID="filter-name" />
      <Chooser multiple name="category_id" label={t('Merchants.categoriesLabel')} placeholder={t('Merchants.all')} options={options} keyOf={(o) => o.value} labelOf={(o) => o.label} allowClear testID="filter-categories" />
      <CountryPicker name="country_id" label={t('Merchants.countryLabel')} placeholder={t('Merchants.all')} testID="filter-country" />
      <CategoryTags name="category_id" title={t('Merchants.categoriesLabel')} data={options} />
    </FilterForm>
  );
}
