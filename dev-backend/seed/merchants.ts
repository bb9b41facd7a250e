/*
 * Turns hand-written concept rows into full merchant records, mixing fixed text with values drawn
 * from the generator passed in. A concept's place key picks the neighbourhood that fills its name,
 * address and coordinates, and its category is climbed to the root to choose a blurb. Ids follow
 * table order, while the x_sequence values are shuffled. The draws come from one stream in a fixed
 * order, so adding, removing or moving a draw changes the values after it. The extra restaurants
 * are exported for a separate run with its own start id and sequence.
 */
import { CATEGORY_BLURBS } from './categories';
import { PLACES, type Place } from './places';
import type { Rng } from './prng';
import type { CategoryRecord, MerchantRecord } from './types';

/**
 * One row of the tables below. Whatever a row leaves out gets its default in buildMerchants.
 */
interface Concept {
  /**
   * Stored as category_id unchanged; only the blurb lookup climbs to the parents.
   */
  category: number;
  /**
   * May hold {p} once, because only the first occurrence is replaced. A name without it, such as
   * Gulf Threads, is used as it stands.
   */
  en: string;
  ar: string;
  /**
   * Each letter is looked for separately, so mp and pm mean the same, and a missing value counts
   * as no flags.
   */
  flags?: string;
  /**
   * Falls back to qa. It has no effect on the address: Gulf Threads has ae and still gets a West
   * Bay address in Doha.
   */
  country?: string;
  /**
   * Must equal a key in PLACES. A missing or unknown key raises no error and gives the first place
   * in that list.
   */
  place?: string;
}

