import type {
  CalendarFile,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarInfo,
} from "./device_calendar";
import { platformTimeZoneName } from "./device_calendar";

const databaseName = "device_calendar";
const eventStore = "events";

/** The one calendar a browser build writes into: its own, kept in IndexedDB. */
export const BROWSER_CALENDAR: Readonly<DeviceCalendarInfo> = {
  id: "frimsel-app",
  name: "Frimsel App",
  isReadOnly: false,
};

interface StoredEvent {
  id: string;
  calendarId: string;
  title: string;
  start: number;
  end: number;
  timeZone: string;
  allDay: boolean;
  availability: "busy" | "free";
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * A browser cannot write into the phone's calendar, so the app keeps a calendar of its own in IndexedDB
 * and offers it as an iCalendar file, which the phone's calendar imports; every event's id is its UID there.
 */
export class BrowserDeviceCalendar {
  private database?: Promise<IDBDatabase>;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly randomId: () => string = () => crypto.randomUUID(),
  ) {}

  private db(): Promise<IDBDatabase> {
    if (this.database === undefined) {
      const open = this.factory.open(databaseName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(eventStore, { keyPath: "id" });
      this.database = request(open);
      // A failed opening is tried again at the next call.
      this.database.catch(() => {
        this.database = undefined;
      });
    }
    return this.database;
  }

  // A browser asks for no permission to use the app's own calendar.
  async hasPermissions(): Promise<boolean> {
    return true;
  }

  async requestPermissions(): Promise<boolean> {
    return true;
  }

  async retrieveCalendars(): Promise<DeviceCalendarInfo[] | undefined> {
    return [{ ...BROWSER_CALENDAR }];
  }

  /**
   * The event's id is made of the shift's own id (of its title and times where it has none), so that the
   * shift copied again, its times changed or not, gets the same UID in the file and a phone that imports
   * the file again updates the event instead of adding another. Only when an event with that id is still
   * stored does the new one get a random id. Check and write are one transaction, so that events created
   * side by side never both take the same id.
   */
  async createEvent(event: DeviceCalendarEvent): Promise<string | undefined> {
    if (event.calendarId !== BROWSER_CALENDAR.id) return undefined;
    const key =
      event.sourceId !== undefined
        ? `shift-${encodeURIComponent(event.sourceId)}`
        : `${event.start.getTime()}-${event.end.getTime()}-${encodeURIComponent(event.title)}`;
    const stored: StoredEvent = {
      id: `${key}@frimsel-app`,
      calendarId: event.calendarId,
      title: event.title,
      start: event.start.getTime(),
      end: event.end.getTime(),
      timeZone: event.timeZone,
      allDay: event.allDay,
      availability: event.availability,
    };
    const tx = (await this.db()).transaction(eventStore, "readwrite");
    const store = tx.objectStore(eventStore);
    const lookUp = store.getKey(stored.id);
    lookUp.onsuccess = () => {
      if (lookUp.result !== undefined) stored.id = `${this.randomId()}@frimsel-app`;
      store.add(stored);
    };
    await done(tx);
    return stored.id;
  }

  async deleteEvent(calendarId: string, eventId: string): Promise<void> {
    if (calendarId !== BROWSER_CALENDAR.id) return;
    const tx = (await this.db()).transaction(eventStore, "readwrite");
    tx.objectStore(eventStore).delete(eventId);
    await done(tx);
  }

  async deleteAllEvents(): Promise<void> {
    const tx = (await this.db()).transaction(eventStore, "readwrite");
    tx.objectStore(eventStore).clear();
    await done(tx);
  }

  timeZoneName(): string {
    return platformTimeZoneName();
  }

  /** The stored events, earliest first. */
  async events(): Promise<(DeviceCalendarEvent & { id: string })[]> {
    const db = await this.db();
    const all = (await request(db.transaction(eventStore).objectStore(eventStore).getAll())) as StoredEvent[];
    return all
      .sort((a, b) => a.start - b.start || a.id.localeCompare(b.id))
      .map((e) => ({ ...e, start: new Date(e.start), end: new Date(e.end) }));
  }

  async calendarFile(): Promise<CalendarFile> {
    const events = await this.events();
    const { createEvents } = await import("ics");
    const { error, value } = createEvents(
      events.map((event) => ({
        uid: event.id,
        title: event.title,
        start: event.start.getTime(),
        startInputType: "utc",
        startOutputType: "utc",
        end: event.end.getTime(),
        endInputType: "utc",
        endOutputType: "utc",
        busyStatus: event.availability === "busy" ? "BUSY" : "FREE",
        transp: event.availability === "busy" ? "OPAQUE" : "TRANSPARENT",
      })),
      { productId: "frimsel-app/roster", calName: BROWSER_CALENDAR.name },
    );
    if (value === null || value === undefined)
      throw error ?? new Error("The calendar file could not be written");
    return { name: "frimsel-shifts.ics", type: "text/calendar", text: value };
  }
}

BrowserDeviceCalendar satisfies new (
  ...args: never[]
) => DeviceCalendar;
