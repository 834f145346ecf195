// The sandbox's checks of the grey-card and pledge applications: kinds, ownership, the pledge
// rules, the documents of each kind's list and the new format's holes.
import { describe, expect, it } from 'vitest';
import { SolicitudTramiteRepositoryImpl } from '../../src/data/repositories/solicitud_tramite_repository_impl';
import { SesionRepositoryImpl } from '../../src/data/repositories/sesion_repository_impl';
import { UsuarioRepositoryImpl } from '../../src/data/repositories/usuario_repository_impl';
import { LoginInput } from '../../src/domain/entities/input/login_input';
import {
  SolicitudTramiteEntity,
  type CamposSolicitudTramite,
} from '../../src/domain/entities/solicitud_tramite_entity';
import { entornoSandbox, servicio } from '../../src/test/sandbox_api';
import { documentoDePrueba } from '../../src/test/tramites_fakes';
import { SEED_USERS } from './seed_users';
import { EMPRESA_ACREEDORA, PLACAS_TRAMITES as P } from './vehiculos_tramites';

// Sends a table of applications through the app's own repositories to the sandbox and compares one
// line of text per row. `enviar` logs in the seeded `tramitesVehiculo` user, sends the application
// and turns either outcome into a string, so an accepted row and a refused one go through the same
// assertion. The rows follow the rules from ownership to pledges to the new format, and several of
// them differ from an accepted row by a single field. `entornoSandbox` is called at module level,
// ahead of the cases that talk to the sandbox.
entornoSandbox();

/**
 * A refused application does not reject here: the second argument of `then` turns it into text, so
 * the row can compare it. A failed login still rejects, because it is awaited before that handler
 * exists, and the case fails with the login's own error.
 */
async function enviar(campos: CamposSolicitudTramite): Promise<string> {
  const sesion = new SesionRepositoryImpl();
  const u = SEED_USERS.tramitesVehiculo;
  // The login has to finish before the application is sent, and both repositories receive the same
  // `sesion` object, which is what ties the application to the user just logged in.
  await new UsuarioRepositoryImpl(servicio(), sesion).login(new LoginInput(u.username, u.password));
  // A number beginning with "TV" becomes "registrada TV", since the rest of it is dropped. A
  // refusal with status 400 and the description "Créancier inconnu" becomes "400: Créancier
  // inconnu". An error that carries no response gives "undefined: undefined", which matches no
  // row.
  return new SolicitudTramiteRepositoryImpl(servicio(), sesion)
    .solicitarTramite(new SolicitudTramiteEntity(campos))
    .then(
      (numero) => `registrada ${numero.slice(0, 2)}`,
      (x: { response?: { statusCode?: number; error?: string } }) =>
        `${x.response?.statusCode}: ${JSON.parse(x.response?.error ?? '{}').descripcion}`,
    );
}

const doc = documentoDePrueba;
/**
 * A valid application that the later rows spread and then spoil in one field. It has no
 * `idVehiculo`, as this procedure is asked for by plate. The null in the middle of
 * `listaDocumentos` keeps the place of a requirement left without a document: dropping it leaves
 * two entries instead of three, and the row that does so expects a 400.
 */
const NUEVO_FORMATO = {
  valorReferencia: 'KL-9001-NF',
  listaTipoTramite: [2],
  idTipoVehiculo: 3,
  idMarca: 1,
  modelo: 2018,
  nroChasis: 'JTEBU29J7',
  idColor: 2,
  idReferenciaComercial: 102,
  listaDocumentos: [doc(201), null, doc(101)],
};

