/*
 * Checks the two asynchronous operations of the results holder against replies scripted per
 * endpoint: how fetched rows are split, and what stays in the state when a reply is refused. A
 * test scripts a reply, mounts a holder with renderHolder, runs the operation and then reads the
 * state. Scripting the same endpoint again before a second call changes what that call receives,
 * which is how a success followed by a failure is set up. Each renderHolder call mounts its own
 * provider and so its own store, so no list or address carries over between tests.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { StoreApi } from 'zustand';

import { setUpFakeBackend } from '../../testing/fakeBackend';
import { SharedPrefs } from '../../utils/SharedPrefs';
import {
  DataKeluaranProvider,
  type DataKeluaranState,
  useDataKeluaranProviderApi,
} from './DataKeluaranProvider';

const backend = setUpFakeBackend();
const RESULTS = '/api/data/get-data-keluaran';
const GET_KEY = '/api/form/get-key';

/**
 * `extra` is spread last, so it can replace a default as well as add a key: `{ periode: 9 }` turns
 * the text '100' into the number 9.
 */
const row = (pasaran: string, pasar: string, extra: object = {}) => ({
  pasaran,
  angkaKeluar: '1234',
  waktuResult: '2026-05-01T19:30:00',
  periode: '100',
  pasar,
  short: pasar,
  ...extra,
});

/**
 * The two kinds alternate, so the split has to pick rows 0 and 2 for togel and rows 1 and 3 for
 * live games without reordering them. 'SYDNEY' and 'Sydney' differ in letter case and in code, and
 * they land on opposite sides.
 */
const ROWS = [
  row('SYDNEY', 'psdy'),
  row('Roulette 1', 'roulette1'),
  row('MACAU 2', 'Xmc'),
  row('Sydney', 'psdy2'),
];

/** Renders the holder alone and gives it, with a count of its notifications. */
function renderHolder() {
  let api: StoreApi<DataKeluaranState> | undefined;
  function Probe() {
    api = useDataKeluaranProviderApi();
    return null;
  }
  render(
    <DataKeluaranProvider>
      <Probe />
    </DataKeluaranProvider>,
  );
  // Probe assigns `api` while it renders, so it is set once render returns. The listener is added
  // after that, and the count covers only later changes.
  const holder = api!;
  const notified = jest.fn();
  holder.subscribe(notified);
  // `names` is a function so that each call reads the current state; a plain array would stay at
  // the lists held when the holder was mounted.
  return { holder, notified, names: () => holder.getState().togelResults.map((r) => r.pasaran) };
}

beforeAll(async () => {
  await SharedPrefs.init();
});

describe('DataKeluaranProvider.fetchDataKeluaran', () => {
  it('splits the rows in the server order and notifies once', async () => {
    backend().on('GET', RESULTS, { status: 200, body: { data: ROWS } });
    const { holder, notified, names } = renderHolder();
    await act(() => holder.getState().fetchDataKeluaran());
    const state = holder.getState();
    expect(state.dataKeluaran).toHaveLength(4);
    expect(names()).toEqual(['SYDNEY', 'MACAU 2']);
    expect(state.liveGamesResults.map((r) => r.pasaran)).toEqual(['Roulette 1', 'Sydney']);
    expect(state.liveGamesNames).toEqual(['Roulette 1', 'Sydney']);
    // All four lists go into the store in one `set`. Separate writes would raise this count and
    // let a listener see lists from two different fetches.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(backend().requestsTo(RESULTS)[0].headers).toEqual({ Authorization: '' });
  });

  it('empties every list on an empty reply', async () => {
    backend().on('GET', RESULTS, { status: 200, body: { data: ROWS } });
    const { holder, notified } = renderHolder();
    await act(() => holder.getState().fetchDataKeluaran());
    backend().on('GET', RESULTS, { status: 200, body: { data: [] } });
    await act(() => holder.getState().fetchDataKeluaran());
    const { dataKeluaran, togelResults, liveGamesResults, liveGamesNames } = holder.getState();
    expect([dataKeluaran, togelResults, liveGamesResults, liveGamesNames]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // One notification per successful fetch: the empty reply is stored like any other, not
    // skipped.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // The plain status failure has a fixed message, while the other kinds add their kind in
  // brackets, hence the looser pattern for those two cases.
  it.each([
    ['status 500', { status: 500, body: { message: 'down' } }, 'Failed to load data from API!!!'],
    [
      'a row whose "periode" is a number',
      { status: 200, body: { data: [row('CHINA', 'pc', { periode: 9 })] } },
      /Failed/,
    ],
    ['a body that is not JSON', { status: 200, body: '<html>' }, /Failed/],
  ])('keeps the previous lists and notifies nobody on %s', async (_case, reply, message) => {
    backend().on('GET', RESULTS, { status: 200, body: { data: ROWS } });
    const { holder, notified, names } = renderHolder();
    await act(() => holder.getState().fetchDataKeluaran());
    backend().on('GET', RESULTS, reply);
    await expect(holder.getState().fetchDataKeluaran()).rejects.toThrow(message);
    expect(names()).toEqual(['SYDNEY', 'MACAU 2']);
    // The 1 comes from the first fetch. The failing one throws before it reaches `set`, so
    // listeners hear nothing about it.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('DataKeluaranProvider.getCasinoUrl', () => {
  it('asks for the selected game and takes "data" whatever the status', async () => {
    backend().on('GET', GET_KEY, { status: 400, body: { data: 'http://game.test/poker' } });
    const { holder } = renderHolder();
    // The code must be selected first, because getCasinoUrl reads it from the state at the moment
    // it is called.
    act(() => holder.getState().setSelectedLiveGames('pokerdice'));
    await act(() => holder.getState().getCasinoUrl());
    expect(holder.getState().casinoUrl).toBe('http://game.test/poker');
    expect(backend().requestsTo(GET_KEY)[0].query.get('game')).toBe('pokerdice');
  });

  it('keeps the last address when the reply holds none', async () => {
    backend().on('GET', GET_KEY, { status: 200, body: { data: 'http://game.test/a' } });
    const { holder } = renderHolder();
    await act(() => holder.getState().getCasinoUrl());
    backend().on('GET', GET_KEY, { status: 200, body: { message: 'no game' } });
    await expect(holder.getState().getCasinoUrl()).rejects.toThrow();
    expect(holder.getState().casinoUrl).toBe('http://game.test/a');
  });

  it('keeps a code with query characters inside its own value', async () => {
    backend().on('GET', GET_KEY, { status: 200, body: { data: 'http://game.test/a' } });
    const { holder } = renderHolder();
    act(() => holder.getState().setSelectedLiveGames('dice&game=other'));
    await act(() => holder.getState().getCasinoUrl());
    const { query } = backend().requestsTo(GET_KEY)[0];
    // Unencoded, the code would split into game=dice and game=other. `getAll` would then give two
    // values, whereas `get` would show only the first.
    expect(query.getAll('game')).toEqual(['dice&game=other']);
  });
});
