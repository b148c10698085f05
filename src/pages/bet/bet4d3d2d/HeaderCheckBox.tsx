import React, { useState } from 'react';

import { CheckBoxView } from '../../../widgets/CheckBoxView';

/** The "BB" check box of the header line; it can be ticked, nothing reads it yet. */
export function HeaderCheckBox() {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBoxView
      label="BB semua"
      checked={checked}
      onPress={() => setChecked((value) => !value)}
    />
  );
}
