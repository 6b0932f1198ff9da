/** A locale as the app uses it: a language code with an optional script and an optional country. */
export interface StaffLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** A locale that carries the language code alone. */
export function languageLocale(languageCode: string): StaffLocale {
  return { languageCode };
}

/** Reads a language tag such as "fr-CA", "zh-Hant-TW" or "de_AT" (as browsers and devices report them). */
export function parseLocaleTag(tag: string): StaffLocale {
  const [language = "", ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
    }
  }
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

// Deprecated language subtags and their preferred values (IANA Language Subtag Registry).
const deprecatedLanguageSubtags: ReadonlyMap<string, string> = new Map(
  Object.entries({
    in: "id",
    iw: "he",
    ji: "yi",
    jw: "jv",
    mo: "ro",
    aam: "aas",
    adp: "dz",
    aue: "ktz",
    ayx: "nun",
    bgm: "bcg",
    bjd: "drl",
    ccq: "rki",
    cjr: "mom",
    cka: "cmr",
    cmk: "xch",
    coy: "pij",
    cqu: "quh",
    drh: "khk",
    drw: "prs",
    gav: "dev",
    gfx: "vaj",
    ggn: "gvr",
    gti: "nyc",
    guv: "duz",
    hrr: "jal",
    ibi: "opa",
    ilw: "gal",
    jeg: "oyb",
    kgc: "tdf",
    kgh: "kml",
    koj: "kwv",
    krm: "bmf",
    ktr: "dtp",
    kvs: "gdj",
    kwq: "yam",
    kxe: "tvd",
    kzj: "dtp",
    kzt: "dtp",
    lii: "raq",
    lmm: "rmx",
    meg: "cir",
    mst: "mry",
    mwj: "vaj",
    myt: "mry",
    nad: "xny",
    ncp: "kdz",
    nnx: "ngv",
    nts: "pij",
    oun: "vaj",
    pcr: "adx",
    pmc: "huw",
    pmu: "phr",
    ppa: "bfy",
    ppr: "lcq",
    pry: "prt",
    puz: "pub",
    sca: "hle",
    skk: "oyb",
    tdu: "dtp",
    thc: "tpo",
    thx: "oyb",
    tie: "ras",
    tkk: "twm",
    tlw: "weo",
    tmp: "tyj",
    tne: "kak",
    tnf: "prs",
    tsf: "taj",
    uok: "ema",
    xba: "cax",
    xia: "acn",
    xkh: "waw",
    xsj: "suj",
    ybd: "rki",
    yma: "lrr",
    ymt: "mtm",
    yos: "zom",
    yuu: "yug",
  }),
);

/** The language code in its canonical form: a deprecated subtag reads as its preferred value. */
export function canonicalLanguageCode(locale: StaffLocale): string {
  return deprecatedLanguageSubtags.get(locale.languageCode) ?? locale.languageCode;
}
