/** What a watcher of a leave is told: the app has gone to the background after "exit", then it has come back. */
export type LeaveHandlers = { away: () => void; back: () => void };
