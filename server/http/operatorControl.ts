/*
 * Lets a caller play the operator over HTTP. A route reads the JSON body, runs one operator action
 * on the runtime's data, sends the push that results and answers with the record. The push follows
 * the action, so a refused action sends none. Missing text fields become empty strings and are
 * left for the action to judge.
 */
import type { ServerResponse } from 'node:http';
import {
  OperatorError,
  operatorIncidentStatus,
  operatorNotify,
  operatorReply,
  type OperatorOutcome,
} from '../data/operator.ts';
import type { Runtime } from '../runtime.ts';
import { jsonBody, textField, type ControlHandler } from './body.ts';
import { sendJson } from './respond.ts';

/**
 * The payload is turned into JSON text because the data part of a push holds only strings. The
 * time comes from the runtime's clock, not straight from the system.
 */
function sendPushFor(runtime: Runtime, push: OperatorOutcome<unknown>['push']): void {
  runtime.pushes.send({
    sentAt: new Date(runtime.clock.now()).toISOString(),
    notification: { title: push.title, body: push.body },
    data: { type: push.type, payload: JSON.stringify(push.payload) },
  });
}

/** Runs an operator action; a request that names nothing known is answered 400, and nothing changes. */
function act(res: ServerResponse, run: () => unknown): void {
  // The callback is not awaited, so it must be synchronous: a rejected promise would slip past
  // this catch.
  try {
    // JSON drops undefined values, so null keeps the record field in the answer when an action
    // returns nothing.
    sendJson(res, 200, { ok: true, record: run() ?? null });
  } catch (error) {
    if (error instanceof OperatorError) sendJson(res, 400, { error: error.message });
    else throw error;
  }
}

/**
 * Keeps strings and numbers and drops other entries, so { id: 7, ok: true } becomes { id: '7' }.
 * Null, an array or a plain value gives an empty record.
 */
function stringRecord(value: unknown): Record<string, string> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).flatMap(([key, entry]) =>
      typeof entry === 'string' || typeof entry === 'number' ? [[key, String(entry)]] : [],
    ),
  );
}

/**
 * The operator's side of the mailbox, for walks and for a person trying the app: each action changes
 * the data as staff would and sends the push message the member's phone gets for it.
 */
export const operatorRoutes: Readonly<Record<string, ControlHandler>> = {
  'POST operator/reply': async (runtime, req, res) => {
    const body = await jsonBody(req);
    act(res, () => {
      const outcome = operatorReply(
        runtime,
        textField(body, 'inboxId') ?? '',
        textField(body, 'message') ?? '',
      );
      sendPushFor(runtime, outcome.push);
      return outcome.record;
    });
  },
  'POST operator/incident': async (runtime, req, res) => {
    const body = await jsonBody(req);
    act(res, () => {
      const outcome = operatorIncidentStatus(
        runtime,
        textField(body, 'incidentId') ?? '',
        textField(body, 'status') ?? '',
        textField(body, 'note') ?? '',
      );
      // A null outcome means there is nothing to push; the request still succeeds, with a null
      // record.
      if (outcome !== null) sendPushFor(runtime, outcome.push);
      return outcome?.record;
    });
  },
  'POST operator/notification': async (runtime, req, res) => {
    const body = await jsonBody(req);
    act(res, () => {
      const outcome = operatorNotify(
        runtime,
        textField(body, 'userId') ?? '',
        textField(body, 'type') ?? '',
        textField(body, 'message') ?? '',
        stringRecord(body.data),
      );
      sendPushFor(runtime, outcome.push);
      return outcome.record;
    });
  },
};
