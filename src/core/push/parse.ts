import type { PushMessageData, PushPayload } from './types';
import { isRecord } from '../util/values';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A payload record with its ids as texts; null for anything that is not a record. */
export function readPayload(value: unknown): PushPayload | null {
  if (!isRecord(value)) return null;
  const inboxId = idText(value.inboxId);
  const id = idText(value.id);
  const code = value.extraServiceCode;
  return {
    ...(inboxId === undefined ? {} : { inboxId }),
    ...(id === undefined ? {} : { id }),
    ...(typeof code === 'string' ? { extraServiceCode: code } : {}),
  };
}

/**
 * Reads a message's data part, which arrives as a record or as a JSON text of one, with its payload
 * as a JSON text (or, from the notification list, already a record). A data part that is not a
 * record gives null; a payload that is not one gives `payload` null, so nothing is routed on it.
 */
export function parsePushData(data: unknown): PushMessageData | null {
  const record = typeof data === 'string' ? parseJson(data) : data;
  if (!isRecord(record)) return null;
  const type = typeof record.type === 'string' ? record.type : '';
  const raw = record.payload;
  let payload: PushPayload | undefined | null;
  if (raw === undefined || raw === null || raw === '') payload = undefined;
  else payload = readPayload(typeof raw === 'string' ? parseJson(raw) : raw);
  return { type, record, payload };
}
