import type { Feature } from "../feature";

export function createRosterFeature(): Feature {
  return {
    handle: () => false,
    reset: () => {},
  };
}
