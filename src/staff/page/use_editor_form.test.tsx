// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../openapi/api_exception";
import { SocketException } from "../../openapi/http_client";
import type { RouteStack } from "../core/route_stack";
import { AuthenticationException } from "../service/auth_service";
import { SignedInUser } from "../service/signed_in_user";
import type { LoginPageModel } from "./login/login_page_model";
import { PageNavigation } from "./page_navigation";
import { NotReplaced, type SaveOutcome } from "./unanswered_write";
import { editorOnStack, english, names, route, signInAnother } from "./use_editor_form_test_support";

/**
 * A refusal with an empty body gives the user no reason, so the general texts are expected for it;
 * `refusedFor` carries a body that can be turned into a text.
 */
const refused = () => new ApiException(500, "");
const overlap = '{"localizedMessage":"tr_4","params":["1001","NEW","","","",""]}';
const refusedFor = () => new ApiException(400, overlap);
const timedOut = () => ApiException.withInner(400, "PUT", new SocketException("timed out after 20000 ms"));
/**
 * Functions rather than errors, so that a failure is created at the moment a Save ends with it.
 * The keys double as the endings named in the tables below.
 */
const failures = {
  failed: refused,
  "refused for a reason": refusedFor,
  unanswered: timedOut,
  // The first argument says what became of the held request, the second why the form was not
  // filed. The text expected depends on both: the same "withdrawn" leads to three different texts
  // for a plain refusal, a refusal with a reason and a time-out.
  withdrawn: () => new NotReplaced("withdrawn", refused()),
  "withdrawn, the form refused for a reason": () => new NotReplaced("withdrawn", refusedFor()),
  "withdrawn, the form's filing unanswered": () => new NotReplaced("withdrawn", timedOut()),
  perhapsWithdrawn: () => new NotReplaced("perhapsWithdrawn", timedOut()),
  "withdrawn, the login lost before the form's filing": () =>
    new NotReplaced("withdrawn", new AuthenticationException()),
  "the login lost": () => new AuthenticationException(),
};
/**
 * Derived from the keys of `failures`, so a table row with a misspelt ending does not compile.
 */
type Ending = SaveOutcome | keyof typeof failures;
const overlapText = english.getExceptionMessage(overlap) ?? "";
const withdrawnRefused = english.withdrawnRefused?.replace("{0}", overlapText);

/**
 * An editor whose model's Save ends as the test says, when it says; `heldAfterAll`: what the backend
 * is found to hold when asked after a failure.
 */
function shown(heldAfterAll?: SaveOutcome) {
  // Does nothing until `save` runs. The promise's executor runs at once and puts the real one
  // here, so a test has to call `save` before `answer`.
  let answer: (ending: Ending) => void = () => {};
  const model = {
    // Asked after a failure whose outcome is open; undefined stands for a backend that does not
    // hold the Save.
    savedAfterAll: async () => heldAfterAll,
    save: () =>
      new Promise<SaveOutcome>((resolve, reject) => {
        answer = (ending) =>
          ending === "saved" || ending === "earlierArrived" ? resolve(ending) : reject(failures[ending]());
      }),
    startLoading() {},
    stopLoading() {},
  };
  const editor = editorOnStack(model);
  // Wrapped in a function that looks up `answer` at the time of the call. Returning the variable
  // itself would hand out the initial one, which does nothing, and the Save would never end.
  return { ...editor, answer: (ending: Ending) => answer(ending) };
}

