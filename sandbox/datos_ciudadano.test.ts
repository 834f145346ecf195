// What the sandbox, standing for the back end, lets a session do with citizens' records: each
// citizen's records are his account's, whatever his user name, and no session changes another's.
import { describe, expect, it } from 'vitest';
import { entornoSandbox, sesionSandbox, type LlamadaSandbox } from '../src/test/sandbox_api';
import { SEED_USERS } from './features/seed_users';

entornoSandbox();

const FILTRO_SEGUIMIENTO = {
  idEstado: null,
  valorReferencia: null,
  numeroroSolicitud: null,
  fechaInicio: null,
  fechaFin: null,
  criterioBusqueda: null,
  idTipoTramite: null,
};

/** How many of each of a citizen's records his session reads (0 for none, whatever the status). */
async function registros(llamar: LlamadaSandbox): Promise<Record<string, number>> {
  const contar = async (nombre: Parameters<LlamadaSandbox>[0], args?: Record<string, unknown>, campo?: string) => {
    const r = await llamar(nombre, args);
    if (r.status !== 200) return 0;
    const b = campo ? (r.body as Record<string, unknown>)[campo] : r.body;
    return Array.isArray(b) ? b.length : 1;
  };
  const a = SEED_USERS.ciudadano;
  return {
    vehiculos: await contar('vehiculoFindVehiculosAsociadosGet'),
    multas: await contar('multasFindMultasUsuarioGet'),
    pagadas: await contar('multasFindMultasPagadasGet'),
    pagos: await contar('historialPagosHistorialPost', { body: {} }),
    recibo: await contar('historialPagosRecibosPagadosGet', { numeroLiquidacion: 'LQ-2026-004410' }),
    citas: await contar('citasConsultaCitaUsuarioGet', {
      tipoDocumento: String(a.documento.idTipo),
      nroDocumento: a.documento.numero,
    }),
    licencias: await contar('tramiteLicenciaFindLicenciasUsuarioGet'),
    seguimiento: await contar(
      'segumientoTramitesConsultarSeguimientoTramitesPost',
      { body: FILTRO_SEGUIMIENTO },
      'listaTramites',
    ),
    alertas: await contar('panelAlertasAlertasUsuarioGet', { leido: 'N' }),
  };
}

describe("a citizen's records belong to his account, not to his user name", () => {
  it('stay with him through a rename, and the account that takes the freed name sees none of them', async () => {
    const a = SEED_USERS.ciudadano;
    const antes = await registros(await sesionSandbox(a));
    expect(Object.values(antes).every((n) => n > 0)).toBe(true);

    const aminata = await sesionSandbox(a);
    expect((await aminata('registroCambiarNombreUsuarioPost', { body: 'aminata.sarr' })).status).toBe(200);
    const fatou = await sesionSandbox(SEED_USERS.sinPanel);
    expect((await fatou('registroCambiarNombreUsuarioPost', { body: a.username })).status).toBe(200);

    // Signed in again under the new names: each sees his own records, as before the renames.
    expect(await registros(await sesionSandbox({ username: 'aminata.sarr', password: a.password }))).toEqual(antes);
    const fatouAhora = await registros(
      await sesionSandbox({ username: a.username, password: SEED_USERS.sinPanel.password }),
    );
    expect(Object.values(fatouAhora).every((n) => n === 0)).toBe(true);
  });
});
