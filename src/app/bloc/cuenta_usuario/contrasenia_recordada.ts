// The password remembered for the automatic and offline sign-ins must follow a password change:
// otherwise the old password would keep opening offline sessions and the next start would try
// to sign in with a password that no longer exists.
import { platform } from '../../../platform/platform';

// The session repository's key: the sign-in writes it, a password change renews it.
const KEY_PASSWORD = 'Almacenamiento.password';

/**
 * Replaces the remembered password with the new one, when the remembered one is the password
 * that was just changed (the signed-in citizen's). A failure here does not undo the change.
 */
export async function renovarContraseniaRecordada(anterior: string, nueva: string): Promise<boolean> {
  try {
    const { secure } = platform();
    const recordada = await secure.read(KEY_PASSWORD);
    if (recordada === null || recordada !== anterior) return false;
    return await secure.write(KEY_PASSWORD, nueva);
  } catch {
    return false;
  }
}
