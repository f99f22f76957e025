import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_DELAY_MS } from '@/data';
import { renderScreen, seedCache } from '@/test';

import { AnimalDetailScreen } from './AnimalDetailScreen';
import { CreateBullScreen } from './CreateBullScreen';
import { CreateCowScreen } from './CreateCowScreen';
import { EditBullScreen } from './EditBullScreen';
import { EditCowScreen } from './EditCowScreen';
import { HerdScreen } from './HerdScreen';

/** The herd list with the new cow's or bull's form opened over it, as the plus button opens it. */
export function openCreateForm(sex: 'cow' | 'bull') {
  const app = renderScreen('HerdList', HerdScreen, {
    client: seedCache(),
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
  client = seedCache(),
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