// "{p}" is the neighbourhood. Flags: o online store, h hotel, m PDF menu, p premium, n no phone.
const CONCEPTS: Concept[] = [
  { category: 101, en: '{p} Mandi House', ar: 'بيت المندي {p}', flags: 'mp', place: 'al-wakrah' },
  { category: 101, en: 'Majlis Kitchen {p}', ar: 'مطبخ المجلس {p}', flags: 'm', place: 'souq-waqif' },
  { category: 101, en: '{p} Machboos Corner', ar: 'ركن المكبوس {p}', flags: 'm', place: 'al-rayyan' },
  { category: 102, en: 'Sakura Sushi {p}', ar: 'ساكورا سوشي {p}', flags: 'm', place: 'the-pearl' },
  { category: 102, en: 'Spice Route {p}', ar: 'طريق التوابل {p}', flags: 'm', place: 'old-airport' },
  { category: 103, en: 'Trattoria {p}', ar: 'تراتوريا {p}', flags: 'mp', place: 'katara' },
  { category: 103, en: 'Forno Pizza {p}', ar: 'فورنو بيتزا {p}', flags: 'mo', place: 'al-sadd' },
  { category: 104, en: '{p} Grill House', ar: 'بيت المشويات {p}', flags: 'm', place: 'al-gharrafa' },
  { category: 104, en: 'Burger Lab {p}', ar: 'برغر لاب {p}', flags: 'm', place: 'lusail' },
  { category: 105, en: '{p} Fish Market', ar: 'سوق السمك {p}', flags: 'm', place: 'al-khor' },
  { category: 105, en: 'Pearl Diver Seafood', ar: 'مأكولات الغواص البحرية', flags: 'mp', place: 'corniche' },
  { category: 111, en: '{p} Karak House', ar: 'بيت الكرك {p}', flags: 'm', place: 'al-sadd' },
  { category: 111, en: '{p} Roastery', ar: 'محمصة {p}', flags: 'mo', place: 'msheireb' },
  { category: 111, en: 'Qahwa Majlis {p}', ar: 'مجلس القهوة {p}', flags: 'm', place: 'katara' },
  { category: 112, en: '{p} Luqaimat', ar: 'لقيمات {p}', place: 'souq-waqif' },
  { category: 112, en: 'Kunafa Palace {p}', ar: 'قصر الكنافة {p}', flags: 'p', place: 'najma' },
  { category: 113, en: '{p} Bakery', ar: 'مخبز {p}', place: 'al-mansoura' },
  { category: 113, en: 'Samoon Oven {p}', ar: 'فرن الصمون {p}', flags: 'n', place: 'abu-hamour' },
  { category: 121, en: '{p} Abaya Atelier', ar: 'مشغل العبايات {p}', flags: 'o', place: 'al-hilal' },
  { category: 122, en: '{p} Leather Studio', ar: 'استوديو الجلود {p}', place: 'west-bay' },
  { category: 123, en: '{p} Thobe Tailors', ar: 'خياط الثياب {p}', place: 'bin-mahmoud' },
  { category: 131, en: '{p} Beauty Lounge', ar: 'صالون التجميل {p}', place: 'al-waab' },
  { category: 131, en: '{p} Barber Club', ar: 'نادي الحلاقة {p}', place: 'al-dafna' },
  { category: 132, en: '{p} Pharmacy', ar: 'صيدلية {p}', place: 'madinat-khalifa' },
  { category: 133, en: '{p} Opticians', ar: 'بصريات {p}', place: 'al-markhiya' },
  { category: 141, en: '{p} Hammam Spa', ar: 'سبا الحمام {p}', flags: 'p', place: 'the-pearl' },
  { category: 141, en: 'Wellness Retreat {p}', ar: 'منتجع العافية {p}', place: 'lusail' },
  { category: 142, en: '{p} Massage Studio', ar: 'استوديو التدليك {p}', place: 'al-sadd' },
  { category: 151, en: '{p} Fitness Club', ar: 'نادي اللياقة {p}', flags: 'p', place: 'al-waab' },
  { category: 151, en: '{p} Boxing Gym', ar: 'نادي الملاكمة {p}', place: 'old-airport' },
  { category: 152, en: '{p} Yoga Studio', ar: 'استوديو اليوغا {p}', place: 'msheireb' },
  { category: 161, en: '{p} Cinema', ar: 'سينما {p}', place: 'lusail' },
  { category: 162, en: '{p} Fun Zone', ar: 'منطقة المرح {p}', place: 'al-gharrafa' },
  { category: 162, en: '{p} Bowling Centre', ar: 'مركز البولينغ {p}', place: 'al-rayyan' },
  { category: 171, en: '{p} Mobile Hub', ar: 'مركز الهواتف {p}', flags: 'o', place: 'al-sadd' },
  { category: 172, en: '{p} Tech Store', ar: 'متجر التقنية {p}', flags: 'o', place: 'west-bay' },
  { category: 181, en: '{p} Furniture Gallery', ar: 'معرض الأثاث {p}', flags: 'o', place: 'abu-hamour' },
  { category: 182, en: '{p} Home Décor', ar: 'ديكور المنزل {p}', place: 'al-markhiya' },
  { category: 191, en: '{p} Car Wash', ar: 'غسيل السيارات {p}', place: 'al-waab' },
  { category: 191, en: '{p} Auto Detailing', ar: 'تلميع السيارات {p}', place: 'umm-salal' },
  { category: 192, en: '{p} Tyre Centre', ar: 'مركز الإطارات {p}', place: 'abu-hamour' },
  { category: 201, en: '{p} Toy Land', ar: 'أرض الألعاب {p}', flags: 'o', place: 'al-hilal' },
  { category: 202, en: '{p} Kids Academy', ar: 'أكاديمية الأطفال {p}', place: 'al-dafna' },
  { category: 211, en: '{p} Language Institute', ar: 'معهد اللغات {p}', place: 'bin-mahmoud' },
  { category: 212, en: '{p} Training Centre', ar: 'مركز التدريب {p}', place: 'west-bay' },
  { category: 221, en: '{p} Hypermarket', ar: 'هايبر ماركت {p}', flags: 'o', place: 'al-wakrah' },
  { category: 222, en: '{p} Dates & Honey', ar: 'تمور وعسل {p}', flags: 'o', place: 'souq-waqif' },
  { category: 231, en: '{p} Gold Jewellers', ar: 'مجوهرات {p} للذهب', flags: 'p', place: 'souq-waqif' },
  { category: 232, en: '{p} Watch Gallery', ar: 'معرض الساعات {p}', place: 'the-pearl' },
  { category: 241, en: '{p} Laundry', ar: 'مغسلة {p}', place: 'najma' },
  { category: 242, en: '{p} Dental Clinic', ar: 'عيادة {p} للأسنان', place: 'al-sadd' },
  { category: 251, en: 'Style Online Qatar', ar: 'ستايل أونلاين قطر', flags: 'o', place: 'lusail' },
  { category: 251, en: 'Gulf Threads', ar: 'خيوط الخليج', flags: 'o', country: 'ae', place: 'west-bay' },
  { category: 252, en: '{p} Flowers & Gifts', ar: 'زهور وهدايا {p}', flags: 'o', place: 'al-bidda' },
  { category: 252, en: 'London Gift Box', ar: 'لندن جفت بوكس', flags: 'o', country: 'gb', place: 'the-pearl' },
  { category: 611, en: '{p} Grand Hotel', ar: 'فندق {p} الكبير', flags: 'hp', place: 'west-bay' },
  { category: 611, en: '{p} Suites', ar: 'أجنحة {p}', flags: 'h', place: 'msheireb' },
  { category: 612, en: '{p} Beach Resort', ar: 'منتجع شاطئ {p}', flags: 'hp', place: 'al-wakrah' },
  { category: 612, en: 'Pearl Island Resort', ar: 'منتجع جزيرة اللؤلؤة', flags: 'h', place: 'the-pearl' },
  { category: 613, en: 'Sealine Desert Camp', ar: 'مخيم سيلين الصحراوي', flags: 'h', place: 'al-wakrah' },
  { category: 621, en: 'Gulf Wings Travel', ar: 'أجنحة الخليج للسفر', place: 'al-sadd' },
  { category: 622, en: '{p} Travel & Tours', ar: '{p} للسفر والسياحة', place: 'bin-mahmoud' },
  { category: 631, en: 'Euro Escapes', ar: 'عطلات أوروبا', country: 'lb', flags: 'o', place: 'west-bay' },
  { category: 632, en: 'Silk Road Holidays', ar: 'عطلات طريق الحرير', place: 'al-dafna' },
  { category: 633, en: 'Dhow Getaways', ar: 'عطلات الداو', place: 'corniche' },
  { category: 641, en: '{p} Rent a Car', ar: '{p} لتأجير السيارات', place: 'old-airport' },
  { category: 642, en: 'Al Maha Luxury Cars', ar: 'المها للسيارات الفاخرة', place: 'lusail' },
];

