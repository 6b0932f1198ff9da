/** Consent to the publication of images and audio. */
export const MEDIA_RELEASES = ["yes", "previous_agreement", "internal_only", "no"] as const;
