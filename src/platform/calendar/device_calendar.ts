/** A calendar of the device, as the copy of shifts chooses one. */
export interface DeviceCalendarInfo {
  id: string;
  name?: string;
  /** A calendar whose flag is not given counts as read-only. */
  isReadOnly?: boolean;
}

/** An event to create: its start and end are instants; `timeZone` names the zone they are shown in. */
export interface DeviceCalendarEvent {
  calendarId: string;
  title: string;
  start: Date;
  end: Date;
  timeZone: string;
  allDay: boolean;
  availability: "busy" | "free";
  /**
   * The id of what the event copies (a shift), the same at every copy; a calendar that can keep it makes
   * the event's own id of it, so that a copy of a changed shift is the same event.
   */
  sourceId?: string;
}

/** The events of a calendar as a file that another calendar program imports. */
export interface CalendarFile {
  name: string;
  type: string;
  text: string;
}

/** The device's calendars: permission, listing, and creation and deletion of events. */
export interface DeviceCalendar {
  hasPermissions(): Promise<boolean>;
  /** Asks the user; true when the permission is granted afterwards. */
  requestPermissions(): Promise<boolean>;
  /** The calendars, or undefined when they cannot be listed. */
  retrieveCalendars(): Promise<DeviceCalendarInfo[] | undefined>;
  /** The new event's id, or undefined when the calendar refused the event. */
  createEvent(event: DeviceCalendarEvent): Promise<string | undefined>;
  /** Deleting an event that is not there is no failure. */
  deleteEvent(calendarId: string, eventId: string): Promise<void>;
  /** The device's time-zone name, such as "Europe/Berlin". */
  timeZoneName(): string;
  /**
   * Only where the app cannot write into the phone's own calendar: the copied events as a file for it
   * to import.
   */
  calendarFile?(): Promise<CalendarFile>;
  /**
   * Only where the calendar is the app's own (and not the user's own one on the phone): removes every
   * event, so that another user of the app is never offered them.
   */
  deleteAllEvents?(): Promise<void>;
}

/** The zone the platform's date functions work in. */
export function platformTimeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
