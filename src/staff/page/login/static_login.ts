import { dropStaticLogin, KEPT_USER_NAME_KEY, STATIC_LOGIN_KEY } from "./static_login_key";

/** Where the focus was in the static login page: the field's test id and its selection. */
export interface CarriedFocus {
  testId: string;
  start: number | null;
  end: number | null;
}

/** What the user did on the static login page before the app's code ran. */
export interface CarriedLogin {
  userName: string;
  password: string;
  autoLogin: boolean;
  passwordShown: boolean;
  /** The form was sent: the login is the app's to start. */
  submitted: boolean;
  focus?: CarriedFocus;
}

interface StaticLogin {
  page: HTMLElement;
  submitted: boolean;
}

const slot = () => globalThis as unknown as Record<string, StaticLogin | undefined>;

let lastRead: CarriedLogin | undefined;

/**
 * What was typed, ticked and focused on the static login page the built index.html shows until the app
 * renders; undefined without one. Read while the app's first render builds the login page, which replaces
 * the static one in the same task, so no key typed in between is lost. A render that React starts again
 * reads anew, or gets the last reading once the static page is gone; `endStaticLogin` ends it all. Without
 * a static page, the user name kept from a start that failed stands in for it.
 */
export function takeOverStaticLogin(): CarriedLogin | undefined {
  const state = slot()[STATIC_LOGIN_KEY];
  if (state === undefined) {
    lastRead ??= keptUserName();
    return lastRead;
  }
  if (state.page.isConnected) lastRead = read(state);
  return lastRead;
}

/**
 * The user name kept from a start of this tab that failed, where no static login page took it up (the
 * development server has none; an entry that came after all replaced the failure): taken once.
 */
function keptUserName(): CarriedLogin | undefined {
  let userName: string | null = null;
  try {
    userName = sessionStorage.getItem(KEPT_USER_NAME_KEY);
    sessionStorage.removeItem(KEPT_USER_NAME_KEY);
  } catch {}
  if (userName === null) return undefined;
  return { userName, password: "", autoLogin: false, passwordShown: false, submitted: false };
}

/**
 * Whether the static login page holds the user's doing: a name or password typed, or the form sent. Where
 * it does, the start shows the login page with it, also for a stored login, instead of dropping it.
 */
export function staticLoginInUse(): boolean {
  const state = slot()[STATIC_LOGIN_KEY];
  if (state === undefined || !state.page.isConnected) return false;
  const { userName, password, submitted } = read(state);
  return submitted || userName !== "" || password !== "";
}

/** The static login page is taken over: nothing more is read of it, and it keeps no password. */
export function endStaticLogin(): void {
  const state = slot()[STATIC_LOGIN_KEY];
  const password = state?.page.querySelector<HTMLInputElement>('input[data-testid="login-password"]');
  if (password != null) password.value = "";
  delete slot()[STATIC_LOGIN_KEY];
  lastRead = undefined;
}

/**
 * The start failed before the app could take the static login page over: its password is wiped, and the
 * user name typed there comes back on the next load of the app in this tab.
 */
export function abandonStaticLogin(): void {
  dropStaticLogin(STATIC_LOGIN_KEY, KEPT_USER_NAME_KEY);
  lastRead = undefined;
}

function read({ page, submitted }: StaticLogin): CarriedLogin {
  const input = (testId: string) => page.querySelector<HTMLInputElement>(`input[data-testid="${testId}"]`);
  const password = input("login-password");
  const active = document.activeElement;
  let focus: CarriedFocus | undefined;
  if (active instanceof HTMLElement && page.contains(active) && active.dataset.testid !== undefined) {
    const typed =
      active instanceof HTMLInputElement && (active.type === "text" || active.type === "password");
    focus = {
      testId: active.dataset.testid,
      start: typed ? active.selectionStart : null,
      end: typed ? active.selectionEnd : null,
    };
  }
  return {
    userName: input("login-username")?.value ?? "",
    password: password?.value ?? "",
    autoLogin: input("login-stay")?.checked ?? false,
    passwordShown: password?.type === "text",
    submitted,
    focus,
  };
}

/** Puts the focus back where it was on the static page, with the same selection. */
export function restoreFocus(focus: CarriedFocus): void {
  const element = document.querySelector<HTMLElement>(`[data-testid="${focus.testId}"]`);
  if (element === null) return;
  element.focus();
  if (element instanceof HTMLInputElement && focus.start !== null && focus.end !== null) {
    element.setSelectionRange(focus.start, focus.end);
  }
}
