// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePushMessaging } from "../../../platform/push/fake_push_messaging";
import type { Configuration } from "../../../staff_config/configuration";
import { ConfigurationRegistry } from "../../../staff_config/configuration_registry";
import { StaffLocalizationsProvider } from "../../../staff_config/i18n/StaffLocalizationsProvider";
import { languageLocale } from "../../../staff_config/i18n/staff_locale";
import { StaffLocalizations } from "../../../staff_config/i18n/staff_localizations";
import type { RouteNavigator } from "../../../staff_config/route_navigator";
import { AppMessenger } from "../../AppMessenger";
import { NavigatorContext } from "../../core/navigator_context";
import { DeviceProblems } from "../../device_problems";
import { PageNavigation } from "../page_navigation";
import type { KnownUsers } from "./known_users";
import { LoginPage } from "./LoginPage";
import { LoginException, LoginPageModel } from "./login_page_model";
import { KEPT_USER_NAME_KEY, STATIC_LOGIN_KEY } from "./static_login_key";

/**
 * Renders the login page in jsdom and checks what the user sees, what the model holds and which
 * page opens next. Each test mounts it through renderLogin, which hands back the model so that a
 * test can replace its login method before the form is sent. The navigator below writes replaced
 * routes into this array, shared by the file and emptied before each test, so its content tells
 * whether sign-in got through. The second suite first leaves a static form on window and in the
 * document, or a user name in session storage, and checks what the mounted page takes from it.
 */
const shown: string[] = [];
/**
 * Only replacements are recorded: a page opened with push would leave the array empty.
 */
const navigator: RouteNavigator = {
  push() {},
  pop() {},
  pushReplacement(route) {
    shown.push(route.name ?? "?");
  },
};

beforeEach(() => {
  // Emptied in place, because the navigator holds on to this very array.
  shown.length = 0;
  // Enough for a known user. The path for a new user also calls showWelcomePage, so a test that
  // takes it has to set its own configuration.
  ConfigurationRegistry.config = { loginLogo: null } as unknown as Configuration;
  PageNavigation.configure({
    mainPage: () => "main",
    loginPage: () => "login",
    newLoginModel: () => new LoginPageModel(new FakePushMessaging()),
  });
});

afterEach(() => {
  // Puts console.error back after the test that silences it. The device problems also outlive a
  // rendered page and would otherwise show up in the next test's list.
  vi.restoreAllMocks();
  DeviceProblems.resetForTests();
});

/**
 * Passing undefined for a parameter picks its default, which is how tests reach the later ones.
 * The default known users answer false, "not new", so a successful login goes straight to the main
 * page.
 */
function renderLogin(
  knownUsers: KnownUsers = { rememberIfNew: async () => false },
  model = new LoginPageModel(new FakePushMessaging()),
  container?: HTMLElement,
  language = "en",
) {
  // Without a container the library appends a fresh div to the body. A given one must already be
  // in the document, and React clears its old content on the first render.
  render(
    <StaffLocalizationsProvider localizations={new StaffLocalizations(languageLocale(language))}>
      <NavigatorContext.Provider value={navigator}>
        <LoginPage model={model} knownUsers={knownUsers} />
      </NavigatorContext.Provider>
      <AppMessenger />
    </StaffLocalizationsProvider>,
    { container },
  );
  return model;
}