describe("an editor's Save that ends", () => {
  // What happens between the start of a Save and its end. Each of these gets the stack, so the
  // table can combine them freely with the endings.
  const wentBack = (stack: RouteStack) => stack.pop();
  const stays = () => {};
  const covered = (stack: RouteStack) => stack.push(route("details"));
  const dropped = signInAnother;
  const {
    earlierSaveArrivedLeft,
    withdrawnNotFiledLeft,
    withdrawnPerhapsFiledLeft,
    withdrawalUnansweredLeft,
    notSavedLeft,
    notSavedUnansweredLeft,
  } = english;
  // The last two columns are the pages left on the stack and the notices passed to the page
  // beneath as it loads again. `[undefined]` is one load with nothing to tell, `[]` is no load at
  // all. With "details" on top, the editor has to be taken out from below it, and "details" stays.
  it.each([
    ["while the editor is shown", stays, "saved", ["login", "main"], []],
    ["after the user went back", wentBack, "saved", ["login", "main"], [undefined]],
    [
      "after the user went back, held as an earlier Save",
      wentBack,
      "earlierArrived",
      ["login", "main"],
      [earlierSaveArrivedLeft],
    ],
    ["after the user went back, failed", wentBack, "failed", ["login", "main"], [notSavedLeft]],
    [
      "after the user went back, refused for a reason",
      wentBack,
      "refused for a reason",
      ["login", "main"],
      [english.notSavedBecauseLeft?.replace("{0}", overlapText)],
    ],
    [
      "after the user went back, unanswered and not found held",
      wentBack,
      "unanswered",
      ["login", "main"],
      [notSavedUnansweredLeft],
    ],
    [
      "after the user went back, the held request withdrawn and the form refused for a reason",
      wentBack,
      "withdrawn, the form refused for a reason",
      ["login", "main"],
      [withdrawnRefused],
    ],
    [
      "after the user went back, the held request withdrawn and the form's filing unanswered",
      wentBack,
      "withdrawn, the form's filing unanswered",
      ["login", "main"],
      [withdrawnPerhapsFiledLeft],
    ],
    [
      "after the user went back, the held request withdrawn and the form not filed",
      wentBack,
      "withdrawn",
      ["login", "main"],
      [withdrawnNotFiledLeft],
    ],
    [
      "after the user went back, the withdrawal of the held request unanswered",
      wentBack,
      "perhapsWithdrawn",
      ["login", "main"],
      [withdrawalUnansweredLeft],
    ],
    ["while a page is shown over the editor", covered, "saved", ["login", "main", "details"], []],
    ["after another sign-in dropped the pages", dropped, "saved", ["login"], []],
    [
      "after another sign-in dropped the pages, held as an earlier Save",
      dropped,
      "earlierArrived",
      ["login"],
      [],
    ],
    ["after another sign-in dropped the pages, withdrawn", dropped, "withdrawn", ["login"], []],
    ["after another sign-in dropped the pages, failed", dropped, "failed", ["login"], []],
  ] as const)(
    "%s closes the editor's own page only; the page it came from loads again where it missed the Save, told what the user would not learn otherwise",
    async (_when, meanwhile, ending, left, loads) => {
      const editor = shown();
      editor.save();
      // This has to come after `save` and before `answer`: the Save is then still running when the
      // editor is left, covered or dropped.
      act(() => meanwhile(editor.stack));
      await act(async () => editor.answer(ending));
      expect(names(editor.stack)).toEqual(left);
      expect(editor.loadsBeneath).toEqual(loads);
      // No text of the editor's, above all no "Save again", over a page without its Save.
      for (const notice of editor.loadsBeneath) expect(notice ?? "").not.toMatch(/save again/i);
    },
  );

  // With the editor in view, its own texts are used instead of those for a user who has left. None
  // of these endings closes it, not even an earlier Save that arrived, because the form may differ
  // from what the backend holds and the user has to decide.
  it.each([
    ["held as an earlier Save", "earlierArrived", english.earlierSaveArrived],
    ["failed", "failed", english.systemError],
    ["refused for a reason", "refused for a reason", overlapText],
    ["unanswered and not found held", "unanswered", english.networkAccessError],
    [
      "the held request withdrawn and the form refused for a reason",
      "withdrawn, the form refused for a reason",
      withdrawnRefused,
    ],
    [
      "the held request withdrawn and the form's filing unanswered",
      "withdrawn, the form's filing unanswered",
      english.withdrawnPerhapsFiled,
    ],
    ["the held request withdrawn and the form not filed", "withdrawn", english.withdrawnNotFiled],
    ["the withdrawal of the held request unanswered", "perhapsWithdrawn", english.withdrawalUnanswered],
  ] as const)(
    "while the editor is shown, %s, tells it in the editor, which stays",
    async (_what, ending, text) => {
      const editor = shown();
      editor.save();
      await act(async () => editor.answer(ending));
      expect(names(editor.stack)).toEqual(["login", "main", "editor"]);
      expect(editor.told()).toBe(text);
      expect(editor.loadsBeneath).toEqual([]);
    },
  );
});

