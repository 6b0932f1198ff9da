import type { Feature } from "../feature";

export function createPushFeature(): Feature {
  return {
    handle: () => false,
    reset: () => {},
  };
}
