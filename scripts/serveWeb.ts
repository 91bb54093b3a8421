import { startWebServer } from './web/WebServer';

// Serves the exported web build in WEB_DIR on WEB_PORT.
const dir = process.env.WEB_DIR ?? 'dist/web';
const port = Number(process.env.WEB_PORT ?? 8080);

startWebServer({ dir, port }).then(
  (server) => console.log(`Serving ${dir} at ${server.url}`),
  (error: Error) => {
    console.error(`Cannot serve the app on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
