/*
 * Turns two hand-written tables into one flat list of category records, in which the tree exists
 * only through each record's parent_id. buildCategories walks the tables once and sends every row
 * through a single local helper that stamps a running sequence, so the order of the calls fixes
 * the order of the result. The wording tables at the end are keyed by top-level id and are not
 * read while the list is built, so they have to be kept in step with the tree by hand.
 */
import type { CategoryRecord } from './types';

// Top-level categories: ids follow the platform's numbering (18 is brands, 60 is travel).
interface TopSeed {
  /**
   * Must be unique across every level, because topLevelCategory takes the first record with a
   * matching id and children are found by comparing parent_id with it. A new id also needs its own
   * entry in CATEGORY_ITEMS and CATEGORY_BLURBS; their Record<number> types let a missing key
   * compile.
   */
  id: number;
  en: string;
  ar: string;
  /**
   * An angle from 0 to 359. The top-level record gets it exactly as written; only the hues derived
   * from it for subcategories are wrapped at 360.
   */
  hue: number;
  /**
   * Tuples of id, English name and Arabic name. Their position matters: it sets both the sequence
   * and the hue of the subcategory, so inserting one in the middle shifts those that follow.
   */
  subs: [number, string, string][];
}

/**
 * Row order, not id, decides the sequence. The ids have gaps (24 is followed by 26, 29 by 34), so
 * code must look them up and not count through them. New ids must also stay clear of 18, 60 and
 * the travel numbers below.
 */
const TOP: TopSeed[] = [
  { id: 19, en: 'Restaurants', ar: 'المطاعم', hue: 8, subs: [[101, 'Arabic Cuisine', 'المأكولات العربية'], [102, 'Asian', 'المأكولات الآسيوية'], [103, 'Italian', 'المأكولات الإيطالية'], [104, 'Grills & Burgers', 'المشويات والبرغر'], [105, 'Seafood', 'المأكولات البحرية']] },
  { id: 20, en: 'Cafés & Desserts', ar: 'المقاهي والحلويات', hue: 150, subs: [[111, 'Coffee Shops', 'المقاهي'], [112, 'Sweets', 'الحلويات'], [113, 'Bakeries', 'المخابز']] },
  { id: 21, en: 'Fashion', ar: 'الأزياء', hue: 215, subs: [[121, 'Abayas', 'العبايات'], [122, 'Shoes & Bags', 'الأحذية والحقائب'], [123, 'Tailoring', 'الخياطة']] },
  { id: 22, en: 'Health & Beauty', ar: 'الصحة والجمال', hue: 200, subs: [[131, 'Salons', 'صالونات التجميل'], [132, 'Pharmacies', 'الصيدليات'], [133, 'Opticians', 'النظارات']] },
  { id: 23, en: 'Spa & Wellness', ar: 'السبا والاسترخاء', hue: 312, subs: [[141, 'Day Spas', 'المنتجعات الصحية'], [142, 'Massage', 'التدليك']] },
  { id: 24, en: 'Fitness', ar: 'اللياقة البدنية', hue: 152, subs: [[151, 'Gyms', 'النوادي الرياضية'], [152, 'Yoga & Pilates', 'اليوغا والبيلاتس']] },
  { id: 26, en: 'Entertainment', ar: 'الترفيه', hue: 198, subs: [[161, 'Cinemas', 'السينما'], [162, 'Family Fun', 'الترفيه العائلي']] },
  { id: 27, en: 'Electronics', ar: 'الإلكترونيات', hue: 28, subs: [[171, 'Mobile & Gadgets', 'الهواتف والأجهزة'], [172, 'Computers', 'الحواسيب']] },
  { id: 29, en: 'Home & Living', ar: 'المنزل والمعيشة', hue: 345, subs: [[181, 'Furniture', 'الأثاث'], [182, 'Home Décor', 'الديكور المنزلي']] },
  { id: 34, en: 'Automotive', ar: 'السيارات', hue: 236, subs: [[191, 'Car Care', 'العناية بالسيارات'], [192, 'Tyres & Service', 'الإطارات والصيانة']] },
  { id: 38, en: 'Kids & Family', ar: 'الأطفال والعائلة', hue: 272, subs: [[201, 'Toys', 'الألعاب'], [202, 'Kids Activities', 'أنشطة الأطفال']] },
  { id: 39, en: 'Education', ar: 'التعليم', hue: 14, subs: [[211, 'Language Centres', 'مراكز اللغات'], [212, 'Training', 'التدريب']] },
  { id: 41, en: 'Groceries', ar: 'البقالة', hue: 32, subs: [[221, 'Supermarkets', 'المتاجر الكبرى'], [222, 'Dates & Honey', 'التمور والعسل']] },
  { id: 42, en: 'Jewellery & Watches', ar: 'المجوهرات والساعات', hue: 44, subs: [[231, 'Gold', 'الذهب'], [232, 'Watches', 'الساعات']] },
  { id: 43, en: 'Services', ar: 'الخدمات', hue: 318, subs: [[241, 'Laundry', 'المغاسل'], [242, 'Dental Clinics', 'عيادات الأسنان']] },
  { id: 44, en: 'Online Shopping', ar: 'التسوق الإلكتروني', hue: 24, subs: [[251, 'Fashion Online', 'الأزياء أونلاين'], [252, 'Gifts & Flowers', 'الهدايا والزهور']] },
];

