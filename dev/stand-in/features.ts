import type { Feature } from "./feature";
import { createAbsencesFeature } from "./features/absences";
import { createNewsFeature } from "./features/news";
import { createNewsContentFeature } from "./features/news_content";
import { createPushFeature } from "./features/push";
import { createRosterFeature } from "./features/roster";
import { createTimeRecordingFeature } from "./features/time_recording";

/** The stand-in's backend features, each with data of its own. */
export function createFeatures(): Feature[] {
  return [
    createNewsFeature(),
    createNewsContentFeature(),
    createAbsencesFeature(),
    createTimeRecordingFeature(),
    createRosterFeature(),
    createPushFeature(),
  ];
}
