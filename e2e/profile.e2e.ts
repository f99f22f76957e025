/*
 * Takes the profile screen through its three parts in one test: personal data, password and
 * notification switches. For the first two it submits something wrong, reads the message, then
 * corrects it; the switch is simply turned off.
 */
import { signIn } from './support/auth';
import { tab } from './support/locators';
import { expect, test } from './support/test';

test('the profile checks its data, changes the password and flips a notification', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Tu perfil' }).click();
  await expect(page.getByText('Información Personal')).toBeVisible();

  const name = page.getByRole('textbox', { name: 'Nombre y Apellido' });
  await expect(name).toHaveValue('Tobías Malvide');
  await name.fill('');
  await page.getByRole('button', { name: 'Guardar cambios' }).click();
  await expect(page.getByText('Escribí nombre y apellido')).toBeVisible();
  // Typing a name clears the message by itself, before anything is saved again.
  await name.fill('Tobías Malvide');
  await expect(page.getByText('Escribí nombre y apellido')).toBeHidden();

  const current = page.getByRole('textbox', { name: 'Contraseña actual', exact: true });
  // Exact, because names otherwise match by part and without regard to case, so the confirmation
  // field would be found too.
  const fresh = page.getByRole('textbox', { name: 'Nueva contraseña', exact: true });
  const confirm = page.getByRole('textbox', { name: 'Confirmar nueva contraseña', exact: true });
  await current.fill('Vieja2025');
  await fresh.fill('Campo2026');
  await confirm.fill('Campo2027');
  await page.getByRole('button', { name: 'Actualizar contraseña' }).click();
  await expect(page.getByText('Las contraseñas no coinciden')).toBeVisible();
  await confirm.fill('Campo2026');
  await page.getByRole('button', { name: 'Actualizar contraseña' }).click();
  // Emptied fields are the sign that the change went through; after the mismatch the form had
  // stayed open with its message.
  for (const field of [current, fresh, confirm]) await expect(field).toHaveValue('');

  const mounts = page.getByRole('switch').first();
  await expect(mounts).toBeChecked();
  await mounts.click();
  await expect(mounts).not.toBeChecked();

  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(tab(page, 'Inicio')).toBeVisible();
});
