/** Leaves the application. */
export type ExitApp = () => void;
