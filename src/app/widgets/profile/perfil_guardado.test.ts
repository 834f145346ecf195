// The profile's road to the back end and back: the screens' events applied to the held profile,
// the whole-profile save, and the profile read again, against the sandbox.
import { describe, expect, it } from 'vitest';
import { SEED_USERS } from '../../../../sandbox/features/seed_users';
import { CiudadEntity, PaisEntity } from '../../../domain/entities/tipo/pais_entity';
import { TipoDocumentoEntity } from '../../../domain/entities/tipo/tipo_documento_entity';
import { LoginInput } from '../../../domain/entities/input/login_input';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import { CuentaUsuarioRepositoryImpl } from '../../../data/repositories/cuenta_usuario_repository_impl';
import { SesionRepositoryImpl } from '../../../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../../../data/repositories/tipo_repository_impl';
import { UsuarioRepositoryImpl } from '../../../data/repositories/usuario_repository_impl';
import { entornoSandbox, servicio } from '../../../test/sandbox_api';
import { CuentaUsuarioBloc } from '../../bloc/cuenta_usuario/cuenta_usuario_bloc';
import {
  ActualizarPerfilUsuarioEvent,
  CrearDocumentoEvent,
  DatosPerfilUsuarioEvent,
  EliminarDocumentoEvent,
  type CuentaUsuarioEvent,
} from '../../bloc/cuenta_usuario/cuenta_usuario_event';
import {
  ErrorCuentaState,
  PerfilActualizadoCuentaState,
  PerfilUsuarioCuentaState,
} from '../../bloc/cuenta_usuario/cuenta_usuario_state';
import {
  asignarTipoDocumento,
  documentoDelDialogo,
  eventoDatosBasicos,
  eventoDireccion,
  eventoInformacionPersonal,
} from './perfil_edicion';

/**
 * The tests use this environment in two ways: cuerpo returns the body sent to a path, and
 * responder puts a chosen answer in the place of an operation's own.
 */
const e = entornoSandbox();
const usuarios = () => new UsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl());
/**
 * Each call gives a machine with its own repositories and state, so a test can hold the edited
 * profile in one machine and run the save in another.
 */
const nuevoBloc = () =>
  new CuentaUsuarioBloc(
    new CuentaUsuarioRepositoryImpl(servicio(), new SesionRepositoryImpl()),
    new TipoRepositoryImpl(servicio(), new SesionRepositoryImpl()),
  );

const KELANGA = new PaisEntity(41, 'Kelanga');
/**
 * The same abbreviation as the passport already in the seeded profile, which lets the deletion
 * test add a second document of a type that is present.
 */
const PP = new TipoDocumentoEntity({ idDocumentoIdentidad: 2, nombreDocumento: 'Passeport', abreviatura: 'PP' });

/** Signs the seeded citizen in and puts his profile into a shared account machine, as the log-in page does. */
async function perfilEnMemoria(): Promise<CuentaUsuarioBloc> {
  // The sign-in must come first: infoUser is given no user, so it depends on the session that
  // login opens. The profile then enters the machine through an event, and later edits are applied
  // to that held copy.
  const { ciudadano } = SEED_USERS;
  await usuarios().login(new LoginInput(ciudadano.username, ciudadano.password, null));
  const compartido = nuevoBloc();
  await compartido.add(new DatosPerfilUsuarioEvent(await usuarios().infoUser()));
  return compartido;
}

/**
 * The cast is not checked at run time. It holds only while the machine is in the state that
 * carries the profile, so call this after DatosPerfilUsuarioEvent and never on a machine that has
 * run the save.
 */
const perfil = (bloc: CuentaUsuarioBloc): UsuarioDetallesEntity =>
  (bloc.state as PerfilUsuarioCuentaState).usuarioDetalles;

/** The save of the profile tab (its own machine), then the profile as the next sign-in reads it. */
async function guardarYReleer(compartido: CuentaUsuarioBloc): Promise<UsuarioDetallesEntity> {
  // A successful save leaves its machine in a different state class. Running it on a second
  // machine keeps the shared one in the state that perfil() reads.
  const guardar = nuevoBloc();
  await guardar.add(new ActualizarPerfilUsuarioEvent(perfil(compartido)));
  // Checked before reading again, so that a refused save fails here and not later as a puzzling
  // difference between profiles.
  expect(guardar.state).toBeInstanceOf(PerfilActualizadoCuentaState);
  return usuarios().infoUser();
}

/**
 * Keeps the profile's order and writes each active document as abbreviation and number, such as
 * "PP PA0457821"; a document with any other flag drops out.
 */
const activos = (p: UsuarioDetallesEntity) =>
  p.documentos.filter((d) => d.activo === 'S').map((d) => `${d.abreviatura} ${d.identificacion}`);

