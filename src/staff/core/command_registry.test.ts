/*
 * Runs commands through CommandRegistry and records where they lead. An executor calls
 * PageNavigation.showMain, which hands a route to the fake navigator; the navigator builds it at
 * once, and building reaches the mainPage function configured before each test, which notes the
 * entry and action. So the recorded routes tell that a navigation took place, and the recorded
 * pages tell where it went.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PageRoute, RouteNavigator } from "../../staff_config/route_navigator";
import type { MainPageAction, MainPageConfig } from "../page/main_page_config";
import { PageNavigation } from "../page/page_navigation";
import { ScrollableRosterMainPageConfig } from "../page/roster/scrollable_roster_main_page_config";
import { SettingsMainPageConfig } from "../page/settings/settings_main_page_config";
import { Command } from "./command";
import { CommandRegistry } from "./command_registry";

/** The main pages that the navigation was asked to show, with their entry and action. */
let shown: { idx: number; action?: MainPageAction }[];
/**
 * Filled by pushReplacement alone; push and pop leave no trace, so a length of 1 shows that the
 * top route was replaced.
 */
let routes: PageRoute[];

const context: RouteNavigator = {
  push: () => {},
  pop: () => {},
  pushReplacement: (route) => {
    routes.push(route);
    // Without this call the mainPage function below would not run and no entry or action would be
    // recorded.
    route.build();
  },
};

beforeEach(() => {
  shown = [];
  routes = [];
  // The configuration belongs to PageNavigation itself, not to a registry, so it also serves the
  // registries that the tests create. The login model throws, so a command that strayed to the
  // login would fail its test.
  PageNavigation.configure({
    mainPage: (idx, action) => {
      shown.push({ idx, action });
      return null;
    },
    loginPage: () => null,
    newLoginModel: () => {
      throw new Error("not used");
    },
  });
});

const command = (cmd?: string) => Command.fromJson(cmd === undefined ? {} : { cmd });

describe("CommandRegistry", () => {
  it("knows the three commands, in the order they are registered", () => {
    // A Map yields its keys in the order they were added, so this list pins the order in the
    // constructor. The reset also replaces the shared instance that is read next.
    expect([...CommandRegistry.resetForTests().executors.keys()]).toEqual([
      "vacation_overview",
      "SYNC_CALENDAR",
      "COMPANY_EVENT_JOIN_REQUESTS",
    ]);
    expect(CommandRegistry.instance().dateFormat).toBe("dd.MM.yyyy");
  });

  it.each([
    ["vacation_overview", 2, false],
    ["SYNC_CALENDAR", 1, true],
    ["COMPANY_EVENT_JOIN_REQUESTS", 5, true],
  ])("%s replaces the top route by the main page on entry %i", (name, idx, withAction) => {
    new CommandRegistry().executeCommand(command(name), context);
    expect(routes).toHaveLength(1);
    expect(routes[0].name).toBe("main");
    expect(shown).toHaveLength(1);
    expect(shown[0].idx).toBe(idx);
    expect(shown[0].action !== undefined).toBe(withAction);
  });

  // "Vacation_overview" differs from a known name only in case. "constructor" is a name that plain
  // objects inherit; a lookup in a Map does not find it.
  it.each([["unknown"], ["Vacation_overview"], ["constructor"], [undefined]])(
    "does nothing for the command %s",
    (name) => {
      new CommandRegistry().executeCommand(command(name), context);
      expect(routes).toEqual([]);
    },
  );

  it("keeps the first executor registered under a name", () => {
    const registry = new CommandRegistry();
    const first = vi.fn();
    const second = vi.fn();
    registry.registerExecutor("custom", first);
    registry.registerExecutor("custom", second);
    // The constructor has already taken this name, so the call changes nothing and the command
    // still opens entry 2.
    registry.registerExecutor("vacation_overview", second);
    registry.executeCommand(command("custom"), context);
    registry.executeCommand(command("vacation_overview"), context);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ cmd: "custom" }), context);
    expect(second).not.toHaveBeenCalled();
    expect(shown.map((s) => s.idx)).toEqual([2]);
  });

  it("runs the follow-up actions on a page of any kind without failing", () => {
    const registry = new CommandRegistry();
    registry.executeCommand(command("SYNC_CALENDAR"), context);
    registry.executeCommand(command("COMPANY_EVENT_JOIN_REQUESTS"), context);
    const pages: MainPageConfig[] = [new ScrollableRosterMainPageConfig(), new SettingsMainPageConfig()];
    // The fake navigation only records the actions, so they are run here by hand: two actions on
    // two kinds of page, one of which is not the roster.
    for (const { action } of shown) for (const page of pages) expect(() => action?.(page)).not.toThrow();
  });
});
