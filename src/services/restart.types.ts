/** Restarts the app: a fresh load of its code, with all in-memory state dropped. */
export type RestartApp = () => Promise<void>;
