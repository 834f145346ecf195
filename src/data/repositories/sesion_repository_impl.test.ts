/*
 * Checks how the session repository stores, reads and forgets the token and the credentials, on a
 * fake platform whose stores the tests can inspect or make fail. The repository is used through
 * its public methods, then the key-value and secure stores are read directly to see what landed
 * where. One test also opens a sealed licence after a change of password.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { PushNotificationsService } from '../../app/utils/notificaciones';
import { abrirConLlave, SelloTitular, sellarConLlave } from '../../platform/sello_titular';
import { SesionRepositoryImpl } from './sesion_repository_impl';

const LICENCIA = new TextEncoder().encode('licence');

let fake: FakePlatform;
// A new platform for each test empties the stores. It also drops any account step's token, since
// the repository keeps those in maps keyed by the key-value store object.
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

describe('SesionRepositoryImpl', () => {
  it('gives "token_nalo=" alone, or the empty bare token, when no token is stored', async () => {
    const repo = new SesionRepositoryImpl();
    expect(await repo.recuperarSesion()).toBe('token_nalo=');
    expect(await repo.recuperarSesion({ conEtiqueta: false })).toBe('');
  });

  it('lets every instance see a token stored through another', async () => {
    const [a, b] = [new SesionRepositoryImpl(), new SesionRepositoryImpl()];
    // This read comes before the write on purpose: an instance that cached its first answer would
    // still give the empty token two lines below.
    await b.recuperarSesion();
    expect(await a.guardarToken('eyJ.abc.def')).toBe(true);
    expect(await b.recuperarSesion()).toBe('token_nalo=eyJ.abc.def');
    expect(await b.recuperarSesion({ conEtiqueta: false })).toBe('eyJ.abc.def');
    await a.guardarToken('second');
    expect(await b.recuperarSesion()).toBe('token_nalo=second');
  });

  it('keeps the token where the background push handler reads it', async () => {
    await new SesionRepositoryImpl().guardarToken('t1');
    // The key is spelled out instead of taken from the constant, so a change of the stored name
    // fails here.
    expect(fake.keyValue.values.get('Almacenamiento.token')).toBe('t1');
    await PushNotificationsService._validarSesionYMostrarNotificacion({ title: 'Alerte', body: 'x' });
    expect(fake.localNotifications.shown).toHaveLength(1);
  });

  it('a sign-in with a password changed elsewhere seals the stored licence again for it, for the same citizen only', async () => {
    const repo = new SesionRepositoryImpl();
    await repo.guardarCredenciales('awa.k', 'Clave-1');
    fake.keyValue.values.set(Almacenamiento.usuarioEntity, JSON.stringify({ idUsuario: 77 }));
    const sellada = await sellarConLlave((await SelloTitular.llave(77, { crear: true }))!, 'x', LICENCIA);
    await repo.guardarCredenciales('awa.k', 'Clave-2');
    // `sellada` was made under 'Clave-1' and is not rewritten, yet it opens with the key read
    // after 'Clave-2': the change of password must carry the same key over.
    expect(await abrirConLlave((await SelloTitular.llave(77))!, 'x', sellada)).toEqual(LICENCIA);
    // Another citizen's sign-in takes nothing over: her key does not open with his password.
    await repo.guardarCredenciales('moussa.t', 'Clave-3');
    // With a different user name `guardarCredenciales` skips the change of password, so the key of
    // 77 stays closed under 'Clave-3' and reads as null.
    expect(await SelloTitular.llave(77)).toBeNull();
  });

  it('keeps the user name in the key-value store and the password only in the secure store', async () => {
    expect(await new SesionRepositoryImpl().guardarCredenciales('awa.k', 'Clave-1')).toBe(true);
    expect(fake.keyValue.values.get(Almacenamiento.username)).toBe('awa.k');
    expect(fake.secure.values.get(Almacenamiento.password)).toBe('Clave-1');
    expect([...fake.keyValue.values.values()]).not.toContain('Clave-1');
  });

  // The user name is written first; its failure must neither throw nor stop the password write,
  // and the two results are joined into one false.
  it('still writes the password when the user-name write fails, and gives false', async () => {
    fake.keyValue.failingWrites.add(Almacenamiento.username);
    expect(await new SesionRepositoryImpl().guardarCredenciales('awa.k', 'Clave-1')).toBe(false);
    expect(fake.secure.values.get(Almacenamiento.password)).toBe('Clave-1');
  });

  it('gives false when the password write fails', async () => {
    fake.secure.failingWrites.add(Almacenamiento.password);
    expect(await new SesionRepositoryImpl().guardarCredenciales('awa.k', 'Clave-1')).toBe(false);
    expect(fake.keyValue.values.get(Almacenamiento.username)).toBe('awa.k');
  });

  it('removes only the token', async () => {
    const repo = new SesionRepositoryImpl();
    await repo.guardarToken('t');
    await repo.guardarCredenciales('awa.k', 'Clave-1');
    // No account step is open here, so the call reaches the stored token and leaves the
    // credentials for the next sign-in.
    expect(await repo.limpiarDatos()).toBe(true);
    expect(fake.keyValue.values.has(Almacenamiento.token)).toBe(false);
    expect(await repo.recuperarSesion()).toBe('token_nalo=');
    expect(fake.keyValue.values.get(Almacenamiento.username)).toBe('awa.k');
    expect(fake.secure.values.get(Almacenamiento.password)).toBe('Clave-1');
  });
});
