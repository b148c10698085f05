/*
 * Checks that dialogs stack in opening order and that each handle closes only its own dialog.
 */
import { closeAllDialogs, closeTopDialog, dialogStore, openDialog } from './dialogStore';

const titles = () => dialogStore.getState().dialogs.map((d) => d.title);

// The store is shared by the whole module, so dialogs left by one test would show up in the next.
beforeEach(closeAllDialogs);

describe('dialog stack', () => {
  it('stacks dialogs and closes exactly the one a handle names, settling its promise', async () => {
    const loading = openDialog({ title: 'loading' });
    const update = openDialog({ title: 'Update' });
    loading.close();
    expect(titles()).toEqual(['Update']);
    await expect(loading.closed).resolves.toBeUndefined();
    expect(loading.isOpen()).toBe(false);
    expect(update.isOpen()).toBe(true);
    // A second close finds no such id and must leave the other dialog alone.
    loading.close();
    expect(titles()).toEqual(['Update']);
  });

  it('closes the top dialog, or all of them on a stack reset', () => {
    openDialog({ title: 'a' });
    openDialog({ title: 'b' });
    openDialog({ title: 'c' });
    closeTopDialog();
    expect(titles()).toEqual(['a', 'b']);
    closeAllDialogs();
    expect(titles()).toEqual([]);
  });
});
