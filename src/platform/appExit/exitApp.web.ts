import type { ExitApp } from './types';

declare global {
  interface Window {
    /** Set when the app has asked to close (a browser tab cannot be closed by the page). */
    __appExited?: boolean;
  }
}

export const exitApp: ExitApp = () => {
  window.__appExited = true;
};