// The travel tree is two levels deep under category 60.
const TRAVEL: [number, string, string, [number, string, string][]][] = [
  [61, 'Hotels & Resorts', 'الفنادق والمنتجعات', [[611, 'Doha City Hotels', 'فنادق مدينة الدوحة'], [612, 'Beach Resorts', 'المنتجعات الشاطئية'], [613, 'Desert Camps', 'المخيمات الصحراوية']]],
  [62, 'Flights', 'الطيران', [[621, 'Regional Flights', 'الرحلات الإقليمية'], [622, 'International Flights', 'الرحلات الدولية']]],
  [63, 'Holiday Packages', 'الباقات السياحية', [[631, 'Europe', 'أوروبا'], [632, 'Asia', 'آسيا'], [633, 'GCC Getaways', 'عطلات الخليج']]],
  [64, 'Car Rental', 'تأجير السيارات', [[641, 'Economy Cars', 'السيارات الاقتصادية'], [642, 'Luxury Cars', 'السيارات الفاخرة']]],
];

/**
 * No record built here names this id as its parent, so Brands is a top-level category and a leaf
 * at once.
 */
export const BRANDS_CATEGORY_ID = 18;
/**
 * dependentChain in bench/start.ts repeats this number as its default travelId. If only this one
 * changed, it would find no children under 60 and report travelLevels 1 instead of 3.
 */
export const TRAVEL_CATEGORY_ID = 60;

/**
 * Every call makes new records and starts the sequence again at 1, so changing one result does not
 * touch another. A parent always stands before its children in the list.
 */
export function buildCategories(): CategoryRecord[] {
  const list: CategoryRecord[] = [];
  // One counter runs through all levels instead of restarting under each parent: Brands gets 1,
  // Restaurants 2, its five subcategories 3 to 7, and Cafés & Desserts 8. Siblings still sort
  // correctly, but top-level numbers are not consecutive.
  let sequence = 1;
  // A top-level record carries false as its parent, not 0 or null, because topLevelCategory and
  // dependentChain compare with exactly false.
  const add = (id: number, name: string, ar: string, parent: number | false, hue: number, travelSection = false) =>
    list.push({ id, name, x_name_arabic: ar, parent_id: parent, sequence: sequence++, hue, travel_section: travelSection });

  // Called ahead of the loop so that Brands holds sequence 1.
  add(BRANDS_CATEGORY_ID, 'Brands', 'العلامات التجارية', false, 20);
  for (const top of TOP) {
    add(top.id, top.en, top.ar, false, top.hue);
    // i + 1 keeps the first subcategory off its parent's hue: Restaurants at 8 gives 26, 44, 62,
    // 80 and 98. The remainder wraps round the circle, so Home & Living at 345 gives 3 and 21. A
    // twentieth subcategory would land on the parent's hue again, since 18 × 20 is 360.
    top.subs.forEach(([id, en, ar], i) => add(id, en, ar, top.id, (top.hue + 18 * (i + 1)) % 360));
  }
  // Takes sequence 56, after Brands and the 54 records that TOP yields (16 rows and 38
  // subcategories).
  add(TRAVEL_CATEGORY_ID, 'Travel', 'السفر', false, 190);
  TRAVEL.forEach(([id, en, ar, children], i) => {
    // The one call that sets travel_section: category 60 itself and the level below the sections
    // keep false. As i starts at 0, the first section shares hue 190 with Travel, and the others
    // get 215, 240 and 265.
    add(id, en, ar, TRAVEL_CATEGORY_ID, (190 + 25 * i) % 360, true);
    // The parent is the section's id, not 60, and this makes the third level; from it
    // dependentChain gets a depth of 2 under 60. Hues start ten past the section's own: Flights at
    // 215 has children at 225 and 234.
    children.forEach(([cid, cen, car], j) => add(cid, cen, car, id, (200 + 25 * i + 9 * j) % 360));
  });
  return list;
}

