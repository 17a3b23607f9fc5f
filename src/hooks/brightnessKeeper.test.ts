/*
 * Checks that BrightnessKeeper puts back exactly the level it read, and nothing when no usable
 * reading came. A fake service plays scripted readings and records each level set, so a test
 * compares the whole sequence of writes. Held readings let a test answer after the screen has lost
 * focus.
 */
import type { BrightnessService } from '@/services/brightness.types';

import { BrightnessKeeper } from './brightnessKeeper';

function fakeService(readings: (number | Error | 'hold')[]) {
  const sets: number[] = [];
  const held: ((level: number) => void)[] = [];
  const service: BrightnessService = {
    getBrightness: () => {
      const next = readings.shift() ?? 0.5;
      // The promise stays open until the test calls the stored resolver, which is how a late
      // reading is staged.
      if (next === 'hold') return new Promise((resolve) => held.push(resolve));
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    setBrightness: async (level) => {
      sets.push(level);
    },
  };
  return { service, sets, held };
}

it('raises to full on focus and puts the earlier level back on blur, each time', async () => {
  const { service, sets } = fakeService([0.3, 0.4]);
  const keeper = new BrightnessKeeper(service);
  await keeper.raise();
  expect(sets).toEqual([1]);
  await keeper.restore();
  expect(sets).toEqual([1, 0.3]);
  await keeper.raise();
  await keeper.restore();
  expect(sets).toEqual([1, 0.3, 1, 0.4]);
});

it('a failed reading raises nothing and restores nothing', async () => {
  const { service, sets } = fakeService([new Error('no sensor')]);
  const keeper = new BrightnessKeeper(service);
  await keeper.raise();
  await keeper.restore();
  expect(sets).toEqual([]);
});

it('a reading that answers after blur changes nothing', async () => {
  const { service, sets, held } = fakeService(['hold']);
  const keeper = new BrightnessKeeper(service);
  const raising = keeper.raise();
  await keeper.restore();
  // raise took ticket 1 and restore moved it to 2, so this answer is stale and neither 1 nor 0.2
  // is written.
  held[0](0.2);
  await raising;
  expect(sets).toEqual([]);
});

it('a late reading of an earlier focus does not count for the next one', async () => {
  const { service, sets, held } = fakeService(['hold', 0.6]);
  const keeper = new BrightnessKeeper(service);
  const first = keeper.raise();
  await keeper.restore();
  await keeper.raise();
  // The keeper is active again here, so only the ticket tells the readings apart: this one holds
  // 1, the current is 3. Were it accepted, 0.1 would be restored instead of 0.6.
  held[0](0.1);
  await first;
  await keeper.restore();
  expect(sets).toEqual([1, 0.6]);
});

it('raising twice while in front reads once', async () => {
  const { service, sets } = fakeService([0.3, 0.9]);
  const keeper = new BrightnessKeeper(service);
  await keeper.raise();
  await keeper.raise();
  await keeper.restore();
  expect(sets).toEqual([1, 0.3]);
});
