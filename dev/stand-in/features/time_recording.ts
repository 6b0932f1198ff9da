import type { Feature } from "../feature";

export function createTimeRecordingFeature(): Feature {
  return {
    handle: () => false,
    reset: () => {},
  };
}