// Brands sit directly in category 18.
const BRANDS: Concept[] = [
  { category: 18, en: 'Zahrat Al Oud', ar: 'زهرة العود', flags: 'op', place: 'souq-waqif' },
  { category: 18, en: 'Nakheel Fragrances', ar: 'عطور النخيل', flags: 'o', country: 'ae', place: 'west-bay' },
  { category: 18, en: 'Dar Al Bukhoor', ar: 'دار البخور', place: 'souq-waqif' },
  { category: 18, en: 'Marjan Pearls', ar: 'لآلئ المرجان', flags: 'p', place: 'katara' },
  { category: 18, en: 'Sidra Leather', ar: 'سدرة للجلود', flags: 'o', place: 'msheireb' },
  { category: 18, en: 'Dhow Sport', ar: 'داو سبورت', place: 'lusail' },
  { category: 18, en: 'Falcon Optics', ar: 'فالكون للبصريات', place: 'al-sadd' },
  { category: 18, en: 'Oryx Timepieces', ar: 'ساعات المها', flags: 'p', place: 'the-pearl' },
];

// More restaurants, so the directory pages through a category: 20 + a short last page. They come after
// every other merchant (own numbers, own random draws), so the rest of the seed stays as it was.
export const MORE_RESTAURANTS: Concept[] = [
  ['Zaatar Bakehouse {p}', 'مخبز الزعتر {p}', 101, 'al-dafna'],
  ['Saffron Kitchen {p}', 'مطبخ الزعفران {p}', 101, 'al-waab'],
  ['Harees Hall {p}', 'قاعة الهريس {p}', 101, 'umm-salal'],
  ['Bamboo Wok {p}', 'بامبو ووك {p}', 102, 'west-bay'],
  ['Kerala Spice {p}', 'توابل كيرلا {p}', 102, 'najma'],
  ['Noodle Bar {p}', 'نودل بار {p}', 102, 'msheireb'],
  ['Tandoor Nights {p}', 'ليالي التندور {p}', 102, 'al-mansoura'],
  ['Pasta Fresca {p}', 'باستا فريسكا {p}', 103, 'the-pearl'],
  ['Risotto Room {p}', 'غرفة الريزوتو {p}', 103, 'lusail'],
  ['Gelato Piazza {p}', 'بياتزا الجيلاتو {p}', 103, 'katara'],
  ['Shawarma Station {p}', 'محطة الشاورما {p}', 104, 'al-sadd'],
  ['Smash Burger {p}', 'سماش برغر {p}', 104, 'al-rayyan'],
  ['Charcoal Kebab {p}', 'كباب الفحم {p}', 104, 'old-airport'],
  ['Steak Majlis {p}', 'مجلس الستيك {p}', 104, 'west-bay'],
  ['Hammour House {p}', 'بيت الهامور {p}', 105, 'al-wakrah'],
  ['Shrimp Shack {p}', 'كوخ الروبيان {p}', 105, 'corniche'],
  ['Dhow Harbour Grill {p}', 'مشويات ميناء الداو {p}', 105, 'al-bidda'],
  ['Falafel Corner {p}', 'ركن الفلافل {p}', 101, 'bin-mahmoud'],
  ['Mezze Terrace {p}', 'تراس المازة {p}', 101, 'al-markhiya'],
  ['Dumpling Den {p}', 'بيت الزلابية {p}', 102, 'al-hilal'],
].map(([en, ar, category, place]) => ({ en: String(en), ar: String(ar), category: Number(category), place: String(place), flags: 'm' }));

