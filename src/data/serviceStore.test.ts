/*
 * Drives writes through the api under a fake clock, then reads the counts from the store. Calls
 * are started without awaiting, the clock is moved by the service's delay, and only then are the
 * counts compared.
 */
import { animalId } from '@/domain';

import { api, API_DELAY_MS } from './api';
import { changesSinceStart, resetDataService } from './serviceStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const NONE = { establishments: 0, cows: 0, bulls: 0, collars: 0 };

describe('what the data service holds beyond the seed', () => {
  it('is nothing at start-up, and after reads only', async () => {
    void api.getAnimals();
    void api.getEstablishments();
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    expect(changesSinceStart()).toEqual(NONE);
  });

  it('counts each record created or changed once, by kind', async () => {
    // The promise is kept and awaited after the clock has moved; awaited here, it would wait on a
    // clock that nothing advances.
    const cow = api.createCow({ tag: '858 0999 001' });
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    void api.updateCow({ id: (await cow).id, breed: 'Angus' });
    void api.updateCow({ id: animalId('a1'), breed: 'Angus' });
    void api.updateCow({ id: animalId('a1'), ageYears: 5 });
    void api.createBull({ name: 'Tordillo' });
    void api.updateEstablishment({ id: 'e1', name: 'Cambiado' });
    void api.assignCollar({ collarId: 'c7', bullId: animalId('b6'), bullName: 'Overo' });
    void api.unassignCollar({ collarId: 'c7' });
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    // Ids are kept in sets: the new cow and a1 make 2 cows despite three edits, and c7 counts once
    // for two writes.
    expect(changesSinceStart()).toEqual({ establishments: 1, cows: 2, bulls: 1, collars: 1 });
  });

  it('counts no edit of a record that does not exist, and is nothing again after a new start', async () => {
    void api.updateBull({ id: animalId('zz'), name: 'Nadie' });
    void api.createCow({ tag: '858 0999 002' });
    await jest.advanceTimersByTimeAsync(API_DELAY_MS);
    // The id zz is noted as written, but counting walks the stored records, so it adds no bull.
    // One cow also requires that no earlier case's writes remain.
    expect(changesSinceStart()).toEqual({ ...NONE, cows: 1 });
    resetDataService();
    expect(changesSinceStart()).toEqual(NONE);
  });
});
