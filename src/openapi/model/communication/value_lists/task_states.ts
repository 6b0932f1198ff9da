/** The states of a task. */
export const TASK_STATES = ["open", "inwork", "denied", "finished"] as const;
