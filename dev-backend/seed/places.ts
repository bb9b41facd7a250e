// Neighbourhoods of Doha and around, with a rough centre for each.
export interface Place {
  /**
   * Referred to by the place field of merchant concepts. It must be unique, because the lookup
   * stops at the first match, and renaming it here alone would send its merchants to the fallback
   * place.
   */
  key: string;
  /**
   * Becomes part of merchant names, and through them of email domains and promo codes, so a new
   * spelling changes those as well.
   */
  en: string;
  /**
   * Fills the same {p} slot in the Arabic names, and appears in the Arabic descriptions.
   */
  ar: string;
  /**
   * Decimal degrees. Merchants are scattered around this point, not placed on it.
   */
  latitude: number;
  longitude: number;
  /**
   * Opens the merchant address, as in Al Sadd Street, Al Sadd, Doha, Qatar.
   */
  street: string;
}

/**
 * The first entry doubles as the fallback for concepts with a missing or unknown key, so moving
 * West Bay from the top would change where those land. The order of the others has no effect on
 * the lookup.
 */
export const PLACES: readonly Place[] = [
  { key: 'west-bay', en: 'West Bay', ar: 'الخليج الغربي', latitude: 25.321, longitude: 51.528, street: 'Omar Al Mukhtar Street' },
  { key: 'the-pearl', en: 'The Pearl', ar: 'اللؤلؤة', latitude: 25.37, longitude: 51.55, street: 'Porto Arabia Drive' },
  { key: 'lusail', en: 'Lusail', ar: 'لوسيل', latitude: 25.42, longitude: 51.49, street: 'Lusail Boulevard' },
  { key: 'al-sadd', en: 'Al Sadd', ar: 'السد', latitude: 25.285, longitude: 51.5, street: 'Al Sadd Street' },
  { key: 'msheireb', en: 'Msheireb', ar: 'مشيرب', latitude: 25.286, longitude: 51.526, street: 'Msheireb Street' },
  { key: 'souq-waqif', en: 'Souq Waqif', ar: 'سوق واقف', latitude: 25.287, longitude: 51.533, street: 'Souq Waqif Lane' },
  { key: 'katara', en: 'Katara', ar: 'كتارا', latitude: 25.36, longitude: 51.525, street: 'Katara Cultural Village' },
  { key: 'al-waab', en: 'Al Waab', ar: 'الوعب', latitude: 25.26, longitude: 51.47, street: 'Al Waab Street' },
  { key: 'al-wakrah', en: 'Al Wakrah', ar: 'الوكرة', latitude: 25.17, longitude: 51.6, street: 'Al Wakrah Main Road' },
  { key: 'old-airport', en: 'Old Airport', ar: 'المطار القديم', latitude: 25.26, longitude: 51.56, street: 'Old Airport Road' },
  { key: 'al-rayyan', en: 'Al Rayyan', ar: 'الريان', latitude: 25.29, longitude: 51.43, street: 'Al Rayyan Road' },
  { key: 'al-dafna', en: 'Al Dafna', ar: 'الدفنة', latitude: 25.315, longitude: 51.52, street: 'Majlis Al Taawon Street' },
  { key: 'bin-mahmoud', en: 'Bin Mahmoud', ar: 'بن محمود', latitude: 25.283, longitude: 51.513, street: 'Al Kinana Street' },
  { key: 'najma', en: 'Najma', ar: 'نجمة', latitude: 25.275, longitude: 51.545, street: 'Najma Street' },
  { key: 'al-hilal', en: 'Al Hilal', ar: 'الهلال', latitude: 25.265, longitude: 51.545, street: 'Al Hilal Street' },
  { key: 'umm-salal', en: 'Umm Salal', ar: 'أم صلال', latitude: 25.41, longitude: 51.4, street: 'Al Shamal Road' },
  { key: 'al-khor', en: 'Al Khor', ar: 'الخور', latitude: 25.68, longitude: 51.5, street: 'Al Khor Coastal Road' },
  { key: 'al-gharrafa', en: 'Al Gharrafa', ar: 'الغرافة', latitude: 25.33, longitude: 51.45, street: 'Al Gharrafa Street' },
  { key: 'abu-hamour', en: 'Abu Hamour', ar: 'أبو هامور', latitude: 25.24, longitude: 51.49, street: 'Mesaimeer Road' },
  { key: 'al-markhiya', en: 'Al Markhiya', ar: 'المرخية', latitude: 25.32, longitude: 51.49, street: 'Al Markhiya Street' },
  { key: 'al-bidda', en: 'Al Bidda', ar: 'البدع', latitude: 25.295, longitude: 51.52, street: 'Al Bidda Street' },
  { key: 'corniche', en: 'Corniche', ar: 'الكورنيش', latitude: 25.3, longitude: 51.53, street: 'Corniche Street' },
  { key: 'madinat-khalifa', en: 'Madinat Khalifa', ar: 'مدينة خليفة', latitude: 25.315, longitude: 51.475, street: 'Khalifa Street' },
  { key: 'al-mansoura', en: 'Al Mansoura', ar: 'المنصورة', latitude: 25.27, longitude: 51.54, street: 'Al Mansoura Street' },
];
