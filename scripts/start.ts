// Serves the web export on loopback and prints where to open it.
import { startStaticServer } from './static-server';

const port = Number(process.env.PORT ?? 8787);

startStaticServer('dist', port, 'localhost').then(
  () => console.log(`Norhald is running at http://localhost:${port}`),
  (error: Error) => {
    console.error(`Could not start: ${error.message}`);
    process.exit(1);
  },
);