describe('the grey-card and pledge applications on the sandbox', () => {
  // The expected texts also pin the order of the checks. Kind 14 on vehicle 7001, which another
  // citizen owns, must answer 400 for the unknown procedure and not 403.
  it.each<[string, CamposSolicitudTramite, string]>([
    [
      'a duplicate of his own vehicle with its cause',
      {
        idVehiculo: 7201,
        valorReferencia: P.a,
        listaTipoTramite: [25],
        idTarifaCausa: 51,
        listaDocumentos: [doc(211)],
      },
      'registrada TV',
    ],
    [
      'a duplicate with another procedure’s cause',
      {
        idVehiculo: 7201,
        valorReferencia: P.a,
        listaTipoTramite: [25],
        idTarifaCausa: 31,
        listaDocumentos: [doc(211)],
      },
      '400: Cause de tarif inconnue',
    ],
    [
      'a duplicate without its mandatory document',
      { idVehiculo: 7201, valorReferencia: P.a, listaTipoTramite: [25], listaDocumentos: [doc(212)] },
      '400: Un document obligatoire manque',
    ],
    [
      "another citizen's vehicle",
      { idVehiculo: 7001, valorReferencia: 'KL-4821-AB', listaTipoTramite: [25], listaDocumentos: [doc(211)] },
      "403: Ce véhicule n'est pas l'un des vôtres",
    ],
    [
      'a plate that is not the vehicle’s',
      { idVehiculo: 7201, valorReferencia: P.b, listaTipoTramite: [25], listaDocumentos: [doc(211)] },
      '400: La plaque ne correspond pas au véhicule',
    ],
    [
      'two procedures that go alone',
      { idVehiculo: 7201, valorReferencia: P.a, listaTipoTramite: [25, 8], listaDocumentos: [doc(211)] },
      '400: Cette démarche se demande seule',
    ],
    [
      'a pledge on a vehicle that has one',
      {
        idVehiculo: 7202,
        valorReferencia: P.b,
        listaTipoTramite: [8],
        idPersonaAcreedorPrendario: EMPRESA_ACREEDORA.idPersona,
        listaDocumentos: [doc(231), doc(201)],
      },
      '409: Le véhicule a déjà un gage enregistré',
    ],
    [
      'a pledge to a holder the register does not know',
      {
        idVehiculo: 7201,
        valorReferencia: P.a,
        listaTipoTramite: [8],
        idPersonaAcreedorPrendario: 999999,
        listaDocumentos: [doc(231), doc(201)],
      },
      '400: Créancier inconnu',
    ],
    [
      'a pledge to the company',
      {
        idVehiculo: 7201,
        valorReferencia: P.a,
        listaTipoTramite: [8],
        idPersonaAcreedorPrendario: EMPRESA_ACREEDORA.idPersona,
        listaDocumentos: [doc(231), doc(201)],
      },
      'registrada TV',
    ],
    [
      'lifting a pledge the vehicle does not have',
      { idVehiculo: 7201, valorReferencia: P.a, listaTipoTramite: [23], listaDocumentos: [] },
      "409: Le véhicule n'a pas de gage à lever",
    ],
    [
      'lifting B’s pledge, no document being mandatory',
      { idVehiculo: 7202, valorReferencia: P.b, listaTipoTramite: [23], listaDocumentos: [] },
      'registrada TV',
    ],
    ['the new format with its hole', NUEVO_FORMATO, 'registrada TV'],
    [
      'the new format with a row missing',
      { ...NUEVO_FORMATO, listaDocumentos: [doc(201), doc(101)] },
      '400: Un document par exigence est attendu',
    ],
    [
      'the new format with a reference of another brand',
      { ...NUEVO_FORMATO, idReferenciaComercial: 201 },
      "400: La référence commerciale n'est pas de cette marque",
    ],
    ['the new format with a model of 1800', { ...NUEVO_FORMATO, modelo: 1800 }, '400: Année du modèle invalide'],
    [
      'the new format naming a vehicle',
      { ...NUEVO_FORMATO, idVehiculo: 7201 },
      '400: Le nouveau format se demande par plaque',
    ],
    [
      "a kind of no vehicle procedure, on another citizen's vehicle",
      { idVehiculo: 7001, valorReferencia: 'KL-4821-AB', listaTipoTramite: [14], listaDocumentos: [] },
      '400: Démarche inconnue',
    ],
    [
      'a combined-change kind beside one of no vehicle procedure',
      { idVehiculo: 7201, valorReferencia: P.a, listaTipoTramite: [5, 999], listaDocumentos: [] },
      '400: Démarche inconnue',
    ],
    [
      'a duplicate already in progress for G',
      { idVehiculo: 7207, valorReferencia: P.g, listaTipoTramite: [25], listaDocumentos: [doc(211)] },
      '409: Une demande de ce type est déjà en cours',
    ],
  ])('%s', async (_, campos, esperado) => {
    // The comparison is exact, accents and apostrophes included, so rewording a description in the
    // sandbox breaks its row.
    expect(await enviar(campos)).toBe(esperado);
  });
});
