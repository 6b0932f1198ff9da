import {
  type DeviceCalendar,
  type DeviceCalendarEvent,
  type DeviceCalendarInfo,
  platformTimeZoneName,
} from "./device_calendar";

/** A device calendar in memory whose answers a test sets; it records every call. */
export class FakeDeviceCalendar {
  permitted = true;
  /** What the user answers when asked for the permission. */
  grantOnRequest = true;
  permissionRequests = 0;
  /** undefined: the listing fails. */
  calendars: DeviceCalendarInfo[] | undefined = [{ id: "cal-1", name: "Private", isReadOnly: false }];
  readonly events = new Map<string, DeviceCalendarEvent>();
  readonly deleted: string[] = [];
  /** Titles of events the calendar refuses (no id), and of events whose creation throws. */
  refuseTitles = new Set<string>();
  failTitles = new Set<string>();
  zone = platformTimeZoneName();
  private next = 1;

  async hasPermissions(): Promise<boolean> {
    return this.permitted;
  }

  async requestPermissions(): Promise<boolean> {
    this.permissionRequests++;
    if (this.grantOnRequest) this.permitted = true;
    return this.permitted;
  }

  async retrieveCalendars(): Promise<DeviceCalendarInfo[] | undefined> {
    return this.calendars?.map((calendar) => ({ ...calendar }));
  }

  async createEvent(event: DeviceCalendarEvent): Promise<string | undefined> {
    if (this.failTitles.has(event.title)) throw new Error(`cannot create ${event.title}`);
    if (this.refuseTitles.has(event.title)) return undefined;
    const id = `ev-${this.next++}`;
    this.events.set(id, { ...event });
    return id;
  }

  async deleteEvent(_calendarId: string, eventId: string): Promise<void> {
    this.deleted.push(eventId);
    this.events.delete(eventId);
  }

  /** As the app's own calendar in a browser does. */
  async deleteAllEvents(): Promise<void> {
    this.events.clear();
  }

  timeZoneName(): string {
    return this.zone;
  }
}

FakeDeviceCalendar satisfies new (
  ...args: never[]
) => DeviceCalendar;
