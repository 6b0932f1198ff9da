import { useEffect, useReducer, useRef } from "react";
import { useNavigator } from "../core/navigator_context";
import type { Model } from "./model";

/**
 * Ties a page to its model: the first page of a model adds the one listener that rebuilds it (while it
 * is shown) and starts the model's first load; every render hands the model the page's navigator.
 */
export function usePageModel<M extends Model<unknown>>(model: M): M {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const shown = useRef(false);
  model.context = navigator;

  useEffect(() => {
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
  }, [model]);

  return model;
}
