import emailSpellChecker from '@zootools/email-spell-checker';

// Country-code top-level domains. Many of our users write from these, so an
// address under one is never "corrected" into another country or a generic one.
const COUNTRY_CODES = new Set(
  (
    'ac ad ae af ag ai al am ao aq ar as at au aw ax az ba bb bd be bf bg bh bi bj bm bn bo br ' +
    'bs bt bw by bz ca cc cd cf cg ch ci ck cl cm cn co cr cu cv cw cx cy cz de dj dk dm do dz ' +
    'ec ee eg er es et eu fi fj fk fm fo fr ga gb gd ge gf gg gh gi gl gm gn gp gq gr gs gt gu ' +
    'gw gy hk hm hn hr ht hu id ie il im in io iq ir is it je jm jo jp ke kg kh ki km kn kp kr ' +
    'kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mg mh mk ml mm mn mo mp mq mr ms mt ' +
    'mu mv mw mx my mz na nc ne nf ng ni nl no np nr nu nz om pa pe pf pg ph pk pl pm pn pr ps ' +
    'pt pw py qa re ro rs ru rw sa sb sc sd se sg sh si sk sl sm sn so sr ss st su sv sx sy sz ' +
    'tc td tf tg th tj tk tl tm tn to tr tt tv tw tz ua ug uk us uy uz va vc ve vg vi vn vu wf ' +
    'ws ye yt za zm zw'
  ).split(' '),
);

// Generic top-level domains in real use that the suggester's short list lacks.
const GENERIC = new Set(
  (
    'com net org edu gov mil int info biz name pro aero coop museum mobi asia tel travel jobs ' +
    'cat app dev page tech online site store shop blog cloud email xyz club live world news ' +
    'agency digital company studio design media network solutions services sport football ' +
    'academy group team tickets'
  ).split(' '),
);

// Reserved names (test and documentation domains): never real mailboxes to correct.
const RESERVED = new Set(['test', 'example', 'invalid', 'localhost', 'local']);

// Labels that countries use as second-level domains (company.com.eg, ksu.edu.sa).
const SECOND_LEVEL = new Set(
  'com net org edu gov mil ac co sch gob nic ne or go med info biz'.split(' '),
);

/**
 * The ending of a domain that a correction must keep: the country or generic
 * top-level domain, with a country's second-level label when there is one.
 * Undefined when the ending is not a known domain and may itself be a typo.
 */
function protectedSuffix(labels: string[]): string | undefined {
  const tld = labels[labels.length - 1];
  if (COUNTRY_CODES.has(tld)) {
    const second = labels[labels.length - 2];
    return labels.length > 2 && SECOND_LEVEL.has(second) ? `.${second}.${tld}` : `.${tld}`;
  }
  if (GENERIC.has(tld)) return `.${tld}`;
  return undefined;
}

/**
 * A likely correction of a mistyped e-mail address (same local part, popular
 * domain or top-level domain), or undefined when there is nothing to correct.
 * A valid country, generic or reserved domain ending is never replaced.
 */
export function suggestEmail(email: string): string | undefined {
  try {
    const at = email.lastIndexOf('@');
    const labels = email
      .slice(at + 1)
      .toLowerCase()
      .split('.');
    if (at < 0 || labels.length < 2) return undefined;
    if (RESERVED.has(labels[labels.length - 1])) return undefined;

    const suggestion = emailSpellChecker.run({
      email,
      domains: emailSpellChecker.POPULAR_DOMAINS,
      topLevelDomains: emailSpellChecker.POPULAR_TLDS,
    });
    const full = suggestion?.full;
    if (!full || full === email) return undefined;
    const suffix = protectedSuffix(labels);
    if (suffix && !suggestion.domain.toLowerCase().endsWith(suffix)) return undefined;
    return full;
  } catch {
    // An address the checker cannot parse simply gets no suggestion.
    return undefined;
  }
}
