// The host country's regions and their cities, in English and Arabic. The city
// value is what the profile stores and sends; the English label equals it.

export interface DrvCity {
  /**
   * Unique across all regions, not just within one: `sortedCities` uses it as the item id, so a
   * repeated value would give two items the same id. Apostrophes and brackets belong to it, as in
   * "Ka'velat" or "Khalmam (Harbour)", so compare it as a whole string. Changing one here leaves
   * profiles that hold the old spelling without a matching city.
   */
  readonly value: string;
  /**
   * Because it equals the value, sorting in English gives the same order as sorting by value.
   * Change both together.
   */
  readonly en: string;
  /**
   * Serves as both the shown text and the sort key when the language is "ar". If left empty, the
   * city would appear under its Latin value among the Arabic names.
   */
  readonly ar: string;
}

/**
 * The position of a region in the table matters, because the flat list follows it and the capital
 * is expected in the first one.
 */
export interface DrvRegion {
  /**
   * Not carried into `flatCities` or `sortedCities`, so code that needs a city's region has to
   * look it up in `drvRegions`. The spelling, such as "Westren", is matched exactly by the tests.
   */
  readonly name: string;
  /**
   * `readonly` stops changes at compile time only; `freeze` enforces the same at run time. Copy
   * the list before sorting or extending it.
   */
  readonly cities: readonly DrvCity[];
}

/** A choice item of `sortedCities`. */
export interface CityChoice {
  /**
   * The same string as `value`, so it stays the same when the language changes.
   */
  id: string;
  /**
   * What identifies the chosen city; unlike `text`, it does not depend on the language.
   */
  value: string;
  /**
   * The label in the language given to `sortedCities`, fixed when the item is made. After a
   * language change the list has to be requested again, which also puts it in the new order.
   */
  text: string;
}

/** The capital, the first city of the first region. */
export const DRV_CAPITAL = 'Dravena';

/**
 * `Object.freeze` reaches one level only, so each level is frozen in turn: every city, each city
 * list, each region and the outer list. Copies are frozen, not the objects passed in. A new city
 * field comes along through the spread, but a new region field must be added to the object built
 * here. A nested object inside a city would stay changeable.
 */
const freeze = (regions: DrvRegion[]): readonly DrvRegion[] =>
  Object.freeze(
    regions.map((region) =>
      Object.freeze({
        name: region.name,
        cities: Object.freeze(region.cities.map((city) => Object.freeze({ ...city }))),
      }),
    ),
  );

/**
 * Built once, when the module loads. The order carries meaning: "Central" comes first and starts
 * with the capital. In the flat list the regions take up positions 0 to 39, 40 to 71, 72 to 94, 95
 * to 142 and 143 to 161, which makes 162 cities. A new city needs a value found in no other
 * region, the same text as its English label, and an Arabic label; the counts in the tests change
 * with it.
 */
