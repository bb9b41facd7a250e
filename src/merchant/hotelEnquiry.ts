import type { FieldErrors, Resolver } from 'react-hook-form';

import * as z from '@/ui/forms/schema';
import { ENTER_VALID_PHONE, atMost, filled, ruled, trimmedRuled } from '@/ui/forms/rules';
import { MAX_LENGTH, digitsOnly } from '@/ui/forms/textRules';
import { schemaResolver } from '@/ui/forms/schema';

export const REQUIRED = 'Login.required';
export const RETURN_BEFORE_DEPARTURE = 'Profile.returnDateMoreThanDeparture';
export const DEPARTURE_BEFORE_TODAY = 'Profile.departureDateBeforeToday';
export const NO_ADULTS = 'Profile.atLeastOneAdult';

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

/** The form's fields from top to bottom, so the first one in error can be shown. */
export const FIELD_ORDER = [
  'name',
  'phone',
  'email',
  'country',
  'city',
  'departure_date',
  'return_date',
  'no_adult',
  'no_children',
  'note',
] as const satisfies readonly (keyof HotelForm)[];

export function firstFieldInError(errors: FieldErrors<HotelForm>): keyof HotelForm | undefined {
  return FIELD_ORDER.find((field) => errors[field]);
}

/**
 * The rules between fields, given today as "YYYY-MM-DD" (the member's calendar day). The texts
 * order like the days. An empty date is left to the required rule.
 */
export function stayErrors(
  values: Pick<HotelForm, 'departure_date' | 'return_date' | 'no_adult'>,
  today: string,
): Partial<Record<'departure_date' | 'return_date' | 'no_adult', string>> {
  const errors: Partial<Record<'departure_date' | 'return_date' | 'no_adult', string>> = {};
  if (values.departure_date && values.departure_date < today) errors.departure_date = DEPARTURE_BEFORE_TODAY;
  if (values.departure_date && values.return_date && values.return_date < values.departure_date) {
    errors.return_date = RETURN_BEFORE_DEPARTURE;
  }
  if (count(values.no_adult) < 1) errors.no_adult = NO_ADULTS;
  return errors;
}

/** Today as "YYYY-MM-DD" on the calendar of a zone; the device's own zone unless one is given. */
export function memberToday(now: Date = new Date(), timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The field rules, then the rules between fields; a field shows its first error only. */
export function hotelResolver(today: () => string): Resolver<HotelForm> {
  const fields = schemaResolver(hotelSchema);
  return async (values, context, options) => {
    const result = await fields(values, context, options);
    const errors: FieldErrors<HotelForm> = { ...result.errors };
    for (const [field, message] of Object.entries(stayErrors(values, today()))) {
      const key = field as keyof HotelForm;
      if (!errors[key]) errors[key] = { type: 'rule', message };
    }
    return Object.keys(errors).length ? { values: {}, errors } : result;
  };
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
