/*
 * Shows the welcome slides through IntroSlider and holds the screen in portrait from mount to
 * unmount. The slider's end only reaches the parent through onDone; the orientation is released
 * when the parent unmounts the page.
 */
import { useEffect } from "react";
import { browserOrientationLock } from "../../platform/orientation/browser_orientation_lock";
import type { OrientationLock } from "../../platform/orientation/orientation_lock";
import type { Slide } from "../configuration";
import { useStaffLocalizations } from "../i18n/StaffLocalizationsProvider";
import { IntroSlider } from "./IntroSlider";

export interface WelcomePageProps {
  slides: readonly Slide[];
  onDone: () => void;
  orientationLock?: OrientationLock;
}

/** The welcome slides, in portrait orientation while they are shown. It never closes itself. */
export function WelcomePage({ slides, onDone, orientationLock = browserOrientationLock }: WelcomePageProps) {
  const texts = useStaffLocalizations();
  // The default lock is one module-level object, so the effect runs once per mount. A caller that
  // passes a new lock object on each render would make it unlock and lock again every time.
  useEffect(() => {
    void orientationLock.lockPortrait();
    return () => {
      void orientationLock.unlockAll();
    };
  }, [orientationLock]);
  return (
    <IntroSlider
      slides={slides}
      skipLabel={texts.skip ?? "Skip"}
      nextLabel={texts.continuing ?? "Next"}
      doneLabel={texts.go ?? "Go"}
      onDone={onDone}
    />
  );
}
