// The development server alone in its own process, so that the load benchmark measures its memory and
// nothing of the client's. It answers "memory" (after a collection) and "stop" over the IPC channel.
import { startServer } from '../../server/app.ts';

const server = await startServer({ port: 0, distDir: '/nonexistent' });
process.send?.({ kind: 'ready', url: server.url });

process.on('message', (message: unknown) => {
  if (message === 'memory') {
    globalThis.gc?.();
    const { heapUsed, rss } = process.memoryUsage();
    process.send?.({ kind: 'memory', heapUsed, rss });
  } else if (message === 'stop') {
    void server.close().then(() => process.exit(0));
  }
});