export const drvRegions: readonly DrvRegion[] = freeze([
  {
    name: 'Central',
    cities: [
      { value: 'Dravena', en: 'Dravena', ar: 'درافينا' },
      { value: 'Ras Lovelat', en: 'Ras Lovelat', ar: 'رأس لوفيلات' },
      { value: 'Ras Marharir', en: 'Ras Marharir', ar: 'رأس مارهارير' },
      { value: 'Norkhalor', en: 'Norkhalor', ar: 'نورخالور' },
      { value: 'Dalbelir', en: 'Dalbelir', ar: 'دالبيلير' },
      { value: 'Dunharjal', en: 'Dunharjal', ar: 'دونهارجال' },
      { value: 'Wentoran', en: 'Wentoran', ar: 'وينتوران' },
      { value: "Wen'haon", en: "Wen'haon", ar: 'وينعهاون' },
      { value: 'Sulsilon', en: 'Sulsilon', ar: 'سولسيلون' },
      { value: 'Jarimir', en: 'Jarimir', ar: 'جاريمير' },
      { value: 'Mavesor', en: 'Mavesor', ar: 'مافيسور' },
      { value: 'Sihash', en: 'Sihash', ar: 'سيهاش' },
      { value: 'Sidiselon', en: 'Sidiselon', ar: 'سيديسيلون' },
      { value: 'Namirsulel', en: 'Namirsulel', ar: 'ناميرسوليل' },
      { value: 'Ain Sasirit', en: 'Ain Sasirit', ar: 'عين ساسيريت' },
      { value: 'Marsat (Old Town)', en: 'Marsat (Old Town)', ar: 'مارسات (البلدة القديمة)' },
      { value: 'Mamirir', en: 'Mamirir', ar: 'ماميرير' },
      { value: 'Roshaman', en: 'Roshaman', ar: 'روشامان' },
      { value: 'Dalsan', en: 'Dalsan', ar: 'دالسان' },
      { value: 'Hartanan', en: 'Hartanan', ar: 'هارتانان' },
      { value: 'Marhar', en: 'Marhar', ar: 'مارهار' },
      { value: 'Veldalon', en: 'Veldalon', ar: 'فيلدالون' },
      { value: 'Rimmish', en: 'Rimmish', ar: 'ريمميش' },
      { value: 'Rimrimon', en: 'Rimrimon', ar: 'ريمريمون' },
      { value: 'Rokar', en: 'Rokar', ar: 'روكار' },
      { value: 'Umm Nariyarat', en: 'Umm Nariyarat', ar: 'أم نارييارات' },
      { value: 'Lolina', en: 'Lolina', ar: 'لولينا' },
      { value: 'Nabela', en: 'Nabela', ar: 'نابيلا' },
      { value: 'Birrimin', en: 'Birrimin', ar: 'بيرريمين' },
      { value: "Ba'dunat", en: "Ba'dunat", ar: 'باعدونات' },
      { value: 'Harha', en: 'Harha', ar: 'هارها' },
      { value: 'Baqam', en: 'Baqam', ar: 'باقام' },
      { value: 'Najat', en: 'Najat', ar: 'ناجات' },
      { value: 'Zanzat', en: 'Zanzat', ar: 'زانزات' },
      { value: 'Lanu', en: 'Lanu', ar: 'لانو' },
      { value: 'Talon', en: 'Talon', ar: 'تالون' },
      { value: 'Mabirnar', en: 'Mabirnar', ar: 'مابيرنار' },
      { value: 'Miwenir', en: 'Miwenir', ar: 'ميوينير' },
      { value: 'Didalel', en: 'Didalel', ar: 'ديداليل' },
      { value: 'Bir Belsal', en: 'Bir Belsal', ar: 'بئر بيلسال' },
    ],
  },
  {
    name: 'Westren',
    cities: [
      { value: 'Tatoran', en: 'Tatoran', ar: 'تاتوران' },
      { value: 'Marhan', en: 'Marhan', ar: 'مارهان' },
      { value: 'Katawena', en: 'Katawena', ar: 'كاتاوينا' },
      { value: 'Dorharin', en: 'Dorharin', ar: 'دورهارين' },
      { value: 'Fafa', en: 'Fafa', ar: 'فافا' },
      { value: 'Tajadi', en: 'Tajadi', ar: 'تاجادي' },
      { value: 'Lororimon', en: 'Lororimon', ar: 'لوروريمون' },
      { value: 'Birsan', en: 'Birsan', ar: 'بيرسان' },
      { value: 'Seldordora', en: 'Seldordora', ar: 'سيلدوردورا' },
      { value: 'Nuzal', en: 'Nuzal', ar: 'نوزال' },
      { value: 'Belbirfan', en: 'Belbirfan', ar: 'بيلبيرفان' },
      { value: 'Yarbirir', en: 'Yarbirir', ar: 'ياربيرير' },
      { value: 'Linsami', en: 'Linsami', ar: 'لينسامي' },
      { value: 'Falot', en: 'Falot', ar: 'فالوت' },
      { value: 'Ras Dihavelat', en: 'Ras Dihavelat', ar: 'رأس ديهافيلات' },
      { value: 'Mirsabar', en: 'Mirsabar', ar: 'ميرسابار' },
      { value: 'Zakan', en: 'Zakan', ar: 'زاكان' },
      { value: 'Sinorat', en: 'Sinorat', ar: 'سينورات' },
      { value: 'Mirshamor', en: 'Mirshamor', ar: 'ميرشامور' },
      { value: 'Norfamat', en: 'Norfamat', ar: 'نورفامات' },
      { value: 'Mirmarel', en: 'Mirmarel', ar: 'ميرماريل' },
      { value: "Rim'ra", en: "Rim'ra", ar: 'ريمعرا' },
      { value: 'Jawenlinor', en: 'Jawenlinor', ar: 'جاوينلينور' },
      { value: 'Wadi Gankash', en: 'Wadi Gankash', ar: 'وادي غانكاش' },
      { value: 'Tedunan', en: 'Tedunan', ar: 'تيدونان' },
      { value: 'Rofal', en: 'Rofal', ar: 'روفال' },
      { value: 'Norbiran', en: 'Norbiran', ar: 'نوربيران' },
      { value: 'Nuhatet', en: 'Nuhatet', ar: 'نوهاتيت' },
      { value: 'Tanum', en: 'Tanum', ar: 'تانوم' },
      { value: 'Khalzana', en: 'Khalzana', ar: 'خالزانا' },
      { value: 'Norsulan', en: 'Norsulan', ar: 'نورسولان' },
      { value: 'Lozanir', en: 'Lozanir', ar: 'لوزانير' },
    ],
  },
  {
    name: 'Eastren',
    cities: [
      { value: 'Natoran', en: 'Natoran', ar: 'ناتوران' },
      { value: 'Ras Malinqat', en: 'Ras Malinqat', ar: 'رأس مالينقات' },
      { value: 'Dorharan', en: 'Dorharan', ar: 'دورهاران' },
      { value: 'Sulshamkat', en: 'Sulshamkat', ar: 'سولشامكات' },
      { value: 'Lamar', en: 'Lamar', ar: 'لامار' },
      { value: 'Sulkhalor (North)', en: 'Sulkhalor (North)', ar: 'سولخالور (الشمالية)' },
      { value: 'Velganir', en: 'Velganir', ar: 'فيلغانير' },
      { value: 'Linnaselin', en: 'Linnaselin', ar: 'لينناسيلين' },
      { value: 'Jatazana', en: 'Jatazana', ar: 'جاتازانا' },
      { value: 'Roror', en: 'Roror', ar: 'رورور' },
      { value: 'Nornudim', en: 'Nornudim', ar: 'نورنوديم' },
      { value: 'Ranoror', en: 'Ranoror', ar: 'رانورور' },
      { value: 'Hafal', en: 'Hafal', ar: 'هافال' },
      { value: 'Vellon', en: 'Vellon', ar: 'فيللون' },
      { value: 'Wenbirir', en: 'Wenbirir', ar: 'وينبيرير' },
      { value: 'Zanwena', en: 'Zanwena', ar: 'زانوينا' },
      { value: "Za'vesa", en: "Za'vesa", ar: 'زاعفيسا' },
      { value: 'Tanbelin', en: 'Tanbelin', ar: 'تانبيلين' },
      { value: 'Shamsam', en: 'Shamsam', ar: 'شامسام' },
      { value: 'Khalramirir', en: 'Khalramirir', ar: 'خالراميرير' },
      { value: 'Ras Havelel', en: 'Ras Havelel', ar: 'رأس هافيليل' },
      { value: 'Mafal', en: 'Mafal', ar: 'مافال' },
      { value: 'Umm Gannaran', en: 'Umm Gannaran', ar: 'أم غانناران' },
    ],
  },
  {
    name: 'Southren',
    cities: [
      { value: 'Jarobira', en: 'Jarobira', ar: 'جاروبيرا' },
      { value: 'Norrat', en: 'Norrat', ar: 'نوررات' },
      { value: 'Ras Duntash', en: 'Ras Duntash', ar: 'رأس دونتاش' },
      { value: 'Sabaselat', en: 'Sabaselat', ar: 'ساباسيلات' },
      { value: 'Harqarosh', en: 'Harqarosh', ar: 'هارقاروش' },
      { value: 'Hadornun', en: 'Hadornun', ar: 'هادورنون' },
      { value: 'Khalsan', en: 'Khalsan', ar: 'خالسان' },
      { value: 'Veldorat', en: 'Veldorat', ar: 'فيلدورات' },
      { value: 'Gandalnul', en: 'Gandalnul', ar: 'غاندالنول' },
      { value: 'Seldir', en: 'Seldir', ar: 'سيلدير' },
      { value: 'Ain Norkahat', en: 'Ain Norkahat', ar: 'عين نوركاهات' },
      { value: 'Wenrol', en: 'Wenrol', ar: 'وينرول' },
      { value: 'Tedalan', en: 'Tedalan', ar: 'تيدالان' },
      { value: 'Belqanush', en: 'Belqanush', ar: 'بيلقانوش' },
      { value: 'Noryaror', en: 'Noryaror', ar: 'نوريارور' },
      { value: 'Telinin', en: 'Telinin', ar: 'تيلينين' },
      { value: 'Jakorbira', en: 'Jakorbira', ar: 'جاكوربيرا' },
      { value: 'Qadalel', en: 'Qadalel', ar: 'قاداليل' },
      { value: 'Vessulganin', en: 'Vessulganin', ar: 'فيسسولغانين' },
      { value: 'Korbayarir', en: 'Korbayarir', ar: 'كوربايارير' },
      { value: 'Rikhalwena', en: 'Rikhalwena', ar: 'ريخالوينا' },
      { value: 'Veskar', en: 'Veskar', ar: 'فيسكار' },
      { value: "Ka'velat", en: "Ka'velat", ar: 'كاعفيلات' },
      { value: 'Belwensi', en: 'Belwensi', ar: 'بيلوينسي' },
      { value: 'Ras Baharon', en: 'Ras Baharon', ar: 'رأس باهارون' },
      { value: 'Sizanon', en: 'Sizanon', ar: 'سيزانون' },
      { value: 'Dalsellor', en: 'Dalsellor', ar: 'دالسيللور' },
      { value: 'Mibiror', en: 'Mibiror', ar: 'ميبيرور' },
      { value: 'Nakhalan', en: 'Nakhalan', ar: 'ناخالان' },
      { value: 'Diza', en: 'Diza', ar: 'ديزا' },
      { value: 'Tel Tatet', en: 'Tel Tatet', ar: 'تل تاتيت' },
      { value: 'Tormirat', en: 'Tormirat', ar: 'تورميرات' },
      { value: 'Bir Salina', en: 'Bir Salina', ar: 'بئر سالينا' },
      { value: 'Famarat', en: 'Famarat', ar: 'فامارات' },
      { value: 'Qaqal', en: 'Qaqal', ar: 'قاقال' },
      { value: 'Khalmam (Harbour)', en: 'Khalmam (Harbour)', ar: 'خالمام (الميناء)' },
      { value: 'Zanyarselir', en: 'Zanyarselir', ar: 'زانيارسيلير' },
      { value: 'Nudiselat', en: 'Nudiselat', ar: 'نوديسيلات' },
      { value: 'Kama', en: 'Kama', ar: 'كاما' },
      { value: 'Gansulon', en: 'Gansulon', ar: 'غانسولون' },
      { value: 'Ain Ratel', en: 'Ain Ratel', ar: 'عين راتيل' },
      { value: 'Tornu', en: 'Tornu', ar: 'تورنو' },
      { value: 'Rokhalin', en: 'Rokhalin', ar: 'روخالين' },
      { value: 'Torbelat', en: 'Torbelat', ar: 'توربيلات' },
      { value: 'Norvelon', en: 'Norvelon', ar: 'نورفيلون' },
      { value: "Wen'tor", en: "Wen'tor", ar: 'وينعتور' },
      { value: 'Ronun', en: 'Ronun', ar: 'رونون' },
      { value: 'Khaldin', en: 'Khaldin', ar: 'خالدين' },
    ],
  },
  {
    name: 'Northren',
    cities: [
      { value: 'Rimkordalel', en: 'Rimkordalel', ar: 'ريمكورداليل' },
      { value: 'Fajan', en: 'Fajan', ar: 'فاجان' },
      { value: 'Diri', en: 'Diri', ar: 'ديري' },
      { value: 'Tel Lokorat', en: 'Tel Lokorat', ar: 'تل لوكورات' },
      { value: 'Korduna', en: 'Korduna', ar: 'كوردونا' },
      { value: 'Rabelvelon', en: 'Rabelvelon', ar: 'رابيلفيلون' },
      { value: 'Lokortoron', en: 'Lokortoron', ar: 'لوكورتورون' },
      { value: 'Rohalat', en: 'Rohalat', ar: 'روهالات' },
      { value: "Lo'rir", en: "Lo'rir", ar: 'لوعرير' },
      { value: 'Torselselor', en: 'Torselselor', ar: 'تورسيلسيلور' },
      { value: 'Laqam', en: 'Laqam', ar: 'لاقام' },
      { value: 'Tel Rabiran', en: 'Tel Rabiran', ar: 'تل رابيران' },
      { value: 'Rahal', en: 'Rahal', ar: 'راهال' },
      { value: 'Miryarna', en: 'Miryarna', ar: 'ميريارنا' },
      { value: 'Vesbirat', en: 'Vesbirat', ar: 'فيسبيرات' },
      { value: 'Nasa', en: 'Nasa', ar: 'ناسا' },
      { value: 'Birlal', en: 'Birlal', ar: 'بيرلال' },
      { value: 'Baja', en: 'Baja', ar: 'باجا' },
      { value: 'Dikhalat', en: 'Dikhalat', ar: 'ديخالات' },
    ],
  },
]);

