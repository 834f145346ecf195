// The password remembered for the automatic and offline sign-ins must follow a password change:
// otherwise the old password would keep opening offline sessions and the next start would try
// to sign in with a password that no longer exists.
import { platform } from '../../../platform/platform';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';

/**
 * Replaces the remembered password with the new one, when the remembered one is the password
 * that was just changed (the signed-in citizen's). A failure here does not undo the change.
 */
export async function renovarContraseniaRecordada(anterior: string, nueva: string): Promise<boolean> {
  try {
    const { secure } = platform();
    const recordada = await secure.read(Almacenamiento.password);
    if (recordada === null || recordada !== anterior) return false;
    // The stored digital licence follows: its key is wrapped again under the new password.
    const { SelloTitular } = await import('../../../platform/sello_titular');
    await SelloTitular.cambiarContrasenia(anterior, nueva);
    return await secure.write(Almacenamiento.password, nueva);
  } catch {
    return false;
  }
}
