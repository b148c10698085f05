/** The stake of row n of a colok row form, and the flag that holds it open. */
export const colokStakeFields = {
  stake: (n: number) => `jumlahBetRow${n}`,
  open: (n: number) => `onRow${n}`,
};
