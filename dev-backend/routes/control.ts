/*
 * Tests steer the backend through these calls: they read or clear the request log, set canned
 * replies, flip switches, list bets and reset everything. The handlers work on the one shared
 * state object, so a change affects the following calls until it is undone or the state is reset.
 * Input is checked in full before it is stored, and a refusal leaves the state as it was.
 */
import type { FastifyInstance } from 'fastify';

import { parseJsonObject } from '../lenientJson';
import type { DevState, Override } from '../state';

/** The body of a control call: a JSON object, or {} when there is none. */
function controlBody(body: unknown): Record<string, unknown> | undefined {
  // A missing, null or blank body becomes {}, which lets a DELETE without a body mean
  // "everything". A body that does not parse to an object gives undefined, and the callers answer
  // that with 400.
  if (body === undefined || body === null || (typeof body === 'string' && body.trim() === ''))
    return {};
  return parseJsonObject(body);
}

/**
 * Returns a text when something is wrong and the finished override otherwise, so callers tell the
 * two apart by typeof. Defaults fill in only for absent keys; an explicit null for status or
 * delayMs is refused.
 */
function readOverride(body: Record<string, unknown>): Override | string {
  const { method, path, status = 200, json, rawBody, contentType, delayMs = 0, times } = body;
  const { passThrough = false, drop = false } = body;
  if (typeof method !== 'string' || method === '') return '"method" must be a text';
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path starting with "/"';
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
    return '"status" must be an HTTP status';
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return '"rawBody" must be a text';
  if (contentType !== undefined && typeof contentType !== 'string')
    return '"contentType" must be a text';
  if (typeof delayMs !== 'number' || delayMs < 0) return '"delayMs" must be a number from 0';
  // Left out, times stays undefined; 0 is refused, so an override cannot be stored already used
  // up.
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return '"times" must be a whole number from 1';
  }
  if (typeof passThrough !== 'boolean') return '"passThrough" must be true or false';
  if (typeof drop !== 'boolean') return '"drop" must be true or false';
  // Method and path are brought to one form, because setOverride compares them exactly: "get" and
  // "/api/x?a=1" are stored as "GET" and "/api/x".
  return {
    method: method.toUpperCase(),
    path: path.split('?')[0],
    status: status as number,
    json,
    rawBody,
    contentType,
    delayMs,
    times: times as number | undefined,
    passThrough,
    drop,
  };
}

/**
 * Must stay equal to the path of the latest-results route, or /__dev/terbaru would override a call
 * that nobody makes.
 */
const LATEST_RESULTS_PATH = '/api/data/get-data-keluaran-terbaru';

/**
 * Arrays and null also have typeof "object", so both are ruled out by name.
 */
const isJsonObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Puts an override in force; one for the same method and path is replaced. */
function setOverride(state: DevState, override: Override): void {
  // The filter drops the old entry only when both method and path match, so GET and POST overrides
  // of one path live side by side.
  state.overrides = [
    override,
    ...state.overrides.filter((o) => o.method !== override.method || o.path !== override.path),
  ];
}

/** Test controls under /__dev/; these calls are never logged as requests. */
export function controlRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/__dev/requests', async (_request, reply) => reply.send({ data: state.requests }));
  app.delete('/__dev/requests', async (_request, reply) => {
    state.requests = [];
    return reply.send({ message: 'cleared' });
  });

  app.get('/__dev/override', async (_request, reply) => reply.send({ data: state.overrides }));
  app.post('/__dev/override', async (request, reply) => {
    const body = controlBody(request.body);
    // A failed parse becomes a message here, so one test below handles both kinds of refusal.
    const override = body ? readOverride(body) : 'the body must be a JSON object';
    if (typeof override === 'string') return reply.code(400).send({ message: override });
    setOverride(state, override);
    return reply.send({ message: 'override set', data: override });
  });
  // With {method, path} clears that override, with no body every override.
  app.delete('/__dev/override', async (request, reply) => {
    const body = controlBody(request.body);
    if (!body) return reply.code(400).send({ message: 'the body must be a JSON object' });
    if (typeof body.path === 'string') {
      const method = typeof body.method === 'string' ? body.method.toUpperCase() : undefined;
      // A path without a method clears that path for every method. The path is compared as sent,
      // so it must be given without a query, as it was stored.
      state.overrides = state.overrides.filter(
        (o) => o.path !== body.path || (method !== undefined && o.method !== method),
      );
    } else {
      // Reached whenever the body has no text path, so a body with only a method clears the whole
      // list too.
      state.overrides = [];
    }
    return reply.send({ message: 'overrides cleared', data: state.overrides });
  });

  app.get('/__dev/switches', async (_request, reply) => reply.send({ data: state.switches }));
  app.post('/__dev/switches', async (request, reply) => {
    const body = controlBody(request.body);
    if (!body) return reply.code(400).send({ message: 'the body must be a JSON object' });
    // All checks come before the first assignment, so a call with one bad value changes no switch,
    // even if its other values are good.
    const { maintenance, versionStatus, versionPriority, refuseLogin, expireSessions } = body;
    if (maintenance !== undefined && typeof maintenance !== 'boolean') {
      return reply.code(400).send({ message: '"maintenance" must be true or false' });
    }
    if (versionStatus !== undefined && versionStatus !== 200 && versionStatus !== 400) {
      return reply.code(400).send({ message: '"versionStatus" must be 200 or 400' });
    }
    // Null is a real value for this switch, while undefined means "leave it alone"; that is why
    // the two are tested apart.
    if (
      versionPriority !== undefined &&
      versionPriority !== null &&
      typeof versionPriority !== 'string'
    ) {
      return reply.code(400).send({ message: '"versionPriority" must be a text or null' });
    }
    if (refuseLogin !== undefined && typeof refuseLogin !== 'boolean') {
      return reply.code(400).send({ message: '"refuseLogin" must be true or false' });
    }
    if (maintenance !== undefined) state.switches.maintenance = maintenance;
    if (versionStatus !== undefined) state.switches.versionStatus = versionStatus;
    if (versionPriority !== undefined) state.switches.versionPriority = versionPriority;
    if (refuseLogin !== undefined) state.switches.refuseLogin = refuseLogin;
    // This is a one-time action, not a stored switch: it empties the session map now, and a later
    // login can add to it again. Values other than true are ignored.
    if (expireSessions === true) state.sessions.clear();
    return reply.send({ message: 'switches set', data: state.switches });
  });

  // The latest results in place of the seeded ones, until a reset: an override of the call that
  // the background check makes. Rows go out as given, so a test can send a row the app refuses.
  app.post('/__dev/terbaru', async (request, reply) => {
    const rows = controlBody(request.body)?.rows;
    // An empty list passes, which lets a test play a day without results.
    if (!Array.isArray(rows) || !rows.every(isJsonObject)) {
      return reply.code(400).send({ message: '"rows" must be a list of objects' });
    }
    // No times is given, so this entry sets no limit on its uses. It replaces an earlier override
    // of the same GET call, including one set through /__dev/override.
    setOverride(state, {
      method: 'GET',
      path: LATEST_RESULTS_PATH,
      status: 200,
      json: { message: 'OK', data: rows },
      delayMs: 0,
    });
    return reply.send({ message: 'latest results set', data: rows });
  });

  app.get('/__dev/bets', async (_request, reply) => reply.send({ data: state.bets }));

  app.post('/__dev/reset', async (_request, reply) => {
    state.reset();
    return reply.send({ message: 'reset' });
  });
}
