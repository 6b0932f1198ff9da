import { DaoFactory, DaoType } from "./dao_factory";
import type { Database } from "./database";

/** A calendar event that a copy of shifts created: the id the calendar gave it and its start. */
export interface CalendarEventRow {
  id: string;
  start: Date;
}

/** The rows of `CALENDAR_EVENT`: which events an earlier copy made, so that the next copy removes them. */
export class CalendarEventDao {
  private static readonly _CALENDAR_EVENT_DAO = new DaoType((db) => new CalendarEventDao(db));

  static getInstance(factory: DaoFactory = DaoFactory.instance()): Promise<CalendarEventDao> {
    return factory.getDao(CalendarEventDao._CALENDAR_EVENT_DAO);
  }

  constructor(private readonly db: Database) {}

  async insertEvent(event: CalendarEventRow): Promise<void> {
    await this.db.insert("CALENDAR_EVENT", { id: event.id, start: event.start.getTime() });
  }

  /** The ids of the events that start between the two instants, both included. */
  async eventsInRange(from: Date, to: Date): Promise<string[]> {
    const rows = await this.db.query("CALENDAR_EVENT", {
      columns: ["id"],
      where: "start between ? and ?",
      whereArgs: [from.getTime(), to.getTime()],
    });
    return rows.map((row) => String(row.get("id")));
  }

  async deleteEventsInRange(from: Date, to: Date): Promise<void> {
    await this.db.delete("CALENDAR_EVENT", {
      where: "start between ? and ?",
      whereArgs: [from.getTime(), to.getTime()],
    });
  }
}
