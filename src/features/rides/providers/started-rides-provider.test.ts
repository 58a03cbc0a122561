import { createStore } from 'jotai';
import { startedRidesProvider } from './started-rides-provider';

describe('startedRidesProvider', () => {
  it('publishes one change per new ride id and none for a repeat or an empty id', () => {
    const store = createStore();
    let changes = 0;
    store.sub(startedRidesProvider, () => changes++);
    store.set(startedRidesProvider, 'r1');
    store.set(startedRidesProvider, 'r1');
    store.set(startedRidesProvider, '');
    store.set(startedRidesProvider, 'r2');
    expect(changes).toBe(2);
    expect([...store.get(startedRidesProvider)]).toEqual(['r1', 'r2']);
  });
});
