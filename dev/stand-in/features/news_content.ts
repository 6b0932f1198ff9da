import type { Feature } from "../feature";

export function createNewsContentFeature(): Feature {
  return {
    handle: () => false,
    reset: () => {},
  };
}