/**
 * The eight brands lead the default list, so they get 1001 to 1008 and the first Mandi House gets
 * 1009. Offer items and package prices are computed from these ids, so a row inserted in the
 * middle changes them for the merchants behind it.
 */
export const FIRST_MERCHANT_ID = 1001;

/**
 * Reduces a name to the bare word used as the domain of the merchant's email. Spaces, underscores
 * and hyphens are dropped rather than turned into separators, so Souq Waqif Dates & Honey becomes
 * souqwaqifdateshoney.
 */
function slugify(text: string): string {
  // NFKD splits an accented letter into its base letter and a combining mark, and the first
  // replace then removes only the mark. Without it the é in Décor would vanish whole and leave
  // dcor instead of decor.
  return text.normalize('NFKD').replace(/[^\w\s-]/g, '').trim().toLowerCase().replace(/[\s_-]+/g, '');
}

function placeFor(concept: Concept): Place {
  return PLACES.find((p) => p.key === concept.place) ?? PLACES[0];
}

/**
 * Follows parent_id upwards until it is false, which marks a root, and returns that root's id. If
 * the id or one of its ancestors is not in the list, the id passed in comes back unchanged.
 */
function topLevelOf(categories: CategoryRecord[], id: number): number {
  let current = categories.find((c) => c.id === id);
  // The parent links must not form a circle, since this loop ends only at a root or at a missing
  // record.
  while (current && current.parent_id !== false) {
    // Held in a const because the check that current exists does not carry over into the find
    // callback, where TypeScript treats a reassigned variable as possibly undefined.
    const parentId: number = current.parent_id;
    current = categories.find((c) => c.id === parentId);
  }
  return current?.id ?? id;
}

/**
 * Called with only a generator and categories it builds the brands followed by the main concepts.
 * A further batch such as MORE_RESTAURANTS has to pass a firstId and firstSequence beyond those
 * already used, or ids and sequence numbers would repeat.
 */
