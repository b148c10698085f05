import type { UseFirstScreenPainted, WhenFirstScreenPainted } from './types';

/** On the phone the first screen is drawn whole: its first frame waits for the native side
 * anyway. */
export const useFirstScreenPainted: UseFirstScreenPainted = () => true;

export const whenFirstScreenPainted: WhenFirstScreenPainted = () => Promise.resolve();
