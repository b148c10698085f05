import { pushPage } from '../utils/navigation';

declare global {
  interface Window {
    /** Opens the memo or referral page in a browser build served from this machine, for the
     * end-to-end tests while the lobby and settings entries to them are not in this build. */
    __openAccountPage?: (name: '/memo' | 'ReferralPage') => void;
  }
}

const local = ['127.0.0.1', 'localhost'];
if (typeof window !== 'undefined' && local.includes(window.location.hostname)) {
  window.__openAccountPage = (name) => {
    if (name === '/memo' || name === 'ReferralPage') pushPage(name);
  };
}
