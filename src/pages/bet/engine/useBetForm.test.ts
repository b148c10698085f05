/*
 * These tests check which listeners useBetForm tells of a change, how often, and when its change
 * rule runs. They work on the engine from the first render throughout, because values are read
 * from the form through get and getText and not from rendered state. Every write is wrapped in
 * act, and the order counts: the call totals build up over a test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBetForm } from './useBetForm';

const defaults = { angkaRow1: '', on4DRow1: false, angka4DRow1: '' };

describe('useBetForm', () => {
  it('tells the listeners of a field of each change of that field only', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useBetForm({ defaultValues: defaults, onChange }));
    const engine = result.current;
    const nomor = jest.fn();
    const flag = jest.fn();
    const stopNomor = engine.subscribe('angkaRow1', nomor);
    engine.subscribe('on4DRow1', flag);

    act(() => engine.change('angkaRow1', '12'));
    expect(engine.getText('angkaRow1')).toBe('12');
    expect(nomor).toHaveBeenCalledTimes(1);
    expect(flag).not.toHaveBeenCalled();
    // The rule receives the engine itself as third argument, so it can set other fields.
    expect(onChange).toHaveBeenCalledWith('angkaRow1', '12', engine);

    // The same value again is no change; a rule's set() tells the listeners too.
    act(() => engine.set('angkaRow1', '12'));
    act(() => engine.set('on4DRow1', true));
    expect(nomor).toHaveBeenCalledTimes(1);
    expect(flag).toHaveBeenCalledTimes(1);
    // getText gives only strings; the flag now holds true, so it reads as "".
    expect(engine.getText('on4DRow1')).toBe('');

    stopNomor();
    act(() => engine.reset());
    expect(nomor).toHaveBeenCalledTimes(1);
    // Reset turns the flag from true back to false, its second change, while the withdrawn
    // listener stays at one call.
    expect(flag).toHaveBeenCalledTimes(2);
    expect(engine.get('on4DRow1')).toBe(false);
    // This field was already "", so its listeners stay quiet, yet reset still reports it to the
    // rule.
    expect(onChange).toHaveBeenCalledWith('angka4DRow1', '', engine);
  });
});

describe('useBetForm across fields', () => {
  it('tells a listener of several fields once per change of any of them, and moves the focus', () => {
    const { result } = renderHook(() => useBetForm({ defaultValues: defaults }));
    const engine = result.current;
    const total = jest.fn();
    const stop = engine.subscribeMany(['angkaRow1', 'angka4DRow1'], total);
    act(() => engine.change('angkaRow1', '12'));
    act(() => engine.change('angka4DRow1', '5'));
    act(() => engine.change('on4DRow1', true));
    expect(total).toHaveBeenCalledTimes(2);
    stop();
    act(() => engine.change('angkaRow1', '1'));
    expect(total).toHaveBeenCalledTimes(2);

    const focus = jest.fn();
    const withdraw = engine.registerFocus('angka4DRow1', focus);
    engine.focus('angka4DRow1');
    // No focus function is registered under this name, so the call does nothing.
    engine.focus('angkaRow1');
    expect(focus).toHaveBeenCalledTimes(1);
    withdraw();
    engine.focus('angka4DRow1');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
