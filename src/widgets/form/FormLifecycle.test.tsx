/*
 * Mounts the lifecycle component over a form that already has a registered field and an edit, and
 * checks that the start keeps both the value and the validation mode.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createFormControl } from 'react-hook-form';

import { FormLifecycle } from './FormLifecycle';

describe('FormLifecycle', () => {
  it('starts the form without losing an edit made before it started, in the form’s own mode', async () => {
    const form = createFormControl<{ username: string }>({
      mode: 'onChange',
      defaultValues: { username: '' },
    });
    form.register('username', { validate: (value) => value.length >= 4 || 'too short' });
    // typed in the frame before the lifecycle starts
    form.setValue('username', 'ab');

    render(<FormLifecycle formControl={form.formControl} />);

    // The host mounts only in the deferred second render, so readiness is awaited here.
    await waitFor(() => expect(form.control._formState.isReady).toBe(true));
    expect(form.getValues('username')).toBe('ab');
    expect(form.control._options.mode).toBe('onChange');
    // 'ab' has 2 characters and the rule wants 4, so false proves the early registered rule still
    // runs.
    expect(await form.trigger('username')).toBe(false);
  });
});
