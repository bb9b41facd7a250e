export { PhoneInput, getPhoneInputSelection, type PhoneInputProps } from './PhoneInput';
export { CountryChooser, type CountryChooserProps } from './CountryChooser';
export { flagOf, getCountryList, type Country } from './countries';
