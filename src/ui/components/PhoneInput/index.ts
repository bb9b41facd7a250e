// The field loads its numbering plans on first use; take the country list from './countries' directly.
export { PhoneInput, preloadPhoneInput } from './LazyPhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { getPhoneInputSelection } from './selection';
