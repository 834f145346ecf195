// The procedures' scenario switch, as the app's repositories meet it.
import { describe, expect, it } from 'vitest';
import { DuplicadoLicenciaRepositoryImpl } from '../../src/data/repositories/duplicado_licencia_repository_impl';
import { ExamenMedicoRepositoryImpl } from '../../src/data/repositories/examen_medico_repository_impl';
import { NuevoFormatoLicenciaRepositoryImpl } from '../../src/data/repositories/nuevo_formato_licencia_repository_impl';
import { NuevaLicenciaRepositoryImpl } from '../../src/data/repositories/nueva_licencia_repository_impl';
import { SesionRepositoryImpl } from '../../src/data/repositories/sesion_repository_impl';
import { UsuarioRepositoryImpl } from '../../src/data/repositories/usuario_repository_impl';
import { LoginInput } from '../../src/domain/entities/input/login_input';
import { ValidarEstadosTipoTramiteInput } from '../../src/domain/entities/input/validar_estados_tipo_tramite_input';
import { BASE, entornoSandbox, servicio } from '../../src/test/sandbox_api';
import { duplicadoDePrueba } from '../../src/test/tramites_fakes';
import { SEED_USERS } from './seed_users';

entornoSandbox();
const sesion = () => new SesionRepositoryImpl();

/**
 * Logs in through the app's own repository, then hands back the token because the scenario switch
 * is called with plain fetch and needs it in a cookie.
 */
async function conSesion(): Promise<string> {
  const u = SEED_USERS.ciudadano;
  const { token } = await new UsuarioRepositoryImpl(servicio(), sesion()).login(new LoginInput(u.username, u.password));
  return token;
}

/**
 * The switch sits beside the API and not under it, so a closing "/api" is cut from BASE; the
 * pattern is anchored, so the same text elsewhere in the address stays. The status is returned,
 * not checked, which lets one test expect 200 and another 400.
 */
async function escenario(token: string, cuerpo: Record<string, unknown>): Promise<number> {
  const r = await fetch(`${BASE.replace(/\/api$/, '')}/__sandbox/tramites/escenario`, {
    method: 'POST',
    headers: { cookie: `token_nalo=${token}` },
    body: JSON.stringify(cuerpo),
  });
  return r.status;
}

/**
 * Turns both outcomes into plain values, so one toEqual covers them. A call that wrongly succeeds
 * gives { valor }, which cannot equal an expected { fallo, estado }; an error without a response
 * gives an undefined estado.
 */
const resultado = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ valor: v }),
    (x: { name?: string; response?: { statusCode?: number } }) => ({ fallo: x.name, estado: x.response?.statusCode }),
  );

describe('the procedures scenario switch', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before any login or switch. The expected estado is the HTTP status: the malformed answers
  // arrive with 200 and must still fail as ErrorRedException.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>, unknown]>([
    [
      '"500"',
      { operacion: 'requisitosFindPrerrequisitosTramiteIdTipoTramiteGet', respuesta: '500' },
      () => new NuevaLicenciaRepositoryImpl(servicio(), sesion()).obtenerPrerrequisitosNuevaLicencia(12),
      { fallo: 'ErrorRedException', estado: 500 },
    ],
    [
      '"204"',
      { operacion: 'permisoConduccionValidacionDuplicadoPermisoConduccionGet', respuesta: '204' },
      () => new DuplicadoLicenciaRepositoryImpl(servicio(), sesion()).obtenerValidacionDuplicadoLicencia(),
      { fallo: 'ErrorRedException', estado: 204 },
    ],
    [
      '"noJson"',
      { operacion: 'permisoConduccionValidarEstadosTipoTramitePost', respuesta: 'noJson' },
      () =>
        new NuevaLicenciaRepositoryImpl(servicio(), sesion()).validarTramiteNuevaLicenciaEnCurso(
          new ValidarEstadosTipoTramiteInput(4, 12),
        ),
      { fallo: 'ErrorRedException', estado: 200 },
    ],
    [
      '"sinNumero"',
      { operacion: 'tramiteSolicitudExamenPost', respuesta: 'sinNumero' },
      () => new ExamenMedicoRepositoryImpl(servicio(), sesion()).solicitarExamenMedico(),
      { fallo: 'ErrorRedException', estado: 200 },
    ],
    [
      '"numeroNoTexto"',
      { operacion: 'permisoConduccionRegistrarDuplicadoPermisoConduccionPost', respuesta: 'numeroNoTexto' },
      () => new DuplicadoLicenciaRepositoryImpl(servicio(), sesion()).solicitarDuplicadoLicencia(duplicadoDePrueba()),
      { fallo: 'ErrorRedException', estado: 200 },
    ],
    [
      '"categoriaVacia"',
      { operacion: 'tablasTipoServiceGet', respuesta: 'categoriaVacia' },
      () => new NuevoFormatoLicenciaRepositoryImpl(servicio(), sesion()).obtenerCategoriasLicencia(),
      { valor: [] },
    ],
  ])('%s answers so', async (_n, cuerpo, llamar, esperado) => {
    const token = await conSesion();
    // Checked on its own so that a refused switch is not mistaken for a wrong answer from the
    // repository.
    expect(await escenario(token, cuerpo)).toBe(200);
    expect(await resultado(llamar())).toEqual(esperado);
  });

  it('"veces" answers that many calls, then the seeded answer again; null clears a switch', async () => {
    const token = await conSesion();
    const repo = new NuevaLicenciaRepositoryImpl(servicio(), sesion());
    await escenario(token, {
      operacion: 'requisitosFindPrerrequisitosTramiteIdTipoTramiteGet',
      respuesta: '500',
      veces: 1,
    });
    expect(await resultado(repo.obtenerPrerrequisitosNuevaLicencia(12))).toMatchObject({ estado: 500 });
    // The single forced answer was used up by the call before, so this one must resolve; only the
    // presence of a value is checked, not its content.
    expect(await resultado(repo.obtenerPrerrequisitosNuevaLicencia(12))).toHaveProperty('valor');
    await escenario(token, { operacion: 'requisitosFindPrerrequisitosTramiteIdTipoTramiteGet', respuesta: '500' });
    // No call is made between setting and clearing. As the switch above has no "veces", a success
    // afterwards can only come from the null.
    await escenario(token, { operacion: 'requisitosFindPrerrequisitosTramiteIdTipoTramiteGet', respuesta: null });
    expect(await resultado(repo.obtenerPrerrequisitosNuevaLicencia(12))).toHaveProperty('valor');
  });

  it('the other reference tables are the reference data endpoint’s, readable without a session', async () => {
    // Plain fetch with no login and no cookie, so a 200 shows that the table asks for no session.
    const r = await fetch(`${BASE}/TablasTipoService?key=tipodocumentoidentidad`);
    expect(r.status).toBe(200);
    // Same endpoint, but this key is passed on to the procedures' data, which does want a session:
    // the rule depends on the table, not on the address.
    expect(await fetch(`${BASE}/TablasTipoService?key=tipocategorialicencia`).then((x) => x.status)).toBe(401);
  });

  it('refuses an unknown answer and a switch without operation', async () => {
    const token = await conSesion();
    // A known operation with an unknown answer; the next line has a known answer and no operation,
    // so each half of the check is tried alone.
    expect(await escenario(token, { operacion: 'tramiteSolicitudExamenPost', respuesta: 'peut-être' })).toBe(400);
    expect(await escenario(token, { respuesta: '500' })).toBe(400);
  });
});
