// Starts the stand-in back office: `tsx backoffice/main.ts [--port N]` (0 picks a free port).
import { buildServer } from './server';

async function main() {
  const arg = process.argv.indexOf('--port');
  // The argument wins over BACKOFFICE_PORT, and 4000 is used when neither is given: `--port 4100`
  // listens on 4100 whatever the environment holds.
  const port = Number(arg > -1 ? process.argv[arg + 1] : (process.env.BACKOFFICE_PORT ?? 4000));
  const host = process.env.BACKOFFICE_HOST ?? 'localhost';
  const { app } = await buildServer({ uploadsDir: process.env.BACKOFFICE_UPLOADS });
  const address = await app.listen({ port, host });
  console.log(`Back office listening at ${address}`);
  // The process exits only after `close` resolves, so the server is shut down first.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error) => {
  console.error(error);
  process.exit(1);
});
