// The sandbox's side of the change of region: the region of each plate, the regions offered and
// the checks of the application (own vehicle, the new plate, the observation, the documents).
import { describe, expect, it } from 'vitest';
import { SolicitudTramiteRepositoryImpl } from '../../src/data/repositories/solicitud_tramite_repository_impl';
import { SesionRepositoryImpl } from '../../src/data/repositories/sesion_repository_impl';
import { UsuarioRepositoryImpl } from '../../src/data/repositories/usuario_repository_impl';
import { VehiculoRepositoryImpl } from '../../src/data/repositories/vehiculo_repository_impl';
import { LoginInput } from '../../src/domain/entities/input/login_input';
import { InfoRegionVehiculoEntity } from '../../src/domain/entities/region_vehiculo_entity';
import {
  SolicitudTramiteEntity,
  type CamposSolicitudTramite,
} from '../../src/domain/entities/solicitud_tramite_entity';
import { entornoSandbox, servicio } from '../../src/test/sandbox_api';
import { documentoDePrueba as doc } from '../../src/test/tramites_fakes';
import { SEED_USERS } from './seed_users';
import { PLACAS_TRAMITES as P } from './vehiculos_tramites';

entornoSandbox();

/**
 * Logs in through the real user repository, which is given the same session object that is
 * returned here. The other repositories are built with that object, so the login has to finish
 * before it is handed on.
 */
async function sesionDeKwame() {
  const sesion = new SesionRepositoryImpl();
  const u = SEED_USERS.tramitesVehiculo;
  await new UsuarioRepositoryImpl(servicio(), sesion).login(new LoginInput(u.username, u.password));
  return sesion;
}

/**
 * Reduces both outcomes to one string that the table can compare: an accepted application gives
 * "registrada " and the first two characters of its number, a refused one gives the status and the
 * "descripcion" of its JSON body, such as "400: Demande incomplète".
 */
async function enviar(campos: Partial<CamposSolicitudTramite>): Promise<string> {
  // The overrides are spread last and replace whole fields: passing listaDocumentos as [doc(201)]
  // drops document 221 instead of merging with the default pair.
  const solicitud = new SolicitudTramiteEntity({
    idTipoTramite: 38,
    placa: P.a,
    placa2: 'KL-2501-AB',
    observaciones: '',
    listaDocumentos: [doc(201), doc(221)],
    ...campos,
  });
  // A failure that carries no response becomes "undefined: undefined", so the comparison fails
  // with a readable text instead of an exception from this handler.
  return new SolicitudTramiteRepositoryImpl(servicio(), await sesionDeKwame())
    .solicitarTramiteCambioRegion(solicitud)
    .then(
      (numero) => `registrada ${numero.slice(0, 2)}`,
      (x: { response?: { statusCode?: number; error?: string } }) =>
        `${x.response?.statusCode}: ${JSON.parse(x.response?.error ?? '{}').descripcion}`,
    );
}

describe('the change of region on the sandbox', () => {
  it('answers each plate with its region, none registered, or no content', async () => {
    const repo = new VehiculoRepositoryImpl(servicio(), await sesionDeKwame());
    expect(await repo.consultarInformacionVehiculoRegionPorPlaca(P.a)).toEqual(
      new InfoRegionVehiculoEntity(1, 'Vallée du Tano', 'VT'),
    );
    // Only the first argument is given, with no region name or code. The same plate is refused
    // with a 409 in the table below.
    expect(await repo.consultarInformacionVehiculoRegionPorPlaca(P.j)).toEqual(new InfoRegionVehiculoEntity(2));
    expect(await repo.consultarInformacionVehiculoRegionPorPlaca('KL-0000-ZZ')).toBeNull();
    const codigos = (await repo.obtenerRegionesByUsuarioEnSesion()).map((r) => `${r.codigoRegionPlaca}:${r.activo}`);
    // The five entries may come in any order and among others. LS is listed although inactive (N),
    // and the table below checks that it is still refused as a new region.
    expect(codigos).toEqual(expect.arrayContaining(['A:S', 'AB:S', 'ABC:S', 'LS:N', 'VT:S']));
  });

  // Each row changes only what its case needs. ABC is listed as active above, yet the plate ending
  // in it is refused, while the one-character A is accepted in KL-2503-VA. The 51-character
  // observation is one past the limit.
  it.each<[string, Partial<CamposSolicitudTramite>, string]>([
    ['both plates, the documents and an observation', { observaciones: 'Déménagement à Abéla' }, 'registrada CR'],
    ['a one-character code replacing the last character', { placa: P.c, placa2: 'KL-2503-VA' }, 'registrada CR'],
    [
      'a new plate of no region',
      { placa2: 'KL-2501-ZZ' },
      '400: La nouvelle plaque ne correspond à aucune autre région',
    ],
    [
      'the current region again',
      { placa2: 'KL-2501-VT' },
      '400: La nouvelle plaque ne correspond à aucune autre région',
    ],
    ['the inactive region', { placa2: 'KL-2501-LS' }, '400: La nouvelle plaque ne correspond à aucune autre région'],
    ['a three-character code', { placa2: 'KL-250ABC' }, '400: La nouvelle plaque ne correspond à aucune autre région'],
    ['no new plate', { placa2: '' }, '400: Demande incomplète'],
    [
      'an observation over 50 characters',
      { observaciones: 'x'.repeat(51) },
      '400: Observation trop longue (50 caractères au plus)',
    ],
    ['a mandatory document missing', { listaDocumentos: [doc(201)] }, '400: Un document obligatoire manque'],
    [
      "another citizen's vehicle",
      { placa: 'KL-4821-AB', placa2: 'KL-4821-PS' },
      "403: Ce véhicule n'est pas l'un des vôtres",
    ],
    [
      'a vehicle without registered region',
      { placa: P.j, placa2: 'KL-2510-AB' },
      "409: Le véhicule n'a pas de région enregistrée",
    ],
    [
      'a vehicle already changing region',
      { placa: P.h, placa2: 'KL-2508-AB' },
      '409: Une demande de ce type est déjà en cours',
    ],
  ])('%s', async (_caso, campos, esperado) => {
    expect(await enviar(campos)).toBe(esperado);
  });

  it('a registered change is in progress for its plate, and a second one is refused', async () => {
    // The table also registers a change for P.c, so this passes only if that application is not
    // carried over into this test.
    expect(await enviar({ placa: P.c, placa2: 'KL-2503-AB' })).toBe('registrada CR');
    // The new plate differs from the first one and enviar logs in again, so the refusal depends on
    // the vehicle's open application, not on a repeated plate or a shared session object.
    expect(await enviar({ placa: P.c, placa2: 'KL-2503-PS' })).toBe('409: Une demande de ce type est déjà en cours');
  });
});
