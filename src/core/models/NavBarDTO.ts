import type { ComponentType } from 'react';

import type { IconRef } from './IconRef';

/** One entry of the guest shell's bottom bar. */
export interface NavBarDTO {
  /** The page shown while the entry is selected. */
  page: ComponentType;
  label: string;
  icon: IconRef;
}
