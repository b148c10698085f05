import React, { useEffect, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { secondaryColor, tertiaryColor } from '../../utils/constants/configValues';
import { Dropdown } from '../Dropdown';
import { FieldFrame } from './FieldFrame';
import { bankOptions } from './fieldChecks';
import { type FormFieldProps, useFormField } from './useFormField';

const entries = bankOptions.map((name) => ({ value: name, label: name }));

export interface BankDropdownProps<V extends FieldValues> extends FormFieldProps<V> {
  /** Runs after a name is chosen (the first sign-up form empties the account number). */
  onChosen?: (name: string) => void;
}

/** The bank or e-wallet choice of a form, out of `bankOptions`. */
export function BankDropdown<V extends FieldValues>(props: BankDropdownProps<V>) {
  const { label, look = 'dark', onChosen } = props;
  const { field, value, errorText } = useFormField(props);
  const box = useRef<View>(null);
  const { ref } = field;
  useEffect(() => {
    // In the browser the choice is a <select> inside the box; the phone's picker takes no focus.
    const node = box.current as unknown as {
      querySelector?: (selector: string) => { focus(): void } | null;
    } | null;
    ref({ focus: () => node?.querySelector?.('select')?.focus() });
  }, [ref]);
  return (
    <FieldFrame label={label} look={look} errorText={errorText}>
      <View ref={box}>
        <Dropdown
          label={props.accessibilityLabel ?? label}
          hint={label}
          entries={entries}
          value={value ?? null}
          onChange={(name) => {
            field.onChange(name);
            onChosen?.(name);
          }}
          textColor={look === 'dark' ? '#FFFFFF' : '#000000'}
          backgroundColor={look === 'dark' ? tertiaryColor : '#F1FAEE'}
          style={{ borderRadius: 20, borderWidth: 1, borderColor: secondaryColor }}
        />
      </View>
    </FieldFrame>
  );
}