describe("LoginPage", () => {
  it("says that the login has expired when a request found it so, and only then", async () => {
    renderLogin(undefined, PageNavigation.expiredLoginModel());
    expect(await screen.findByTestId("snack-bar")).toHaveTextContent(
      "Your session has expired. Please sign in again.",
    );
  });

  it("takes the expired message away with the new login, the page staying or not", async () => {
    const user = userEvent.setup();
    const model = renderLogin(undefined, PageNavigation.expiredLoginModel());
    const message = await screen.findByTestId("snack-bar");
    // Replacing the method after rendering is early enough, since the page looks it up on the
    // model only when the form is sent.
    vi.spyOn(model, "login").mockResolvedValue(undefined);
    await user.type(screen.getByPlaceholderText("Username"), "anna");
    await user.type(screen.getByPlaceholderText("Password"), "pw");
    await user.click(screen.getByRole("button", { name: "Login" }));
    // Well before the message's own time is up.
    await waitFor(() => expect(message).not.toBeInTheDocument(), { timeout: 1500 });
    // The stub navigator leaves the login page mounted, so the message went because the page
    // closed it, not because the page was removed.
    expect(shown).toEqual(["main"]);
  });

  it("opens without a message after a logout or at the start", () => {
    renderLogin();
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });

  it("keeps the typed password while its eye shows and hides it", async () => {
    const user = userEvent.setup();
    const model = renderLogin();
    const password = screen.getByPlaceholderText("Password");
    await user.type(password, "geheim 1");
    expect(password).toHaveAttribute("type", "password");
    // The button is called "Show" in both states and only its pressed state changes, so the same
    // query finds it again for hiding.
    await user.click(screen.getByRole("button", { name: "Show" }));
    expect(password).toHaveAttribute("type", "text");
    // The field is uncontrolled: switching its type leaves the value in the DOM alone.
    expect(password).toHaveValue("geheim 1");
    await user.click(screen.getByRole("button", { name: "Show" }));
    expect(password).toHaveAttribute("type", "password");
    expect(model.modelData?.password).toBe("geheim 1");
  });

  it("starts with stay-signed-in off and stores the choice in the model", async () => {
    const user = userEvent.setup();
    const model = renderLogin();
    const stay = screen.getByRole("checkbox", { name: "Stay logged in" });
    expect(stay).not.toBeChecked();
    await user.click(stay);
    expect(stay).toBeChecked();
    expect(model.modelData?.autoLogin).toBe(true);
    // The button is disabled while the model loads or a sign-in runs; ticking the box must start
    // neither.
    expect(screen.getByRole("button", { name: "Login" })).toBeEnabled();
  });

  it("looks up the user name as typed after the login, and shows a new user the welcome slides", async () => {
    const user = userEvent.setup();
    const showWelcomePage = vi.fn();
    ConfigurationRegistry.config = { loginLogo: null, showWelcomePage } as unknown as Configuration;
    const names: string[] = [];
    const model = renderLogin({
      // True means the user is new, which leads to the welcome slides instead of the main page.
      rememberIfNew: async (name) => {
        names.push(name);
        return true;
      },
    });
    vi.spyOn(model, "login").mockResolvedValue(undefined);
    await user.type(screen.getByPlaceholderText("Username"), "anna");
    await user.type(screen.getByPlaceholderText("Password"), "pw");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(showWelcomePage).toHaveBeenCalledTimes(1));
    // The name is read from the model after the login, because typing does not rebuild the page
    // and a value taken from the render could be out of date.
    expect(names).toEqual(["anna"]);
  });
  it("empties the password once a login has succeeded and keeps the user name", async () => {
    const user = userEvent.setup();
    const model = renderLogin();
    vi.spyOn(model, "login").mockResolvedValue(undefined);
    await user.type(screen.getByPlaceholderText("Username"), "anna");
    await user.type(screen.getByPlaceholderText("Password"), "geheim");
    await user.click(screen.getByRole("button", { name: "Login" }));
    // The password is emptied before the main page opens, so once "main" is recorded the checks
    // below need no further waiting.
    await waitFor(() => expect(shown).toEqual(["main"]));
    expect(screen.getByPlaceholderText("Password")).toHaveValue("");
    // The field and the model are cleared separately, hence a check for each.
    expect(model.modelData?.password).toBeUndefined();
    expect(screen.getByPlaceholderText("Username")).toHaveValue("anna");
    expect(model.modelData?.userName).toBe("anna");
  });

  it("keeps the password after a failed login, for the next try", async () => {
    const user = userEvent.setup();
    const model = renderLogin();
    // Status 401 selects the fixed wrong-password text; the exception's own message, "no", would
    // count only for other codes.
    vi.spyOn(model, "login").mockRejectedValue(new LoginException(401, "no"));
    await user.type(screen.getByPlaceholderText("Username"), "anna");
    await user.type(screen.getByPlaceholderText("Password"), "geheim");
    await user.click(screen.getByRole("button", { name: "Login" }));
    expect(await screen.findByText("Sign in failed: username or password wrong")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("Password")).toHaveValue("geheim");
  });

  it("opens the main page when the known users cannot be looked up, and says why", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const user = userEvent.setup();
    const model = renderLogin({
      // The rejection is caught after the login and treated as "not new", so the user still
      // reaches the main page and the problem is reported.
      rememberIfNew: () => Promise.reject(new Error("the database cannot start")),
    });
    vi.spyOn(model, "login").mockResolvedValue(undefined);
    await user.type(screen.getByPlaceholderText("Username"), "anna");
    await user.type(screen.getByPlaceholderText("Password"), "pw");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(shown).toEqual(["main"]));
    expect(DeviceProblems.shown).toEqual(["localDataNotKept"]);
  });

  const askName = "Please enter your user name.";
  const askPassword = "Please enter your password.";
  // Each row holds the case's name, the language, the edits in order and the expected text. With
  // both fields empty, the user name is asked for first.
  it.each([
    ["on the fresh page", "en", [], askName],
    ["with a user name and no password", "en", [["name", "anna"]], askPassword],
    ["with a password and no user name", "en", [["password", "pw"]], askName],
    [
      "with both typed and cleared again",
      "en",
      [
        ["name", "anna"],
        ["password", "pw"],
        ["name", ""],
        ["password", ""],
      ],
      askName,
    ],
    [
      "with a user name of blanks alone",
      "en",
      [
        ["name", "   "],
        ["password", "pw"],
      ],
      askName,
    ],
    ["on the fresh page, in German", "de", [], "Bitte geben Sie Ihren Benutzernamen ein."],
    ["with no password, in French", "fr", [["name", "anna"]], "Veuillez saisir votre mot de passe."],
  ] as const)(
    "asks for the empty field %s, in the user's language, and sends nothing",
    async (_, language, typed, text) => {
      const user = userEvent.setup();
      const model = renderLogin(undefined, undefined, undefined, language);
      const login = vi.spyOn(model, "login").mockResolvedValue(undefined);
      // Found by test id, since the placeholders change with the language.
      const field = {
        name: screen.getByTestId("login-username"),
        password: screen.getByTestId("login-password"),
      };
      for (const [which, value] of typed) {
        // Typing appends to what is there, so each edit clears first; an empty value is finished
        // by the clearing alone.
        await user.clear(field[which]);
        if (value !== "") await user.type(field[which], value);
      }
      await user.click(screen.getByTestId("login-submit"));
      expect(await screen.findByTestId("snack-bar")).toHaveTextContent(text);
      expect(login).not.toHaveBeenCalled();
      expect(shown).toEqual([]);
    },
  );

  it("takes a password of blanks as typed", async () => {
    const user = userEvent.setup();
    const model = renderLogin();
    const login = vi.spyOn(model, "login").mockResolvedValue(undefined);
    await user.type(screen.getByPlaceholderText("Username"), "anna");
    // Blanks count as a password, whereas a user name of blanks counts as missing.
    await user.type(screen.getByPlaceholderText("Password"), "  ");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(shown).toEqual(["main"]));
    expect(login).toHaveBeenCalledTimes(1);
    expect(model.modelData?.userName).toBe("anna");
  });
});

