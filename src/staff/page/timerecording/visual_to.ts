import type { PresenceChangeRequestTO } from "../../../openapi/model/presence_change_request_to";
import { PresenceTO } from "../../../openapi/model/presence_to";
import { VyDateUtil } from "../../service/vy_date_util";

/**
 * A display entry of the overview: a recorded or requested presence with its state, the pending change
 * request it shows or that marks it, and, on a day container, the day's entries. Equality, hash and text
 * form are those of the presence.
 */
export class VisualTO extends PresenceTO {
  childs: VisualTO[] = [];
  changeRequest?: PresenceChangeRequestTO;
  state = "";

  /** A day container: today at the current time, no entries yet. */
  static container(now: Date = new Date()): VisualTO {
    const time = VyDateUtil.vyTime(now);
    return new VisualTO({ day: VyDateUtil.vyDate(now), begin: time, end: time, employee: 0, ou: 0 });
  }

  /** The entry of a recorded presence. */
  static fromPresence(p: PresenceTO): VisualTO {
    const entry = new VisualTO({
      day: p.day,
      begin: p.begin,
      end: p.end,
      employee: p.employee,
      ou: p.ou,
      id: p.id,
      comment: p.comment,
      answerComment: p.answerComment,
      generated: p.generated,
      version: p.version,
      workedMinutes: p.workedMinutes,
      breakTime: p.breakTime ?? 0,
      overtime: p.overtime ?? 0,
    });
    entry.state = p.generated === true ? "GENERATED" : "APPROVED";
    return entry;
  }

  /** The entry of a presence asked for by a request. */
  static fromChangeRequest(r: PresenceChangeRequestTO): VisualTO {
    const entry = new VisualTO({
      day: r.day,
      begin: r.begin,
      end: r.end,
      employee: r.employee,
      ou: r.ou,
      comment: r.comment,
      version: r.version,
      id: r.id,
      workedMinutes: r.workedMinutes ?? 0,
      breakTime: r.breakTime ?? 0,
      overtime: r.overtime ?? 0,
      generated: false,
    });
    entry.changeRequest = r;
    entry.state = "PENDING";
    return entry;
  }
}
