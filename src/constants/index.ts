/*
 * Holds fixed strings and content tables: selection operations, status words, item types, the home
 * cards and the venue tables. The tables are evaluated while the module loads: pick settles the
 * left-to-right or right-to-left wording once, and mapAddress turns a venue name into a map search
 * link. VENUES is the single source from which STADIUMS and STADIUMS_INFO are projected, so both
 * keep its order and length.
 */
import type { ImageSourcePropType } from 'react-native';

import { directionText } from '@/i18n/direction';

// Selection functions: which way a group's items move.
export const ADD_TO_ARRAY_OPERATION = 'Add';
/**
 * Lower case, unlike 'Add' above, so a retyped 'Remove' would not match in a strict comparison.
 */
export const REMOVE_FROM_ARRAY_OPERATION = 'remove';

// Keys of a ticket group's display state.
export const EXPANDED_TICKET_VISIBILITY_KEY = 'isExpanded';
export const SELECTED_TICKET_VISIBILITY_KEY = 'allSelected';

// Values of AppStore.selectionModeType.
export const RESELL_SELECTION_MODE = 'resell-selection-mode';
export const SEND_SELECTION_MODE = 'send-selection-mode';

// Status words used by the ticket, transfer, resale and wallet screens.
export const ON_SALE_STATUS = 'onsale';
export const SOLD_STATUS = 'sold';
export const TRANSACTION_ADDED_TO_WALLET = 'credit';
export const TRANSACTION_DEDUCTED_FROM_WALLET = 'debit';
export const APPROVED_STATUS = 'approved';
export const PENDING_STATUS = 'pending';
export const CANCELLED_STATUS = 'cancelled';
export const REJECTED_STATUS = 'rejected';
/**
 * Claim states carry their own prefix: 'claim_pending' is not equal to 'pending', so a check
 * against PENDING_STATUS does not cover a claim.
 */
export const CLAIM_PENDING_STATUS = 'claim_pending';
export const CLAIM_APPROVED_STATUS = 'claim_approved';
export const CLAIM_SENT_STATUS = 'claim_sent';
export const CLAIM_CANCELLED_STATUS = 'claim_cancelled';
export const CLAIM_REJECTED_STATUS = 'claim_rejected';

export { SENTRY_SEVERITY_LEVEL } from './severity';

// Item types of a selection list.
export const TICKET_ITEM_TYPE = 'ticket';
export const PARKING_PERMIT_ITEM_TYPE = 'parkingPermit';

// An event's send_tickets_later value meaning the tickets arrive later.
export const SEND_TICKETS_LATER_YES = 'yes';

export interface HomeCard {
  title: string;
  cardBg: ImageSourcePropType;
  /** A route name, or "externalLink" to open `externalLink` outside the app. */
  screen: string;
  /**
   * Optional to the compiler whatever screen holds, so a card with screen 'externalLink' and no
   * address here still type-checks.
   */
  externalLink?: string;
}

export interface StadiumRecord {
  title: string;
  desc: string;
  logo: ImageSourcePropType;
  /**
   * A map search address built by mapAddress, not a place name to show as text.
   */
  location: string;
  info: string;
}

export interface StadiumInfoRecord {
  title: string;
  description: string;
  /**
   * Display text with a thousands separator, such as '65,000'; Number() on it gives NaN, so it
   * cannot be used for arithmetic as it stands.
   */
  capacity: string;
  build: string;
  location: string;
}

// The tables are built once at load; a language change restarts the app, so
// the direction cannot change underneath them.
const pick = (ltr: string, rtl: string): string => directionText({ ltr, rtl });

/**
 * Declared above HOME_CARDS because that table reads it while the module loads; a const read
 * before its declaration throws.
 */
const ORGANISER_TOURNAMENT_PAGE = 'https://www.vormel.example/pellar';

/**
 * Encoding keeps spaces and reserved characters from breaking the query: 'Pellar Harbour Arena'
 * becomes 'Pellar%20Harbour%20Arena'. The venues pass their English name in both directions, so
 * the search does not vary with the language.
 */