describe("a Save that met a lost login", () => {
  // A timer runs after the promise callbacks already queued. Waiting for it gives a notice the
  // chance to appear, so a check that nothing was told is not merely too early.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // `PageNavigation` keeps its configuration outside of any editor, so it is set before each test
  // instead of relying on what an earlier one left.
  beforeEach(() => {
    PageNavigation.configure({
      mainPage: () => "main",
      loginPage: () => "login",
      newLoginModel: () => ({}) as LoginPageModel,
    });
  });

  // The flag says whether the user goes back before the login is lost. The withdrawal is known to
  // be done in both rows, and just the place and wording of the notice differ: after Back, the
  // page beneath also loads again with it.
  it.each([
    ["in the editor", false, ["login", "main", "editor"], english.withdrawnNotFiled, []],
    [
      "on the page beneath, after Back",
      true,
      ["login", "main"],
      english.withdrawnNotFiledLeft,
      [english.withdrawnNotFiledLeft],
    ],
  ] as const)(
    "after the held request was withdrawn, is told %s, once the user has signed in again on the login page that came over it",
    async (_where, back, left, told, loads) => {
      // Signed in before the Save starts, so that there is a user to compare with whoever signs in
      // later.
      SignedInUser.signedIn("anna");
      const editor = shown();
      editor.save();
      if (back) editor.goBack();
      // The login page comes up first and the Save fails second, both before anything else is
      // rendered, so the failure arrives while the editor is already covered.
      await act(async () => {
        // As the model's request frame does on a refused renewal.
        PageNavigation.showLoginOver(editor.stack, () => ({}) as LoginPageModel);
        editor.answer("withdrawn, the login lost before the form's filing");
      });
      await act(settle);
      // As long as the login page is up, it is open who will sign in, so the notice has to wait
      // and no page may load yet.
      expect(editor.told()).toBeUndefined();
      expect(editor.loadsBeneath).toEqual([]);

      // The user is set before the main page is shown, because what happens as the login page goes
      // depends on who has signed in.
      act(() => {
        SignedInUser.signedIn("anna");
        PageNavigation.showMain(editor.stack);
      });
      await act(settle);
      expect(names(editor.stack)).toEqual(left);
      expect(editor.told()).toBe(told);
      expect(editor.loadsBeneath).toEqual(loads);
    },
  );

  // The notice concerns anna's request. Once ben has signed in it has to be discarded, not kept
  // for a later moment.
  it("after the held request was withdrawn, is not told after another user signed in on that login page", async () => {
    SignedInUser.signedIn("anna");
    const editor = shown();
    editor.save();
    await act(async () => {
      PageNavigation.showLoginOver(editor.stack, () => ({}) as LoginPageModel);
      editor.answer("withdrawn, the login lost before the form's filing");
    });
    act(() => {
      SignedInUser.signedIn("ben");
      PageNavigation.showMain(editor.stack);
    });
    await act(settle);
    expect(editor.told()).toBeUndefined();
    expect(editor.loadsBeneath).toEqual([]);
  });

  // A lost login leaves open whether the Save was carried out, so here the backend's answer
  // decides, given in the fourth column. Held after all, an open editor closes silently, and after
  // Back the page beneath loads once without a notice. Not held, the editor stays as it was, while
  // a user who had gone back is told that nothing was saved.
  it.each([
    // Back on the editor with what he typed, the user sees its Save: nothing false is said.
    ["in the editor, not held", false, "anna", undefined, ["login", "main", "editor"], [], undefined],
    ["in the editor, held after all", false, "anna", "saved", ["login", "main"], [], undefined],
    [
      "after Back, not held",
      true,
      "anna",
      undefined,
      ["login", "main"],
      [english.notSavedLeft],
      english.notSavedLeft,
    ],
    ["after Back, held after all", true, "anna", "saved", ["login", "main"], [undefined], undefined],
    // Another user gets a main page of his own, in place of the one the editor came from.
    ["after Back, another user signing in", true, "ben", undefined, ["login", "main"], [], undefined],
  ] as const)(
    "%s: once the login page has gone, the editor closes where the backend holds it; the user learns what became of it",
    async (_when, back, user, held, left, loads, told) => {
      SignedInUser.signedIn("anna");
      // `held` is what `savedAfterAll` will answer once it is asked.
      const editor = shown(held);
      editor.save();
      if (back) editor.goBack();
      await act(async () => {
        PageNavigation.showLoginOver(editor.stack, () => ({}) as LoginPageModel);
        editor.answer("the login lost");
      });
      await act(settle);
      // No load while the login page is up, not even in the rows where the backend holds the Save.
      expect(editor.loadsBeneath).toEqual([]);

      act(() => {
        SignedInUser.signedIn(user);
        PageNavigation.showMain(editor.stack);
      });
      await act(settle);
      expect(names(editor.stack)).toEqual(left);
      expect(editor.loadsBeneath).toEqual(loads);
      expect(editor.told()).toBe(told);
    },
  );
});

