import { useEffect, useReducer, useRef } from "react";
import { useNavigator } from "../core/navigator_context";
import { recordBuildContext } from "../notification/build_context";
import type { Model } from "./model";

/**
 * Ties a page to its model and returns the model the page must use.
 *
 * The page keeps the model it was first shown with for as long as it stays mounted: whoever renders
 * the page again (the main page makes its content anew on every rebuild, often with a fresh model)
 * does not swap the model under it, so the shown page neither loses its data nor loads again. A fresh
 * model comes only with a fresh mount, when the view at this place changes.
 *
 * The first page of a model adds the one listener that rebuilds it (while it is shown) and starts the
 * model's first load; every render hands the model the page's navigator.
 */
export function usePageModel<M extends Model<unknown>>(given: M): M {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  const kept = useRef(given);
  const model = kept.current;
  model.context = navigator;

  useEffect(() => {
    // Tapped push commands run in the context of the page that started last.
    recordBuildContext(navigator);
    shown.current = true;
    if (!model.hasListener) {
      model.listeners.push(() => {
        if (shown.current) rebuild();
      });
    }
    if (!model.initialized) void model.initModel();
    return () => {
      shown.current = false;
    };
  }, [model, navigator]);

  return model;
}