/** Every city in table order, region after region: a new list of the table's own records. */
export function flatCities(): DrvCity[] {
  // `flatMap` makes a new outer array, so callers may sort or cut the result, whereas sorting a
  // region's own frozen list would throw. The records inside are still the shared frozen ones, so
  // changing a field of a city fails.
  return drvRegions.flatMap((region) => region.cities);
}

// A label is the record's field named by the language code; others read the value.
function labelOf(city: DrvCity, language: string): string {
  // The exact codes are compared, so a regional tag such as "ar-EG" does not count as Arabic and
  // shows the value. For "Dalsan", "ar" gives "دالسان" and "fr" gives "Dalsan". The test also
  // narrows `language` to a real label field, so a string like "value" never picks a field by
  // accident.
  const label = language === 'en' || language === 'ar' ? city[language] : '';
  // `||` and not `??`, because an empty label must fall back to the value too.
  return label || city.value;
}

/** The cities as choice items, the capital first and the rest by their label in `language`. */
export function sortedCities(language: string = 'en'): CityChoice[] {
  // An empty language becomes `undefined`, which selects the runtime's default locale; passing the
  // empty string itself would throw a RangeError, as a malformed tag such as "en_US" still does.
  // One collator serves all comparisons of the sort, which is cheaper than building one for each
  // pair.
  const collator = new Intl.Collator(language || undefined);
  // `sort` works in place, which is fine here only because `flatCities` returns a new array on
  // each call. Cities whose labels compare as equal keep their table order.
  return flatCities()
    .sort((a, b) => {
      // The capital goes ahead of every other city whatever its label: "Baja" precedes "Dravena"
      // in the alphabet, yet comes after it here. The 0 keeps the comparison consistent if both
      // sides are the capital.
      if (a.value === DRV_CAPITAL) return b.value === DRV_CAPITAL ? 0 : -1;
      // The mirror of the case above, needed because the sort may pass the capital on either side.
      // Without it, comparing "Baja" with "Dravena" would reach the collator and contradict the
      // answer for the swapped pair.
      if (b.value === DRV_CAPITAL) return 1;
      // Compares the shown labels, so the Arabic list follows the Arabic spelling and not the
      // Latin values. Regions are mixed: in English the list starts "Dravena", "Ain Norkahat",
      // "Ain Ratel", "Ain Sasirit", where the second and third come from "Southren" and the fourth
      // from "Central". For a language without its own labels, the values are compared by that
      // language's rules.
      return collator.compare(labelOf(a, language), labelOf(b, language));
    })
    .map((city) => ({ id: city.value, value: city.value, text: labelOf(city, language) }));
}
