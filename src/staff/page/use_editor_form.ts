import { useEffect, useReducer, useRef, useState } from "react";
import { useStaffLocalizations } from "../../staff_config/i18n/StaffLocalizationsProvider";
import { backendReason, failureText, gotNoAnswer } from "../core/failure_text";
import { FormValidation } from "../core/form_validation";
import { useNavigator, useOwnRoute } from "../core/navigator_context";
import { AuthenticationException } from "../service/auth_service";
import { SignedInUser } from "../service/signed_in_user";
import { PageNavigation } from "./page_navigation";
import { NotReplaced, type SaveOutcome } from "./unanswered_write";

/** How a Save ended where it was not done: what the editor says, and what is said once he has left it. */
interface Told {
  /** Nothing where the user, back on the editor with what he typed, sees its Save again. */
  told?: string;
  /** Over the pages he has gone on to, which have no Save. */
  beneath?: string;
}

/**
 * The form of an editor page: its validation, a rebuild for changes the form does not see, whether the
 * save button is enabled, and the save that leaves the page once the model has saved. A save that ends
 * after the user left the page closes nothing else; the user is told, over whatever page is on top, what
 * he would not learn otherwise: that the form was not saved (and why, where the backend said), an earlier
 * Save being held, or that a filed request was withdrawn with nothing (or perhaps nothing) in its place.
 */
export function useEditorForm(
  model: {
    save(): Promise<SaveOutcome>;
    /** After a failed save: what the backend holds all the same (no answer came); undefined for nothing. */
    savedAfterAll?(): Promise<SaveOutcome | undefined>;
    startLoading(): void;
    stopLoading(): void;
    /**
     * Called where a Save ends after the user left the editor for the page beneath, still shown, and the
     * backend holds something of it or the user has been told of its end: that page loads again.
     */
    onSavedAfterLeaving?: () => void;
  },
  /** The editor's way to the messenger: its messages tell of the editor's work, also once it has gone. */
  showSnackBar: (text: string) => void,
): { form: FormValidation; rebuild: () => void; valid: boolean; save: () => Promise<void>; saving: boolean } {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const texts = useStaffLocalizations();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const form = useRef<FormValidation>(null);
  form.current ??= new FormValidation(rebuild);
  const built = useRef(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  // The answers that the model's first requests got before the page was shown would otherwise wait for
  // the user's first change to enable the button.
  useEffect(() => {
    built.current = true;
    rebuild();
  }, []);

  // The button waits for the form's first build; from then on every build validates the whole form.
  const valid = built.current && form.current.validate();

  /** The backend holds what a Save of this editor sent (the form's or an earlier one). */
  const held = useRef(false);
  /** Why the form was not saved, for the page beneath, which has no Save. */
  const notSaved = (error: unknown): string => {
    if (gotNoAnswer(error)) return texts.notSavedUnansweredLeft ?? "";
    const reason = backendReason(error, texts);
    if (reason === undefined) return texts.notSavedLeft ?? "";
    return (texts.notSavedBecauseLeft ?? "").replaceAll("{0}", () => reason);
  };

  /** The request the user filed earlier has been withdrawn, or may be, with nothing sure in its place. */
  const notReplaced = (error: NotReplaced): Told => {
    if (error.held === "perhapsWithdrawn")
      return { told: texts.withdrawalUnanswered ?? "", beneath: texts.withdrawalUnansweredLeft ?? "" };
    const { failure } = error;
    // The filing may have been carried out: the next Save looks for it before filing.
    if (gotNoAnswer(failure))
      return { told: texts.withdrawnPerhapsFiled ?? "", beneath: texts.withdrawnPerhapsFiledLeft ?? "" };
    const reason = backendReason(failure, texts);
    if (reason !== undefined) {
      const text = (texts.withdrawnRefused ?? "").replaceAll("{0}", () => reason);
      return { told: text, beneath: text };
    }
    return { told: texts.withdrawnNotFiled ?? "", beneath: texts.withdrawnNotFiledLeft ?? "" };
  };

  /**
   * How a Save ended: done (saved, or held by the backend though no answer came); or what the editor
   * says, and what the page beneath says where the user has gone back to it meanwhile; nothing at all
   * where another user has signed in since.
   */
  const attempt = async (owner: string): Promise<true | Told | undefined> => {
    const told = (outcome: SaveOutcome) => {
      held.current = true;
      if (outcome === "saved") return true;
      // Nothing was sent: what the form says now is not saved.
      return { told: texts.earlierSaveArrived ?? "", beneath: texts.earlierSaveArrivedLeft ?? "" };
    };
    try {
      return told(await model.save());
    } catch (error) {
      if (error instanceof AuthenticationException) {
        // The model's request frame has brought the login page over the pages: what the backend holds is
        // asked under the same user's new login; another user's has taken this one's pages away.
        await PageNavigation.loginOverGone();
        if (SignedInUser.owner() !== owner) return undefined;
        const after = await model.savedAfterAll?.();
        return after === undefined ? { beneath: notSaved(error) } : told(after);
      }
      console.log(String(error));
      // Whether the backend holds it is known before anything is said, and before more can be typed.
      const after = await model.savedAfterAll?.();
      if (after !== undefined) return told(after);
      if (error instanceof NotReplaced) return notReplaced(error);
      return { told: failureText(error, texts), beneath: notSaved(error) };
    }
  };

  const save = async () => {
    // A second tap (or Enter on the button) while a save runs would send the write twice.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // The spinner stays over the save and the look at what the backend holds as one wait.
    model.startLoading();
    // The page the editor came from, which shows what the Save files.
    const routes = navigator.routes?.();
    const beneath = own === undefined || routes === undefined ? undefined : routes[routes.indexOf(own) - 1];
    held.current = false;
    const owner = SignedInUser.owner();
    let outcome: true | Told | undefined;
    try {
      outcome = await attempt(owner);
    } finally {
      running.current = false;
      setSaving(false);
      model.stopLoading();
    }
    // A login page that a lost login brought over the pages meanwhile: the pages hear of the end once the
    // same user is back from it (another user's sign-in takes them away).
    await PageNavigation.loginOverGone();
    // The user may have gone back meanwhile: only the editor's own page is closed, and only its own.
    const onStack = own === undefined || navigator.routes === undefined || navigator.routes().includes(own);
    if (!onStack) {
      // Left: the user learns now what he would not learn otherwise (never the editor's own "Save again":
      // no page but the editor has its Save), over whatever page is on top. The messenger keeps it while a
      // login page is up (a Logout since) and drops it where another user has signed in.
      const notice = outcome === true ? undefined : outcome?.beneath;
      if (notice !== undefined) showSnackBar(notice);
      // The page beneath, where it is still there, loaded before the Save ended.
      const shown = beneath !== undefined && (navigator.routes?.().includes(beneath) ?? false);
      if (shown && (held.current || notice !== undefined)) model.onSavedAfterLeaving?.();
      return;
    }
    if (outcome === true) {
      if (own !== undefined && navigator.removeRoute !== undefined) navigator.removeRoute(own);
      else navigator.pop();
    } else if (outcome?.told !== undefined) showSnackBar(outcome.told);
  };

  return { form: form.current, rebuild, valid, save, saving };
}
