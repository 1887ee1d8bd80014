/*
 * Starts the demo server from the command line; for the port, a flag wins over the environment
 * variable, and that over 8720.
 */
import { buildServer } from './app';

/**
 * Takes the word after the flag: `--port 9000` gives "9000", and an absent flag undefined.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.DEMO_PORT ?? 8720);
const control = process.argv.includes('--control') || process.env.DEMO_CONTROL === '1';
const host = arg('host') ?? '127.0.0.1';

const { app } = await buildServer({ control });
await app.listen({ port, host });
console.log(`demo server on http://${host}:${port}/tavensorb/${control ? ' (control API on)' : ''}`);
