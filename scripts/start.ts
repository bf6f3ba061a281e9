import { startStandInServer } from '../server/http';
import { buildWeb, webBuildDir } from './webBuild';

// Builds the browser version of the app and serves it with the stand-in server on 127.0.0.1.
async function main(): Promise<void> {
  buildWeb();
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startStandInServer({ port, webRoot: webBuildDir });
  console.log(`\nBrivane is running at ${url}\n(stand-in server state resets when this stops; Ctrl+C to stop)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