describe("LoginPage over the static login page of index.html", () => {
  /** The static page in the app's root, with what the user did on it, as index.html leaves it. */
  function staticPage({ submitted = false, shown = false } = {}): HTMLElement {
    const root = document.createElement("div");
    root.innerHTML = `<div><form data-testid="login-page">
      <input data-testid="login-username" value="anna">
      <input data-testid="login-password" type="${shown ? "text" : "password"}" value="geheim">
      <input data-testid="login-stay" type="checkbox" checked>
    </form></div>`;
    // The root has to be in the document, because a detached input cannot take the focus.
    document.body.append(root);
    const page = root.firstElementChild as HTMLElement;
    (window as unknown as Record<string, unknown>)[STATIC_LOGIN_KEY] = { page, submitted };
    return root;
  }

  afterEach(() => {
    // Removes the entry where the page has not done so itself; deleting an absent key does no
    // harm.
    delete (window as unknown as Record<string, unknown>)[STATIC_LOGIN_KEY];
  });

  it("takes over what was typed, ticked, shown and focused there, in place of the static page", () => {
    const root = staticPage({ shown: true });
    const typed = root.querySelector<HTMLInputElement>('[data-testid="login-username"]');
    typed?.focus();
    // Selects characters 1 to 3, the "nn" of "anna", so that a caret merely placed at the start or
    // end would not pass.
    typed?.setSelectionRange(1, 3);
    const model = renderLogin(undefined, undefined, root);
    // getByTestId throws on two matches, so this also proves that the static form is gone from the
    // root.
    expect(root.querySelector('[data-testid="login-page"]')).toBe(screen.getByTestId("login-page"));
    const userName = screen.getByTestId("login-username") as HTMLInputElement;
    expect(userName).toHaveValue("anna");
    expect(screen.getByTestId("login-password")).toHaveValue("geheim");
    expect(screen.getByTestId("login-password")).toHaveAttribute("type", "text");
    expect(screen.getByTestId("login-stay")).toBeChecked();
    expect(userName).toHaveFocus();
    expect([userName.selectionStart, userName.selectionEnd]).toEqual([1, 3]);
    expect(model.modelData).toMatchObject({ userName: "anna", password: "geheim", autoLogin: true });
    // With the entry gone, a login page opened later does not take the same input over again.
    expect(STATIC_LOGIN_KEY in window).toBe(false);
  });

  it("takes up, once, the user name kept from a start that failed in this tab where no static page did", () => {
    sessionStorage.setItem(KEPT_USER_NAME_KEY, "anna");
    const model = renderLogin();
    expect(screen.getByTestId("login-username")).toHaveValue("anna");
    expect(screen.getByTestId("login-password")).toHaveValue("");
    expect(model.modelData).toMatchObject({ userName: "anna", password: "" });
    expect(sessionStorage.getItem(KEPT_USER_NAME_KEY)).toBeNull();
    // Unmounts the first page, so that the second render has the only user name field and must
    // start without the kept name.
    cleanup();
    renderLogin();
    expect(screen.getByTestId("login-username")).toHaveValue("");
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("sends the form once where it was sent there (%s)", async (submitted, logins) => {
    // The model is prepared before rendering, because a carried submission is sent from an effect
    // of the first render.
    const model = new LoginPageModel(new FakePushMessaging());
    const login = vi.spyOn(model, "login").mockResolvedValue(undefined);
    renderLogin(undefined, model, staticPage({ submitted }));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(logins));
    // For the unsent form the wait above passes at once with 0 calls. These 20 ms give a late or
    // second login time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(login).toHaveBeenCalledTimes(logins);
  });

  it("starts empty where the static page is gone before the app came (another page was shown)", () => {
    // The entry on window stays and still points to the filled form, now detached, so the entry
    // alone must not be enough for a takeover.
    staticPage().remove();
    renderLogin();
    expect(screen.getByTestId("login-username")).toHaveValue("");
    expect(screen.getByTestId("login-stay")).not.toBeChecked();
  });
});
