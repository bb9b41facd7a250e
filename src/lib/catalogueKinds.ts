// Merchant kinds and offer types as the backend spells them.
export const PREMIUM = 'premium';
export const CLIENT = 'client';
export const STANDARD = 'standard';

export const B1G1 = 'b1g1';
export const DISCOUNT = 'discount';
export const PROMOCODE = 'promocode';
