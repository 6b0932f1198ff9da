import { Logger } from "../logger";
import { exceptionValues, GeneratedStaffLocalizations } from "./generated_staff_localizations";
import { supportedLanguageCodes } from "./language_codes";
import { StaffDateFormat } from "./staff_date_format";
import { loadedTable, lookUp, type TextTable } from "./text_table";

/** The hand-kept table: the app's own screen texts and date patterns, for the languages loaded so far. */
export const staffValues = (): TextTable => loadedTable("staff");

/** Thrown inside `getExceptionMessage` when the body is no error object of the backend. */
class NoErrorBody extends Error {}

// The text form of a list of JSON values: items separated by ", " in square brackets.
function listText(items: readonly unknown[]): string {
  const texts = items.map((item) => (typeof item === "string" ? item : JSON.stringify(item)));
  return `[${texts.join(", ")}]`;
}

/** The localization object of the screens: texts by getter, by key and for server error bodies. */
export class StaffLocalizations extends GeneratedStaffLocalizations {
  /** The language codes of the app, in the order of the language list. */
  static readonly supportedLocales = supportedLanguageCodes;

  protected handKeptText(key: string): string | undefined {
    return lookUp(staffValues(), this.languageCode, key);
  }

  /** The key's text from the generated table, else from the hand-kept table, else the key itself. */
  translate(key: string): string {
    return this.generatedText(key) ?? this.handKeptText(key) ?? key;
  }

  /**
   * The localized text of the backend's error body ({"localizedMessage": code, "params": [texts]}), with
   * "{0}", "{1}", ... replaced by the parameters in order. No body, an empty body or a body that is no such
   * error object (the text of a transport failure, a proxy's HTML page) gives the text of `systemError`,
   * so that a failed save or login always ends in a message.
   */
  getExceptionMessage(body: string | null | undefined): string | undefined {
    if (body === undefined || body === null || body === "") return this.systemError;
    try {
      return this.errorText(body);
    } catch (error) {
      if (error instanceof NoErrorBody) return this.systemError;
      throw error;
    }
  }