describe('a saved profile reads back as it was edited', () => {
  it('keeps the birth date the back end holds, save after save', async () => {
    const compartido = await perfilEnMemoria();
    expect(perfil(compartido).fechaNacimiento).toBe('14/03/1988');
    const una = await guardarYReleer(compartido);
    // The profile just read goes back into the shared machine, so the second save starts from the
    // first one's result. A date that lost a day on each trip would show as 13/03 and then 12/03.
    await compartido.add(new DatosPerfilUsuarioEvent(una));
    const dos = await guardarYReleer(compartido);
    expect([una.fechaNacimiento, dos.fechaNacimiento]).toEqual(['14/03/1988', '14/03/1988']);
    // The body carries a time after the date, while the profile holds the date alone.
    // toMatchObject looks only at the birth date and lets the rest of the body vary.
    expect(e.cuerpo('/registro/actualizarPerfil')).toMatchObject({ persona: { fechaNacimiento: '14/03/1988 00:00' } });
  });

  // Each row gives a name, a function that builds the event from the held profile, a function that
  // picks values from the profile read again, and the values expected. Fields a row does not mean
  // to change are passed on from the profile. The last row still has Dabakro chosen, but
  // ciudadTecleada is true, so eventoDireccion sends a null id and an empty name, and the city id
  // reads back as 0.
  it.each<[string, (p: UsuarioDetallesEntity) => CuentaUsuarioEvent, (p: UsuarioDetallesEntity) => unknown, unknown]>([
    [
      'an e-mail emptied on purpose is removed, the names are kept whole',
      (p) => eventoDatosBasicos('Aminata Ndeye Khadija', p.apellidos, p.celular.valor, ''),
      (p) => [p.nombres, p.correo],
      ['Aminata Ndeye Khadija', null],
    ],
    [
      'a new birth date is saved as picked, a landline emptied on purpose is removed',
      (p) =>
        eventoInformacionPersonal({
          fechaNacimiento: '05/03/2001',
          sexo: 'F',
          telefono: '',
          grupoSanguineo: 'AB',
          rh: 'N',
          pais: KELANGA,
          ciudad: new CiudadEntity(4104, 'Tiomalé'),
          ciudadTecleada: false,
          textoCiudad: '',
          otrasCiudades: p.otrasCiudades,
        }),
      (p) => [p.fechaNacimiento, p.telefono, p.grupoSanguineo, p.rh, p.obtenerLugarNacimiento()],
      ['05/03/2001', null, 'AB', 'N', 'Kelanga-Tiomalé'],
    ],
    [
      'a new residence city and address read back with their names',
      (p) =>
        eventoDireccion({
          pais: KELANGA,
          ciudad: new CiudadEntity(4105, 'Dabakro'),
          ciudadTecleada: false,
          textoCiudad: '',
          direccion: 'Avenue du Fleuve, 7',
          complementoDireccion: '',
          otrasCiudades: p.otrasCiudades,
        }),
      (p) => [p.obtenerDireccionResidencia(), p.complementoDireccion],
      ['Kelanga-Dabakro-Avenue du Fleuve, 7', ''],
    ],
    [
      'a typed residence city leaves no table city behind',
      (p) =>
        eventoDireccion({
          pais: KELANGA,
          ciudad: new CiudadEntity(4105, 'Dabakro'),
          ciudadTecleada: true,
          textoCiudad: 'Nouveau-Village',
          direccion: p.direccion,
          complementoDireccion: p.complementoDireccion,
          otrasCiudades: p.otrasCiudades,
        }),
      (p) => p.idCiudadResidencia,
      0,
    ],
  ])('%s', async (_caso, editar, leer, esperado) => {
    const compartido = await perfilEnMemoria();
    await compartido.add(editar(perfil(compartido)));
    expect(leer(await guardarYReleer(compartido))).toEqual(esperado);
  });

  it('deletes only the documents deleted, never the others of their type', async () => {
    const compartido = await perfilEnMemoria();
    // Fixes the starting point: without an active passport here, the deletion checked below would
    // prove nothing.
    expect(activos(perfil(compartido))).toEqual(['CNI KL1988031400', 'PP PA0457821']);
    // The passport deleted, a new one added in its place and deleted again before saving: the
    // saved passport's deletion must still reach the back end.
    const pasaporte = perfil(compartido).documentos.find((d) => d.abreviatura === 'PP')!;
    // The saved passport goes first, so that the new document joins while an older one of the same
    // type is already marked as deleted.
    await compartido.add(new EliminarDocumentoEvent(pasaporte));
    const nuevo = documentoDelDialogo(null, [PP]);
    // Fills in the type's id, abbreviation and name and sets the flag to "S"; the number is the
    // only part left to type.
    asignarTipoDocumento(nuevo, PP);
    nuevo.identificacion = 'PA9999999';
    await compartido.add(new CrearDocumentoEvent(nuevo));
    await compartido.add(new EliminarDocumentoEvent(nuevo));
    const releido = await guardarYReleer(compartido);
    expect(activos(releido)).toEqual(['CNI KL1988031400']);
    const enviados = (
      e.cuerpo('/registro/actualizarPerfil') as {
        documentos: { idPersonaIdentificacion: number | null; activo: string }[];
      }
    ).documentos;
    // Exactly two documents are sent: 8001 still active and the saved passport, 8002, marked "N".
    // The one added and deleted before the save does not appear at all, and the deletion of 8002
    // was not lost with it.
    expect(enviados.map((d) => `${d.idPersonaIdentificacion}:${d.activo}`)).toEqual(['8001:S', '8002:N']);
  });

  it('says so when the back end refuses the save, and the held profile keeps the edits', async () => {
    const compartido = await perfilEnMemoria();
    await compartido.add(eventoDatosBasicos('Aminata', 'Diallo', '0712345678', 'a.diallo@courriel.kl'));
    // The HTTP status is 200, so the refusal lies only in the body's codigo of 0. The save has to
    // read the body to end in the error state.
    e.responder('registroActualizarPerfilPost', 200, { codigo: 0, descripcion: 'Non' });
    const guardar = nuevoBloc();
    await guardar.add(new ActualizarPerfilUsuarioEvent(perfil(compartido)));
    expect(guardar.state).toBeInstanceOf(ErrorCuentaState);
    // The save ran on its own machine, so its error state does not replace the shared profile and
    // the typed e-mail is still there.
    expect(perfil(compartido).correo?.valor).toBe('a.diallo@courriel.kl');
  });
});