describe("a Save left by Back that ends after a Logout", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    // The configured main page is named differently from the "main" already on the stack, which
    // helps to tell a newly made page from the old one.
    PageNavigation.configure({
      mainPage: () => "fresh main page",
      loginPage: () => "login",
      newLoginModel: () => ({}) as LoginPageModel,
    });
  });

  // Two things vary: whether the Save fails before or after the new sign-in, and who signs in. The
  // moment makes no difference to the result; just the user who started the Save gets the notice.
  it.each([
    ["while the login page is up, the same user signing in then", "before", "anna", english.notSavedLeft],
    ["once the same user has signed in again", "after", "anna", english.notSavedLeft],
    ["while the login page is up, another user signing in then", "before", "ben", undefined],
    ["once another user has signed in", "after", "ben", undefined],
  ] as const)("%s: told over her new main page, once; to no one else", async (_, answered, user, told) => {
    SignedInUser.signedIn("anna");
    const editor = shown();
    editor.save();
    editor.goBack();
    // A Logout, unlike the lost login above, does not bring back the page the user had gone back
    // to. The notice therefore cannot travel with a reload of that page and has to be shown over
    // the new main page.
    act(() => PageNavigation.showLogin(editor.stack, () => ({}) as LoginPageModel));
    if (answered === "before") {
      await act(async () => editor.answer("failed"));
      await act(settle);
      // The failure is already known here but is held back until someone has signed in.
      expect(editor.told()).toBeUndefined();
    }
    act(() => {
      SignedInUser.signedIn(user);
      PageNavigation.showMain(editor.stack);
    });
    // In this order the new main page is already up when the Save fails, so the notice has no
    // login page to wait for.
    if (answered === "after") await act(async () => editor.answer("failed"));
    await act(settle);
    expect(names(editor.stack)).toEqual(["login", "main"]);
    expect(editor.told()).toBe(told);
    // The main page the Save was left for is gone: nothing of it loads again.
    expect(editor.loadsBeneath).toEqual([]);
    // Without a notice there is no OK button to press, and looking for one would throw. In the
    // other rows, closing the notice must leave nothing behind, which shows that it was raised a
    // single time.
    if (told === undefined) return;
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(editor.told()).toBeUndefined();
  });
});
