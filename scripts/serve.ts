// `npm start`: serves the built pages in the foreground until stopped.

import { DIST } from './dist-dir.ts';
import { createAppServer, listenPort } from './server.ts';

const port = listenPort(process.env);
const server = createAppServer(DIST);
server.listen(port, '127.0.0.1', () => {
  console.log(`serving the pages at http://127.0.0.1:${port}/`);
});
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => server.close(() => process.exit(0)));
