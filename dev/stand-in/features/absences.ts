import type { Feature } from "../feature";

export function createAbsencesFeature(): Feature {
  return {
    handle: () => false,
    reset: () => {},
  };
}
