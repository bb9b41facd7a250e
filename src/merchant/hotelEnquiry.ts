import * as z from '@/ui/forms/schema';
import { ENTER_VALID_PHONE, atMost, filled, ruled, trimmedRuled } from '@/ui/forms/rules';
import { MAX_LENGTH, digitsOnly } from '@/ui/forms/textRules';

export const REQUIRED = 'Login.required';
export const RETURN_BEFORE_DEPARTURE = 'Profile.returnDateMoreThanDeparture';

const place = trimmedRuled(filled, atMost(MAX_LENGTH.name));

// Phone, e-mail and note are not checked, only kept to their lengths.
export const hotelSchema = z.object({
  name: place,
  phone: ruled(atMost(MAX_LENGTH.phone, ENTER_VALID_PHONE)),
  email: trimmedRuled(atMost(MAX_LENGTH.email)),
  country: place,
  city: place,
  departure_date: z.string().check(z.minLength(1, REQUIRED)),
  return_date: z.string().check(z.minLength(1, REQUIRED)),
  no_adult: z.string(),
  no_children: z.string(),
  note: trimmedRuled(atMost(MAX_LENGTH.note)),
});

export type HotelForm = z.infer<typeof hotelSchema>;

export type HotelParams = {
  merchant_id: number;
  name: string;
  product_id?: number;
  product_name?: string;
  product_price?: number;
};

/** Counts take whole numbers from 0: anything but digits is dropped as it is typed, three at most. */
export function countText(typed: string): string {
  return digitsOnly(typed).replace(/^0+(?=\d)/, '').slice(0, MAX_LENGTH.count);
}

const count = (value: string) => {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
};

/** Dates are "YYYY-MM-DD", so their texts order like the days. */
export function returnsBeforeDeparture(values: Pick<HotelForm, 'departure_date' | 'return_date'>): boolean {
  return values.return_date < values.departure_date;
}

export function buildEnquiry(values: HotelForm, params: HotelParams): Record<string, unknown> {
  const enquiry: Record<string, unknown> = {
    merchant_id: params.merchant_id,
    hotel_name: params.name,
    no_adult: count(values.no_adult),
    no_children: count(values.no_children),
    departure_date: values.departure_date,
    return_date: values.return_date,
    name: values.name,
    phone: values.phone,
    email: values.email,
    country: values.country,
    city: values.city,
    note: values.note,
  };
  if (params.product_id !== undefined) enquiry.product_id = params.product_id;
  if (params.product_name !== undefined) enquiry.product_name = params.product_name;
  if (typeof params.product_price === 'number' && Number.isFinite(params.product_price)) enquiry.product_price = params.product_price;
  return enquiry;
}
