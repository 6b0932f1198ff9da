import type { CollaborationApi } from "../../../openapi/api/collaboration_api";

/** How the feed's parts ask the backend: through the model's requests, for the model's session. */
export interface NewsRequests {
  readonly api: CollaborationApi;
  doRequest<Y>(request: () => Promise<Y>): Promise<Y | undefined>;
  /** Someone else has signed in since the feed was made: an answer is no one's to keep. */
  otherUser(): boolean;
  /** The feed is gone or another user's: a page's answer would push out the posts of the next feed. */
  dropped(): boolean;
}
