import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppSelector, type BackendRecord } from '@/store';

import { CategoryTags } from './filters/CategoryTags';
import { CountryPicker } from './filters/CountryPicker';
import { FilterForm } from './filters/FilterForm';
import { toFilters, type FilterValues } from './filters/footerRule';
import { MultiSelect, type SelectOption } from './filters/MultiSelect';
import { TextField } from './filters/TextField';
import { selectCategories } from './selectors';
import { captionOf } from './tiles';

export function convertCategoriesToOptions(categories: readonly BackendRecord[], isArabic: boolean): SelectOption[] {
  return categories.map((c) => ({ label: captionOf(c, isArabic), value: c.id }));
}

const INITIAL: FilterValues = { merchant_name: '', category_id: [] };

/** The directory's search form: name, categories and country. */
export function MerchantFiltersScreen() {
  const navigation = useNavigation<any>();
  const { t, language } = useLanguage();
  const categories = useAppSelector(selectCategories);
  const options = useMemo(() => convertCategoriesToOptions(categories, language === 'ar'), [categories, language]);
  const back = () => navigation.navigate('merchants-list');
  return (
    <FilterForm<FilterValues>
      title={t('Merchants.search')}
      initialValues={INITIAL}
      onSubmit={(values) => navigation.navigate('merchants-list', { filters: toFilters(values) })}
      onClose={back}
      onBackPress={back}
    >
      <TextField name="merchant_name" placeholder={t('Merchants.searchPlaceholder')} allowClear testID="filter-name" />
      <MultiSelect name="category_id" label={t('Merchants.categoriesLabel')} placeholder={t('Merchants.all')} options={options} allowClear testID="filter-categories" />
      <CountryPicker name="country_id" label={t('Merchants.countryLabel')} placeholder={t('Merchants.all')} testID="filter-country" />
      <CategoryTags name="category_id" title={t('Merchants.categoriesLabel')} data={options} />
    </FilterForm>
  );
}
