import type { IconRef } from './IconRef';

/** The pages of the guest shell's bottom bar, by name; the shell (src/pages/Controller) draws
 * the page of each name. */
export type GuestPage = 'HomePageV2' | 'LiveDraw' | 'DemoPage' | 'DataPengeluaran';

/** One entry of the guest shell's bottom bar. */
export interface NavBarDTO {
  /** The page shown while the entry is selected. */
  page: GuestPage;
  label: string;
  icon: IconRef;
}