  private errorText(body: string): string {
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      throw new NoErrorBody();
    }
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) throw new NoErrorBody();
    const { localizedMessage, params } = decoded as { localizedMessage?: unknown; params?: unknown };
    if (typeof localizedMessage !== "string") throw new NoErrorBody();
    const texts = exceptionValues().get(this.languageCode);
    if (texts === undefined) throw new NoErrorBody();
    let text = texts.get(`errorCode_${localizedMessage}`);
    if (text === undefined) return `Unknown error ${localizedMessage}`;
    Logger.debug(`Message (before replace): ${text}`);
    if (params !== undefined && params !== null && !Array.isArray(params)) throw new NoErrorBody();
    Logger.debug(`Params: ${params === undefined || params === null ? "null" : listText(params)}`);
    if (Array.isArray(params)) {
      params.forEach((param: unknown, index) => {
        if (typeof param !== "string") throw new NoErrorBody();
        // A function keeps "$" patterns of the parameter from being read as replacement patterns.
        text = (text as string).replaceAll(`{${index}}`, () => param);
      });
    }
    Logger.debug(`Message (after replace): ${text}`);
    return text;
  }

  private pattern(key: string, languageCode?: string): StaffDateFormat {
    return new StaffDateFormat(this.handKeptText(key), languageCode);
  }

  /** Full dates (day, month, year). */
  get dayToYear(): StaffDateFormat {
    return this.pattern("dateFormatDayToYear");
  }
  /** Day and month. */
  get dayToMonth(): StaffDateFormat {
    return this.pattern("dateFormatDayToMonth");
  }
  /** Month and year. */
  get monthToYear(): StaffDateFormat {
    return this.pattern("dateFormatMonthToYear");
  }
  /** Hours and minutes. */
  get hourToMinute(): StaffDateFormat {
    return this.pattern("timeFormatHouerToMinute");
  }
  /** The abbreviated weekday name in the object's language. */
  get dayNameShort(): StaffDateFormat {
    return new StaffDateFormat("EEE", this.languageCode);
  }

  get absence(): string | undefined {
    return this.handKeptText("absence");
  }
  get additional(): string | undefined {
    return this.handKeptText("additional");
  }
  get applications2(): string | undefined {
    return this.handKeptText("applications");
  }
  get approved(): string | undefined {
    return this.handKeptText("approved");
  }
  get autoLogin(): string | undefined {
    return this.handKeptText("autoLogin");
  }
  get canceled(): string | undefined {
    return this.handKeptText("canceled");
  }
  get changed(): string | undefined {
    return this.handKeptText("changed");
  }
  get continuing(): string | undefined {
    return this.handKeptText("continue");
  }
  get entitlement(): string | undefined {
    return this.handKeptText("entitlement");
  }
  get factoryHoliday(): string | undefined {
    return this.handKeptText("factory_holiday");
  }
  get fridayShort(): string | undefined {
    return this.handKeptText("fridayShort");
  }
  get fromDateNotAfterToDate(): string | undefined {
    return this.handKeptText("fromDateNotAfterToDate");
  }
  get fullDays(): string | undefined {
    return this.handKeptText("fullDays");
  }
  get go(): string | undefined {
    return this.handKeptText("go");
  }
  get halfDays(): string | undefined {
    return this.handKeptText("halfDays");
  }
  get illWithCert(): string | undefined {
    return this.handKeptText("ill_cert");
  }
  get illWithoutCert(): string | undefined {
    return this.handKeptText("ill_no_cert");
  }
  get illWithoutCertHelper(): string | undefined {
    return this.handKeptText("ill_no_cert_helper");
  }
  get lastCalculationAt(): string | undefined {
    return this.handKeptText("lastCalculationAt");
  }
  get lastmonth(): string | undefined {
    return this.handKeptText("lastmonth");
  }
  get lastYear(): string | undefined {
    return this.handKeptText("lastYear");
  }
  get logout(): string | undefined {
    return this.handKeptText("logout");
  }
  get mondayShort(): string | undefined {
    return this.handKeptText("mondayShort");
  }
  get more(): string | undefined {
    return this.handKeptText("more");
  }
  get networkAccessError(): string | undefined {
    return this.handKeptText("networkAccessError");
  }
  get noData(): string | undefined {
    return this.handKeptText("noData");
  }
  get earlierSaveArrived(): string | undefined {
    return this.handKeptText("earlierSaveArrived");
  }
  /** `earlierSaveArrived` for the page the user went back to, which has no Save of the editor's. */
  get earlierSaveArrivedLeft(): string | undefined {
    return this.handKeptText("earlierSaveArrivedLeft");
  }
  get withdrawnNotFiled(): string | undefined {
    return this.handKeptText("withdrawnNotFiled");
  }
  /** `withdrawnNotFiled` for the page the user went back to. */
  get withdrawnNotFiledLeft(): string | undefined {
    return this.handKeptText("withdrawnNotFiledLeft");
  }
  get withdrawalUnanswered(): string | undefined {
    return this.handKeptText("withdrawalUnanswered");
  }
  /** `withdrawalUnanswered` for the page the user went back to. */
  get withdrawalUnansweredLeft(): string | undefined {
    return this.handKeptText("withdrawalUnansweredLeft");
  }
  get withdrawnPerhapsFiled(): string | undefined {
    return this.handKeptText("withdrawnPerhapsFiled");
  }
  /** `withdrawnPerhapsFiled` for the page the user went back to. */
  get withdrawnPerhapsFiledLeft(): string | undefined {
    return this.handKeptText("withdrawnPerhapsFiledLeft");
  }
  /** With "{0}": the backend's reason for refusing the new request; said in the editor and beneath alike. */
  get withdrawnRefused(): string | undefined {
    return this.handKeptText("withdrawnRefused");
  }
  /** For the page the user went back to: the editor's Save was refused without a reason. */
  get notSavedLeft(): string | undefined {
    return this.handKeptText("notSavedLeft");
  }
  /** `notSavedLeft` with "{0}": the backend's reason. */
  get notSavedBecauseLeft(): string | undefined {
    return this.handKeptText("notSavedBecauseLeft");
  }
  /** For the page the user went back to: no answer came to the editor's Save, and nothing shows it arrived. */
  get notSavedUnansweredLeft(): string | undefined {
    return this.handKeptText("notSavedUnansweredLeft");
  }
  get overtimeDepleting(): string | undefined {
    return this.handKeptText("overtime_depleting");
  }
  get overviewOfYourVacation(): string | undefined {
    return this.handKeptText("overviewOfYourVacation");
  }
  get parentalLeave(): string | undefined {
    return this.handKeptText("parental_leave");
  }
  get pending(): string | undefined {
    return this.handKeptText("pending");
  }
  get plannedAccepted2(): string | undefined {
    return this.handKeptText("plannedAccepted");
  }
  get plannedOpen2(): string | undefined {
    return this.handKeptText("open");
  }
  get recordAbsence(): string | undefined {
    return this.handKeptText("recordAbsence");
  }
  get rejected(): string | undefined {
    return this.handKeptText("rejected");
  }
  get saturdayShort(): string | undefined {
    return this.handKeptText("saturdayShort");
  }
  get skip(): string | undefined {
    return this.handKeptText("skip");
  }
  get specialVacation(): string | undefined {
    return this.handKeptText("special_vacation");
  }
  get sundayShort(): string | undefined {
    return this.handKeptText("sundayShort");
  }
  get syncCalendar(): string | undefined {
    return this.handKeptText("syncCalendar");
  }
  get syncError(): string | undefined {
    return this.handKeptText("syncError");
  }
  get syncFinished(): string | undefined {
    return this.handKeptText("syncFinished");
  }
  get syncStarted(): string | undefined {
    return this.handKeptText("syncStarted");
  }
  get systemError(): string | undefined {
    return this.handKeptText("systemError");
  }
  get systemLanguage(): string | undefined {
    return this.handKeptText("systemLanguage");
  }
  get taken(): string | undefined {
    return this.handKeptText("taken");
  }
  get thismonth(): string | undefined {
    return this.handKeptText("thismonth");
  }
  get thursdayShort(): string | undefined {
    return this.handKeptText("thursdayShort");
  }
  get to2(): string | undefined {
    return this.handKeptText("to");
  }
  get toDateNotBeforeFromDate(): string | undefined {
    return this.handKeptText("toDateNotBeforeFromDate");
  }
  get tuesdayShort(): string | undefined {
    return this.handKeptText("tuesdayShort");
  }
  get unpaidVacation(): string | undefined {
    return this.handKeptText("unpaid_vacation");
  }
  get vacation(): string | undefined {
    return this.handKeptText("vacation");
  }
  get videoCouldNotBeLoaded(): string | undefined {
    return this.handKeptText("videoCouldNotBeLoaded");
  }
  get wednesdayShort(): string | undefined {
    return this.handKeptText("wednesdayShort");
  }
}
