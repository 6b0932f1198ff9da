import { useEffect, useState } from "react";
import { Logger } from "../../../../staff_config/logger";

export type ImageLoad = { status: "loading" } | { status: "failed" } | { status: "done"; url?: string };

/** Runs the picture's load once per view and gives a local address for what it gave. */
export function useImageUrl(load: () => Promise<Blob | undefined>, name: string): ImageLoad {
  const [state, setState] = useState<ImageLoad>({ status: "loading" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the load starts once, when the view starts
  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    load().then(
      (image) => {
        if (!shown) return;
        made = image === undefined ? undefined : URL.createObjectURL(image);
        setState({ status: "done", url: made });
      },
      (error: unknown) => {
        Logger.debug(`${name} error: ${String(error)}`);
        if (shown) setState({ status: "failed" });
      },
    );
    return () => {
      shown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, []);
  return state;
}
