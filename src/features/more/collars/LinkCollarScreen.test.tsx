/*
 * Walks through the link screen by pressing "Continuar" and reading the step text and the progress
 * bar. It opens with collar "c1", though the rows show another collar's serial, which demonstrates
 * that the route's id has no effect on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeScreenProps, renderWithProviders } from '@/test';

import { LinkCollarScreen } from './LinkCollarScreen';

function renderLink() {
  const { props, navigation } = fakeScreenProps('LinkCollar', { collarId: 'c1' });
  return { navigation, ...renderWithProviders(<LinkCollarScreen {...props} />) };
}

const progress = () => screen.getByRole('progressbar', { name: 'Progreso de vinculación' });

describe('LinkCollarScreen', () => {
  it('opens at step 2 of 3 and "Continuar" takes it to 3 of 3, where it stays', () => {
    renderLink();
    expect(screen.getByText('Paso 2 de 3')).toBeTruthy();
    // Step 2 of 3 is 66.7 %, announced as 67.
    expect(progress().props.accessibilityValue.now).toBe(67);
    // The walk-through is fixed: whatever collar it opens from, it reads the same one.
    expect(screen.getByText('858 0007 · batería 96%')).toBeTruthy();
    expect(screen.getByText('Leyendo caravana')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Paso 3 de 3')).toBeTruthy();
    expect(progress().props.accessibilityValue.now).toBe(100);
    // A second press on the last step must change nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText('Paso 3 de 3')).toBeTruthy();
    expect(screen.getByText('Leyendo caravana')).toBeTruthy();
    expect(screen.getByText('Listo')).toBeTruthy();
  });

  it('opened again starts at step 2 once more', () => {
    const first = renderLink();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // Unmounting drops the step that was reached, so the next render has to start afresh.
    first.unmount();
    renderLink();
    expect(screen.getByText('Paso 2 de 3')).toBeTruthy();
  });
});
