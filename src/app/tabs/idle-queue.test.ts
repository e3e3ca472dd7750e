import { describe, expect, it } from 'vitest';
import { idleQueue } from './idle-queue';

describe('idleQueue', () => {
  it('starts each task only after the one before has settled and an idle moment has come', async () => {
    const log: string[] = [];
    const idleMoments: (() => void)[] = [];
    const enqueue = idleQueue(
      () =>
        new Promise((resolve) => {
          log.push('waiting for idle');
          idleMoments.push(resolve);
        }),
    );
    const settle = () => new Promise((resolve) => setTimeout(resolve));
    let finishFirst: (value: string) => void = () => undefined;

    const first = enqueue(() => {
      log.push('first starts');
      return new Promise<string>((resolve) => (finishFirst = resolve));
    });
    const second = enqueue(() => {
      log.push('second starts');
      return Promise.reject(new Error('chunk failed to load'));
    });
    const third = enqueue(() => {
      log.push('third starts');
      return Promise.resolve('third');
    });

    await settle();
    expect(log).toEqual(['waiting for idle']);
    idleMoments.shift()?.();
    await settle();
    expect(log).toEqual(['waiting for idle', 'first starts']);
    finishFirst('first');
    await settle();
    expect(log.at(-1)).toBe('waiting for idle');
    idleMoments.shift()?.();
    await settle();
    idleMoments.shift()?.();
    await settle();

    expect(log).toEqual([
      'waiting for idle',
      'first starts',
      'waiting for idle',
      'second starts',
      'waiting for idle',
      'third starts',
    ]);
    expect(await Promise.all([first, second, third])).toEqual(['first', null, 'third']);
  });
});