// What members typically buy in each top-level category, used to word the offers.
export const CATEGORY_ITEMS: Record<number, [string, string][]> = {
  18: [['perfume', 'عطر'], ['oud oil', 'دهن عود'], ['bakhoor set', 'طقم بخور'], ['leather wallet', 'محفظة جلدية']],
  19: [['main course', 'طبق رئيسي'], ['family platter', 'طبق عائلي'], ['mixed grill', 'مشاوي مشكلة'], ['lunch set', 'وجبة غداء']],
  20: [['karak', 'كرك'], ['specialty coffee', 'قهوة مختصة'], ['kunafa tray', 'صينية كنافة'], ['breakfast', 'فطور']],
  21: [['abaya', 'عباية'], ['tailored thobe', 'ثوب مفصل'], ['handbag', 'حقيبة يد']],
  22: [['haircut', 'قصة شعر'], ['eye test', 'فحص نظر'], ['skincare kit', 'طقم عناية بالبشرة']],
  23: [['massage session', 'جلسة تدليك'], ['hammam ritual', 'جلسة حمام مغربي']],
  24: [['monthly membership', 'اشتراك شهري'], ['personal training session', 'حصة تدريب شخصي'], ['yoga class', 'حصة يوغا']],
  26: [['cinema ticket', 'تذكرة سينما'], ['bowling game', 'لعبة بولينغ'], ['play pass', 'بطاقة لعب']],
  27: [['phone case', 'غطاء هاتف'], ['screen protector', 'واقي شاشة'], ['laptop service', 'صيانة حاسوب']],
  29: [['cushion set', 'طقم وسائد'], ['dining chair', 'كرسي طعام'], ['scented candle', 'شمعة معطرة']],
  34: [['car wash', 'غسيل سيارة'], ['interior detailing', 'تنظيف داخلي'], ['tyre rotation', 'تبديل إطارات']],
  38: [['toy', 'لعبة'], ['activity class', 'حصة نشاط'], ['birthday party package', 'باقة حفلة عيد ميلاد']],
  39: [['language course', 'دورة لغة'], ['workshop', 'ورشة عمل']],
  41: [['dates box', 'علبة تمور'], ['honey jar', 'برطمان عسل'], ['weekly basket', 'سلة أسبوعية']],
  42: [['gold pendant', 'قلادة ذهب'], ['watch service', 'صيانة ساعة'], ['pearl earrings', 'أقراط لؤلؤ']],
  43: [['laundry bag', 'كيس غسيل'], ['dental cleaning', 'تنظيف أسنان'], ['teeth whitening', 'تبييض أسنان']],
  44: [['online order', 'طلب أونلاين'], ['flower bouquet', 'باقة زهور'], ['gift box', 'صندوق هدايا']],
  60: [['weekend stay', 'إقامة نهاية الأسبوع'], ['airport transfer', 'توصيل المطار'], ['city tour', 'جولة في المدينة'], ['car rental day', 'يوم تأجير سيارة']],
};

// One line about each top-level category for the merchants' descriptions.
export const CATEGORY_BLURBS: Record<number, [string, string]> = {
  18: ['Signature scents and leather goods crafted for the Gulf.', 'عطور مميزة ومنتجات جلدية مصنوعة لأهل الخليج.'],
  19: ['Freshly cooked dishes, generous portions and a warm majlis welcome.', 'أطباق طازجة وحصص سخية وترحيب المجلس الدافئ.'],
  20: ['Hand-roasted coffee, karak and sweets made every morning.', 'قهوة محمصة يدوياً وكرك وحلويات تُحضَّر كل صباح.'],
  21: ['Modern cuts and classic tailoring for every occasion.', 'تصاميم عصرية وخياطة كلاسيكية لكل مناسبة.'],
  22: ['Care for hair, skin and eyes by certified specialists.', 'عناية بالشعر والبشرة والعيون على يد مختصين معتمدين.'],
  23: ['Quiet treatment rooms and therapists trained in traditional rituals.', 'غرف علاج هادئة ومعالجون مدربون على الطقوس التقليدية.'],
  24: ['Modern equipment, certified coaches and classes all week.', 'معدات حديثة ومدربون معتمدون وحصص طوال الأسبوع.'],
  26: ['Evenings out for the whole family, indoors and air-conditioned.', 'سهرات للعائلة كلها في أماكن داخلية مكيفة.'],
  27: ['The latest devices, accessories and same-day repairs.', 'أحدث الأجهزة والإكسسوارات والصيانة في اليوم نفسه.'],
  29: ['Furniture and décor to make every room feel like home.', 'أثاث وديكور يجعل كل غرفة تشبه البيت.'],
  34: ['Care for your car by trained technicians while you wait.', 'عناية بسيارتك على يد فنيين مدربين أثناء انتظارك.'],
  38: ['Play, learn and celebrate with activities for every age.', 'العب وتعلم واحتفل مع أنشطة لكل الأعمار.'],
  39: ['Small classes and certified teachers, mornings and evenings.', 'فصول صغيرة ومعلمون معتمدون صباحاً ومساءً.'],
  41: ['Fresh produce, Qatari dates and local honey at fair prices.', 'منتجات طازجة وتمور قطرية وعسل محلي بأسعار مناسبة.'],
  42: ['Gold, pearls and fine watches with certified quality.', 'ذهب ولؤلؤ وساعات فاخرة بجودة معتمدة.'],
  43: ['Reliable everyday services with pick-up across Doha.', 'خدمات يومية موثوقة مع الاستلام في جميع أنحاء الدوحة.'],
  44: ['Order online and receive your parcel anywhere in Qatar.', 'اطلب أونلاين واستلم طلبك في أي مكان في قطر.'],
  60: ['Stays, flights and getaways arranged by local travel experts.', 'إقامات ورحلات وعطلات ينظمها خبراء سفر محليون.'],
};