export function buildMerchants(
  rng: Rng,
  categories: CategoryRecord[],
  concepts: Concept[] = [...BRANDS, ...CONCEPTS],
  firstId = FIRST_MERCHANT_ID,
  firstSequence = 10,
): MerchantRecord[] {
  // Three concepts starting at 10 share out 10, 20 and 30 in random order. The shuffle runs before
  // any merchant is built, so the length of the list affects every later draw.
  const sequences = rng.shuffle(concepts.map((_, i) => firstSequence + i * 10));
  return concepts.map((concept, index) => {
    const place = placeFor(concept);
    const name = concept.en.replace('{p}', place.en);
    const ar = concept.ar.replace('{p}', place.ar);
    const flags = concept.flags ?? '';
    const top = topLevelOf(categories, concept.category);
    // A root without a blurb of its own borrows the English and Arabic pair of category 19.
    const [blurbEn, blurbAr] = CATEGORY_BLURBS[top] ?? CATEGORY_BLURBS[19];
    const slug = slugify(name);
    // Draws of 412 and 3456 give +97444123456, which is Qatar's country code and eight digits.
    // Both numbers are drawn even for a merchant flagged n, so setting that flag leaves the other
    // random values alone.
    const landline = `+9744${rng.int(400, 499)}${rng.int(1000, 9999)}`;
    // Has no leading plus, unlike the landline; the organisations' whatsapp_number values are
    // written the same way.
    const mobile = `9745${rng.int(500, 599)}${rng.int(1000, 9999)}`;
    // Scatters merchants around the centre so that those sharing a place do not sit on one point.
    // A draw of 0.75 adds 0.0045 degrees, and a draw between 0 and 1 stays within 0.009 degrees,
    // about one kilometre of latitude.
    const latitude = Number((place.latitude + (rng.next() - 0.5) * 0.018).toFixed(6));
    const longitude = Number((place.longitude + (rng.next() - 0.5) * 0.018).toFixed(6));
    // Settles the ribbon and the merchant type together. A premium merchant also skips the two
    // chance draws below, so changing a p flag shifts the random values that follow.
    const premium = flags.includes('p');
    // The chance is drawn only for merchants that are not premium; about one in ten of them gets
    // the New ribbon.
    const hasRibbon = premium || rng.chance(0.1);
    // Property order matters here: rating, merchant_type, banner_count and hue draw in the order
    // they are written. A rating draw of 7 gives 3.5 + 0.7 = 4.2, with toFixed removing
    // floating-point noise. Absent phone numbers and ribbons are stored as false, not null.
    return {
      id: firstId + index,
      name,
      x_arabic_name: ar,
      category_id: concept.category,
      place: place.en,
      place_ar: place.ar,
      address: `${place.street}, ${place.en}, Doha, Qatar`,
      latitude,
      longitude,
      phone: flags.includes('n') ? false : landline,
      email: `info@${slug}.qa`,
      whatsapp_number: flags.includes('n') ? false : mobile,
      rating: Number((3.5 + rng.int(0, 15) / 10).toFixed(1)),
      x_sequence: sequences[index],
      country: concept.country ?? 'qa',
      merchant_type: premium ? 'premium' : rng.chance(0.3) ? 'client' : 'standard',
      x_online_store: flags.includes('o'),
      is_hotel: flags.includes('h'),
      pdf_menu: flags.includes('m'),
      ribbon_text: hasRibbon ? (premium ? 'Premium Partner' : 'New') : false,
      ribbon_color: hasRibbon ? (premium ? '#E32251' : '#1CC0A0') : false,
      banner_count: rng.int(1, 3),
      hue: rng.int(0, 359),
      pin: null,
      description:
        `<p><strong>${name}</strong> welcomes Meridane members in ${place.en}, Doha.</p>` +
        `<p>${blurbEn}</p><ul><li>Open daily from 10:00 to 23:00</li><li>Show your Kavelo card before you pay</li></ul>`,
      description_arabic:
        `<p><strong>${ar}</strong> يرحب بأعضاء ميريدان في ${place.ar}، الدوحة.</p>` +
        `<p>${blurbAr}</p><ul><li>مفتوح يومياً من الساعة 10:00 حتى 23:00</li><li>أبرز بطاقة كافيلو قبل الدفع</li></ul>`,
      local_client: null,
    };
  });
}
