/*
 * Checks that the log-out makes the device forget the citizen and still ends in a closed session
 * when the back end or the push withdrawal fails. Each test starts from a fake platform filled as
 * after a remembered online sign-in, runs the log-out through `cerrarSesion`, then looks at the
 * emitted states, the fake repository's count of log-outs and the platform's stores. The push step
 * is mostly injected, to record its turn, to fail or to do nothing; one test leaves it out and
 * goes through the real service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { FakeUsuarioRepository } from '../../../test/sesion_fakes';
import { LogoutBloc } from './logout_bloc';
import { LogoutCerrarSesionEvent } from './logout_event';
import type { LogoutState } from './logout_state';

let plataforma: FakePlatform;
let usuarios: FakeUsuarioRepository;

// The fake must be installed before a test builds its `LogoutBloc`: the storage helper is created
// there without arguments, so it can reach these values only through the platform set here. A new
// fake for each test keeps one log-out's deletions out of the next.
beforeEach(async () => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
  usuarios = new FakeUsuarioRepository();
  // A signed-in citizen whose last online sign-in remembered him.
  await plataforma.keyValue.setString(Almacenamiento.token, 'tok-1');
  await plataforma.keyValue.setString(Almacenamiento.username, 'aminata.diallo');
  await plataforma.secure.write(Almacenamiento.password, 'Kelanga-Aminata-26');
  await plataforma.keyValue.setString(Almacenamiento.usuarioEntity, '{"permisos":[],"idUsuario":1001}');
  await plataforma.keyValue.setString(Almacenamiento.usuarioDetallesEntity, '{"idPersona":5001}');
});

/**
 * Subscribes before sending the event, so no emission is missed. The states carry no fields, so
 * the class name is what tells them apart; `LogoutInitialState` is not in the expected lists, as
 * subscribing does not replay the current state.
 */
async function cerrarSesion(bloc: LogoutBloc): Promise<string[]> {
  const estados: LogoutState[] = [];
  bloc.subscribe((s) => estados.push(s));
  await bloc.add(new LogoutCerrarSesionEvent());
  return estados.map((s) => s.constructor.name);
}

/** Nothing is left that would sign the citizen in again at the next start. */
function olvidado(): boolean {
  // The password is not covered here: it lies in the secure store, whose read is asynchronous, so
  // the tests check it separately.
  return (
    !plataforma.keyValue.values.has(Almacenamiento.token) &&
    !plataforma.keyValue.values.has(Almacenamiento.username) &&
    !plataforma.keyValue.values.has(Almacenamiento.usuarioEntity) &&
    !plataforma.keyValue.values.has(Almacenamiento.usuarioDetallesEntity)
  );
}

describe('log-out', () => {
  it('withdraws the push registration first, closes the session and forgets the citizen on the device', async () => {
    const orden: string[] = [];
    const bloc = new LogoutBloc(usuarios, {
      invalidarToken: async () => {
        // Notes the count at the moment of the withdrawal: 0 means the back end has not been asked
        // yet, whereas the opposite order would record 1.
        orden.push(`push (logouts so far: ${usuarios.logouts})`);
      },
    });
    expect(await cerrarSesion(bloc)).toEqual(['LogoutSesionCerradaState']);
    expect(orden).toEqual(['push (logouts so far: 0)']);
    expect(usuarios.logouts).toBe(1);
    expect(olvidado()).toBe(true);
    expect(await plataforma.secure.read(Almacenamiento.password)).toBeNull();
  });

  it('with the back end unreachable, reports the error, still ends the session and forgets the citizen', async () => {
    // The failed request gives `LogoutErrorState`, and the handler then adds the closed state
    // itself. The citizen is forgotten regardless, since that step runs before the request.
    usuarios.logoutFalla = new TypeError('Failed to fetch');
    const bloc = new LogoutBloc(usuarios, { invalidarToken: async () => {} });
    expect(await cerrarSesion(bloc)).toEqual(['LogoutErrorState', 'LogoutSesionCerradaState']);
    expect(olvidado()).toBe(true);
    expect(await plataforma.secure.read(Almacenamiento.password)).toBeNull();
  });

  it('goes on when the push withdrawal fails: only the closed session is announced', async () => {
    const bloc = new LogoutBloc(usuarios, {
      invalidarToken: async () => {
        // This failure must not count as a failed log-out: no `LogoutErrorState` appears, and the
        // repository is still called once.
        throw new Error('no push service');
      },
    });
    expect(await cerrarSesion(bloc)).toEqual(['LogoutSesionCerradaState']);
    expect(usuarios.logouts).toBe(1);
  });

  it('withdraws the device from push messages through the real service', async () => {
    // Starts from a filled identifier, so that the empty one at the end proves it was cleared.
    plataforma.crash.setUserIdentifier('5001');
    await cerrarSesion(new LogoutBloc(usuarios));
    // `arrayContaining` asks only that both calls were made; their order and other calls do not
    // matter.
    expect(plataforma.push.calls).toEqual(expect.arrayContaining(['deleteToken', 'setAutoInitEnabled:false']));
    expect(plataforma.crash.currentUserId).toBe('');
  });

  it('a private instance that ends a service-account session leaves the citizen remembered', async () => {
    // With `olvidarCiudadano` off, the handler skips both deletions, so username and password keep
    // the values from `beforeEach`.
    const bloc = new LogoutBloc(usuarios, { olvidarCiudadano: false, invalidarToken: async () => {} });
    await cerrarSesion(bloc);
    expect(await plataforma.secure.read(Almacenamiento.password)).toBe('Kelanga-Aminata-26');
    expect(plataforma.keyValue.values.get(Almacenamiento.username)).toBe('aminata.diallo');
  });
});
