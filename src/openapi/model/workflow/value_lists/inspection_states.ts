/**
 * The states of an inspection ("payed" is the backend's spelling). A list of its own: it shares many
 * texts with the lead states, but not all, and each key is decoded against its own list.
 */
export const INSPECTION_STATES = [
  "inspectionScheduled",
  "inspectionDone",
  "notReached1",
  "notReached2",
  "notReached3",
  "refused",
  "contract_drafted",
  "documentsCreated",
  "holdFileContract",
  "holdFileInspection",
  "finishedContracts",
  "autoCanceled",
  "canceled",
  "canceledInspection",
  "canceledInspection2",
  "inspectionRejected",
  "inspectionRejected2",
  "inspectionAssigned",
  "inspectionScheduled2",
  "followedUp",
  "waitListInspection",
  "approach",
  "approachInspection",
  "awaitConfirmation",
  "parentConfirmationPositive",
  "parentConfirmationNegative",
  "payment",
  "payed",
] as const;
