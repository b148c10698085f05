/*
 * Exercises `SharedPrefs` against both device stores. Setters and removals change the in-memory
 * snapshot at once and the device afterwards, so the tests check memory through the getters and
 * the device through direct store reads. Tests that write to a store directly must call `init`
 * before the getters can see the values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SharedPrefs } from './SharedPrefs';

/**
 * Setters return no promise to await, so this zero timer gives the writes they started a turn to
 * settle before a store is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The snapshot is static and outlives a test, so without this clear a token from one test would
  // make `hasToken` true in the next.
  await SharedPrefs.clearPreferences();
});

describe('SharedPrefs', () => {
  it('answers the absent values before anything is stored', () => {
    expect(SharedPrefs.token).toBe('');
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.username).toBe('');
    expect(SharedPrefs.password).toBe('');
    expect(SharedPrefs.ingatSaya).toBe(false);
    expect(SharedPrefs.notifRunning).toBe(false);
  });

  it('keeps the token and password in secure storage and the rest in the preferences store', async () => {
    SharedPrefs.token = 'tok';
    SharedPrefs.password = 'pw';
    SharedPrefs.username = 'member';
    SharedPrefs.ingatSaya = true;
    SharedPrefs.notifRunning = true;
    await flush();
    expect(await SecureStore.getItemAsync('token')).toBe('tok');
    expect(await SecureStore.getItemAsync('password')).toBe('pw');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('password')).toBeNull();
    expect(await AsyncStorage.getItem('username')).toBe('member');
    expect(await AsyncStorage.getItem('ingatSaya')).toBe('true');
    expect(await AsyncStorage.getItem('notifRunning')).toBe('true');
  });

  it('reads both stores into memory at start-up, so getters answer at once', async () => {
    // An empty token still counts as stored: `init` skips only null, so `hasToken` is true
    // although `token` reads '' just as an absent one does.
    await SecureStore.setItemAsync('token', '');
    await SecureStore.setItemAsync('password', 'rahasia');
    await AsyncStorage.setItem('username', 'member');
    await AsyncStorage.setItem('ingatSaya', 'true');
    await SharedPrefs.init();
    expect(SharedPrefs.hasToken).toBe(true);
    expect(SharedPrefs.token).toBe('');
    expect(SharedPrefs.password).toBe('rahasia');
    expect(SharedPrefs.username).toBe('member');
    expect(SharedPrefs.ingatSaya).toBe(true);
  });

  it('gives the new value to a read that follows a write at once', () => {
    SharedPrefs.username = 'first';
    SharedPrefs.username = 'second';
    expect(SharedPrefs.username).toBe('second');
  });

  it('makes a removal visible before its device write has finished', async () => {
    SharedPrefs.token = 'tok';
    const removal = SharedPrefs.removePreferences('token');
    // Checked before the await on purpose: `removePreferences` deletes from the map before its
    // first await, so readers need not wait for the device.
    expect(SharedPrefs.hasToken).toBe(false);
    await removal;
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('removes the market keys by name; a key the app does not know does not compile', async () => {
    await AsyncStorage.setItem('pasaran', 'SYDNEY');
    await SharedPrefs.init();
    await Promise.all(
      (['pasaran', 'periode', 'pasar'] as const).map((key) => SharedPrefs.removePreferences(key)),
    );
    expect(await AsyncStorage.getItem('pasaran')).toBeNull();
    // @ts-expect-error: "tokens" is no key of the app
    await SharedPrefs.removePreferences('tokens');
  });

  it('clears every key of both stores', async () => {
    SharedPrefs.token = 'tok';
    SharedPrefs.password = 'pw';
    SharedPrefs.username = 'member';
    await flush();
    await SharedPrefs.clearPreferences();
    // `clearPreferences` empties the map by itself; only reading the stores again shows that the
    // device values are gone too.
    await SharedPrefs.init();
    expect(SharedPrefs.hasToken).toBe(false);
    expect(SharedPrefs.password).toBe('');
    expect(SharedPrefs.username).toBe('');
  });
});
