import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  animalsQuery,
  API_DELAY_MS,
  collarsQuery,
  establishmentsQuery,
  fixtures,
  mountsQuery,
} from '@/data';
import { createTestQueryClient, renderScreen } from '@/test';

import { AnimalDetailScreen } from './AnimalDetailScreen';
import { CreateBullScreen } from './CreateBullScreen';
import { CreateCowScreen } from './CreateCowScreen';
import { EditBullScreen } from './EditBullScreen';
import { EditCowScreen } from './EditCowScreen';
import { HerdScreen } from './HerdScreen';

/** A cache holding every list the herd's screens read, the seed's, with no establishment chosen. */
export function seededHerdClient(): QueryClient {
  const client = createTestQueryClient();
  client.setQueryData(animalsQuery.queryKey, fixtures.animals);
  client.setQueryData(mountsQuery.queryKey, fixtures.mounts);
  client.setQueryData(collarsQuery.queryKey, fixtures.collars);
  client.setQueryData(establishmentsQuery.queryKey, fixtures.establishments);
  return client;
}

/** The herd list with the new cow's or bull's form opened over it, as the plus button opens it. */
export function openCreateForm(sex: 'cow' | 'bull') {
  const app = renderScreen('HerdList', HerdScreen, {
    client: seededHerdClient(),
    screens: { CreateCow: CreateCowScreen, CreateBull: CreateBullScreen },
  });
  if (sex === 'bull') fireEvent.press(screen.getByRole('tab', { name: 'Toros' }));
  fireEvent.press(button(sex === 'cow' ? 'Agregar vientre' : 'Agregar toro'));
  return app;
}

/** An animal's file with its edit form opened over it, as the pencil opens it. */
export function openEditForm(
  route: 'EditCow' | 'EditBull',
  animalId: string,
  client = seededHerdClient(),
) {
  const app = renderScreen('AnimalDetail', AnimalDetailScreen, {
    client,
    params: { animalId },
    screens: { EditCow: EditCowScreen, EditBull: EditBullScreen },
  });
  act(() => app.navigation.navigate(route, { animalId }));
  return app;
}

/** A form's text input, by its label. */
export const field = (label: string) => screen.getByLabelText(label);
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const button = (label: string | RegExp) => screen.getByRole('button', { name: label });
/** The data service's response to the call waiting, on fake timers. */
export const answer = () => act(() => jest.advanceTimersByTimeAsync(API_DELAY_MS));
