import type { Feature } from "../feature";

export function createNewsFeature(): Feature {
  return {
    handle: () => false,
    reset: () => {},
  };
}
