/*
 * Checks that tags and alias read back what the service last accepted, which `PushService` holds
 * in module state, so the empty answers at the start need a module nobody has registered with yet.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '../test_demo';
import { PushService } from './push';

describe('the push service read-back', () => {
  it('answers with the tags and alias the service last accepted, none before', async () => {
    await demo.reset();
    expect(await PushService.getTags()).toEqual({ res: [] });
    expect(await PushService.getAlias()).toEqual({ res: '' });
    await PushService.addTags(['11,1001', '综采一队']);
    await PushService.setAlias('1001');
    expect(await PushService.getTags()).toEqual({ res: ['11,1001', '综采一队'] });
    expect(await PushService.getAlias()).toEqual({ res: '1001' });

    // One call gets an error status, the other loses its connection; neither may overwrite the
    // values accepted before.
    await demo.fault([
      { path: '/outside/push/tags', method: 'POST', status: 500 },
      { path: '/outside/push/alias', method: 'POST', drop: true },
    ]);
    await PushService.addTags(['other']);
    await PushService.setAlias('2001');
    expect(await PushService.getTags()).toEqual({ res: ['11,1001', '综采一队'] });
    expect(await PushService.getAlias()).toEqual({ res: '1001' });
    await demo.clearFaults();
  });
});
