import type { RouteNavigator } from "../../staff_config/route_navigator";
import type { MainPageConfig } from "../page/main_page_config";
import { PageNavigation } from "../page/page_navigation";
import { ScrollableRosterMainPageConfig } from "../page/roster/scrollable_roster_main_page_config";
import type { Command } from "./command";

export type CommandExecutor = (command: Command, context: RouteNavigator) => void;

/** The main page's entries that the commands open (news, roster, absences, time recording, More, settings). */
const rosterEntry = 1;
const absenceEntry = 2;
const companyEventEntry = 5;

/** Runs on the page that a command opened; a page of another kind is left as it is. */
function afterSyncCalendar(config: MainPageConfig): void {
  if (!(config instanceof ScrollableRosterMainPageConfig)) {
    console.log("SYNC_CALENDAR: the opened page is not the roster");
    return;
  }
  // The copy asks for its range and calendar first, so it stays the user's choice on the roster page.
}

function afterCompanyEventJoinRequests(_config: MainPageConfig): void {
  // This build has no company-event page; entry 5 is the settings page, which is shown as it is.
  console.log("COMPANY_EVENT_JOIN_REQUESTS: there is no company-event page to open");
}

/** The commands of push messages by name, each opening the page it names. */
export class CommandRegistry {
  private static current?: CommandRegistry;

  /** For executors that read parameters of type DATE. */
  readonly dateFormat = "dd.MM.yyyy";
  readonly executors = new Map<string, CommandExecutor>();

  static instance(): CommandRegistry {
    CommandRegistry.current ??= new CommandRegistry();
    return CommandRegistry.current;
  }

  static resetForTests(): CommandRegistry {
    CommandRegistry.current = new CommandRegistry();
    return CommandRegistry.current;
  }

  constructor() {
    this.registerExecutor("vacation_overview", (_command, context) =>
      PageNavigation.showMain(context, { idx: absenceEntry }),
    );
    this.registerExecutor("SYNC_CALENDAR", (_command, context) =>
      PageNavigation.showMain(context, { idx: rosterEntry, action: afterSyncCalendar }),
    );
    this.registerExecutor("COMPANY_EVENT_JOIN_REQUESTS", (_command, context) =>
      PageNavigation.showMain(context, { idx: companyEventEntry, action: afterCompanyEventJoinRequests }),
    );
  }

  /** The first executor registered under a name stays. */
  registerExecutor(name: string, executor: CommandExecutor): void {
    if (!this.executors.has(name)) this.executors.set(name, executor);
  }

  /** Runs the command's executor; a command without a name, or with an unknown one, does nothing. */
  executeCommand(command: Command, context: RouteNavigator): void {
    const executor = command.cmd === undefined ? undefined : this.executors.get(command.cmd);
    if (executor === undefined) {
      console.log(`No executor for the command ${JSON.stringify(command.cmd ?? null)}`);
      return;
    }
    executor(command, context);
  }
}
