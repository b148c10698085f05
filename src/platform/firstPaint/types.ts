/** Whether the first screen has been painted: parts of it that can wait (pictures, the bars)
 * are drawn in a second commit, so the first frame shows the login fields sooner. */
export type UseFirstScreenPainted = () => boolean;

/** Settles once the first screen has been painted (at once where it is drawn whole). */
export type WhenFirstScreenPainted = () => Promise<void>;
