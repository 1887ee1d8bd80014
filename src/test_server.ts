// Vitest global set-up: one demo server with its control API for the unit tests.
import { buildServer } from '../server/app';

export default async function setup(): Promise<() => Promise<void>> {
  const { app } = await buildServer({ control: true });
  await app.listen({ port: Number(process.env.DEMO_PORT ?? process.env.UNIT_API_PORT ?? 8741), host: '127.0.0.1' });
  return async () => {
    await app.close();
  };
}
