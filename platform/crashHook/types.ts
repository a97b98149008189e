/** Receives the message of a crash the hook caught. */
export type CrashHandler = (message: string) => void;

/** A last-chance hook for crashes below the interface. */
export type CrashHook = {
  /** Installs the handler (replacing one installed before); the crash does not end the app. */
  install(handler: CrashHandler): void;
};