const mapAddress = (place: string): string =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`;

/**
 * Titles are already resolved strings, not functions to call per render. The readonly type blocks
 * adding or reordering cards at compile time only; nothing is frozen at run time.
 */
export const HOME_CARDS: readonly HomeCard[] = [
  {
    title: pick('ABOUT PELLAR', 'تعرّف أكثر على بطولة بيلار'),
    cardBg: require('../assets/images/cardCup.png'),
    screen: 'externalLink',
    externalLink: ORGANISER_TOURNAMENT_PAGE,
  },
  {
    title: pick('QUALIFIED TEAMS', 'الأندية المتأهلة'),
    cardBg: require('../assets/images/cardTeam.png'),
    screen: 'QualifiedTeams',
  },
  {
    title: pick('STADIUMS & LOCATIONS', 'الملاعب والمواقع'),
    cardBg: require('../assets/images/cardStadium.png'),
    screen: 'Stadium',
  },
];

// One entry per venue; the list and detail tables below are built from it so
// an index from the venue list always opens the matching detail page.
const VENUES = [
  {
    title: pick('Pellar Harbour Arena', 'ملعب ميناء بيلار'),
    desc: pick(
      'On the waterfront of Pellar Harbour, a short walk from the central station.',
      'على الواجهة البحرية لميناء بيلار، على بُعد خطوات من المحطة المركزية.',
    ),
    description: pick(
      'Pellar Harbour Arena stands on the reclaimed waterfront of the old harbour, its roof shaped like a rolled sail. Opened in 2015 after three years of construction, it seats 65,000 spectators under a retractable roof with cooled stands. During the Pellar tournament it hosts the opening match, group games and the final; between tournaments it is home to the city’s club matches and concerts.',
      'يقع ملعب ميناء بيلار على الواجهة البحرية للميناء القديم، ويتخذ سقفه شكل شراع ملفوف. افتُتح عام 2015 بعد ثلاث سنوات من البناء، ويتسع لـ 65,000 متفرج تحت سقف قابل للطي ومدرجات مكيفة. يستضيف خلال بطولة بيلار المباراة الافتتاحية ومباريات المجموعات والمباراة النهائية، ويحتضن بين البطولات مباريات أندية المدينة والحفلات الموسيقية.',
    ),
    capacity: '65,000',
    build: '2015',
    logo: require('../assets/images/stadium1.png'),
    location: mapAddress('Pellar Harbour Arena'),
  },
  {
    title: pick('Vormel Hills Stadium', 'ملعب تلال فورميل'),
    desc: pick(
      'In the parkland of the Vormel Hills, north of the city centre.',
      'في المنتزهات الخضراء لتلال فورميل، شمال وسط المدينة.',
    ),
    description: pick(
      'Vormel Hills Stadium sits among the gardens and walking trails of the Vormel Hills, with views over the city from its upper tier. Built in 1970 as the city’s first national ground and renewed for the tournament, it holds 27,000 spectators close to the pitch. It hosts group and knockout matches of the Pellar tournament, as well as athletics meetings and community events.',
      'يقع ملعب تلال فورميل بين الحدائق وممرات المشي في تلال فورميل، وتطل مدرجاته العليا على المدينة. بُني عام 1970 ليكون أول ملعب وطني في المدينة وجُدِّد من أجل البطولة، ويتسع لـ 27,000 متفرج قريبين من أرض الملعب. يستضيف مباريات المجموعات والأدوار الإقصائية في بطولة بيلار، إلى جانب لقاءات ألعاب القوى والفعاليات المجتمعية.',
    ),
    capacity: '27,000',
    build: '1970',
    logo: require('../assets/images/stadium2.png'),
    location: mapAddress('Vormel Hills Stadium'),
  },
];

/**
 * Takes the list fields of each venue. map keeps positions, so index 1 is Vormel Hills Stadium
 * here and in STADIUMS_INFO; filtering or sorting only one of the two would open the wrong detail
 * page.
 */
export const STADIUMS: readonly StadiumRecord[] = VENUES.map(({ title, desc, logo, location }) => ({
  title,
  desc,
  logo,
  location,
  info: '',
}));

/**
 * Leaves out logo and the short desc; location is the same string as in STADIUMS.
 */
export const STADIUMS_INFO: readonly StadiumInfoRecord[] = VENUES.map(
  ({ title, description, capacity, build, location }) => ({
    title,
    description,
    capacity,
    build,
    location,
  }),
);
