// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, distDir: '/nonexistent' });
});
afterAll(async () => {
  await server.close();
});
// The tests share one server. The data goes back to its start and the push list is emptied before
// each test, which lastPush and the checks for zero pushes depend on.
beforeEach(() => {
  server.runtime.reset();
  server.runtime.pushes.clear();
});

const operator = (route: string, body: Record<string, unknown>) =>
  fetch(`${server.url}/__control/operator/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The hub appends, so the last entry is the newest push; it is undefined when nothing was sent.
 */
const lastPush = () => server.runtime.pushes.list().at(-1);

describe('the operator control routes', () => {
  it('a reply lands in the conversation, unread, from staff, and pushes NEW_MESSAGE for it', async () => {
    const response = await operator('reply', { inboxId: '3', message: 'See you tomorrow' });
    expect(response.status).toBe(200);
    const stored = server.runtime.store.messages.at(-1);
    expect(stored).toMatchObject({ inboxId: '3', message: 'See you tomorrow', isRead: false });
    // Any sender but user 1 passes, so the test is not tied to one staff record.
    expect(stored?.senderId).not.toBe('1');
    // The payload is compared as text, so the order of its keys counts as well as their values.
    expect(lastPush()?.data).toEqual({ type: 'NEW_MESSAGE', payload: JSON.stringify({ inboxId: '3' }) });
  });

  it('completing an incident records who, when and the note, lists a notification and pushes it', async () => {
    const response = await operator('incident', { incidentId: '1', status: 'COMPLETED', note: 'Replaced' });
    expect(response.status).toBe(200);
    const incident = server.runtime.store.incidents.find((i) => i.id === '1');
    expect(incident?.status).toBe('COMPLETED');
    expect(incident?.completeInfo).toMatchObject({ note: 'Replaced' });
    // The id in the notification is the incident's own, as a string, and it points back to the
    // report that was completed.
    expect(server.runtime.store.notifications.at(-1)).toMatchObject({
      notificationType: 'COMPLETED_INCIDENT_REPORT',
      data: { id: '1' },
      isRead: false,
    });
    expect(lastPush()?.data.type).toBe('COMPLETED_INCIDENT_REPORT');
  });

  it('moving an incident in progress changes its status and pushes nothing', async () => {
    await operator('incident', { incidentId: '3', status: 'INPROGRESS' });
    expect(server.runtime.store.incidents.find((i) => i.id === '3')?.status).toBe('INPROGRESS');
    // The action still succeeds here but yields no push, unlike the COMPLETED case above.
    expect(server.runtime.pushes.list()).toHaveLength(0);
  });

  it('a notification of any type is listed for its user and pushed with its data', async () => {
    // The id goes in as the number 7 and comes out as the string '7' in both the stored
    // notification and the push, because the route turns numbers into text.
    await operator('notification', {
      userId: '1',
      type: 'CONFIRM_PAYMENT',
      message: 'Paid',
      data: { id: 7, extraServiceCode: 'EX1' },
    });
    expect(server.runtime.store.notifications.at(-1)).toMatchObject({
      notificationType: 'CONFIRM_PAYMENT',
      data: { id: '7', extraServiceCode: 'EX1' },
    });
    expect(lastPush()?.data.payload).toBe(JSON.stringify({ id: '7', extraServiceCode: 'EX1' }));
  });

  // The rows are an unknown conversation, a message of spaces only, a status the route does not
  // accept, an unknown incident and an unknown user.
  it.each([
    ['reply', { inboxId: '999', message: 'x' }],
    ['reply', { inboxId: '3', message: '  ' }],
    ['incident', { incidentId: '1', status: 'TODO' }],
    ['incident', { incidentId: '999', status: 'COMPLETED' }],
    ['notification', { userId: '999', type: 'NEW_MESSAGE' }],
  ])('%s %j is refused with 400 and changes nothing', async (route, body) => {
    // Snapshots of the serialised store catch a partial change, such as a record added before the
    // action was refused.
    const before = JSON.stringify(server.runtime.store);
    const response = await operator(route, body);
    expect(response.status).toBe(400);
    expect(JSON.stringify(server.runtime.store)).toBe(before);
    expect(server.runtime.pushes.list()).toHaveLength(0);
  });
});
