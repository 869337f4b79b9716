// Starts the stand-in service on its configured port.
import { loadConfig } from './config';
import { createServer } from './server';

const config = loadConfig();
const app = await createServer(config);
await app.listen({ host: '127.0.0.1', port: config.port });
console.log(`stand-in service on http://127.0.0.1:${config.port}${config.testMode ? ' (test mode)' : ''}`);
