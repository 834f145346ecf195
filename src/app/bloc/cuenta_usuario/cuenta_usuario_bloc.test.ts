/*
 * Drives CuentaUsuarioBloc through its events and checks the states it emits, the calls it makes
 * on the account repository and what it leaves in secure storage. A recording repository, a
 * stubbed type repository and a fake platform stand behind it, and all are rebuilt before each
 * test. States reach the shared list through a subscription, in the order they are emitted. Events
 * are awaited, so the assertions run once the handler has finished. Device edits need a profile
 * loaded first, which a helper does by sending the event that hands the bloc a profile.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ErrorCuentaUsuarioException,
  TipoErrorCuentaUsuario,
} from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { CuentaUsuarioEntity } from '../../../domain/entities/persona_entity';
import {
  ContactoEntity,
  IdentificacionPersonaEntity,
  NuevaCiudadEntity,
  UsuarioDetallesEntity,
} from '../../../domain/entities/usuario_detalles_entity';
import type { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { CuentaUsuarioBloc } from './cuenta_usuario_bloc';
import {
  ActualizarDatosBasicosEvent,
  ActualizarDireccionEvent,
  ActualizarDocumentoEvent,
  ActualizarImagenEnPerfilEvent,
  ActualizarInformacionPersonalEvent,
  ActualizarNombreUsuarioEvent,
  CambiarContraseniaEvent,
  CambiarFotoPerfilEvent,
  CrearCuentaUsuarioEvent,
  CrearDocumentoEvent,
  DatosPerfilUsuarioEvent,
  EliminarDocumentoEvent,
  EstadoInicialCuentaEvent,
  RecuperarPerfilCuentaUsuarioEvent,
  type CuentaUsuarioEvent,
} from './cuenta_usuario_event';
import {
  CargandoCuentaState,
  CuentaNoConfirmadaState,
  ContraseniaActualizadaState,
  CuentaRegistradaState,
  CuentaUsuarioInitial,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  ImagenActualizadaCuentaState,
  NombreUsuarioActualizadoState,
  NombreUsuarioNoActualizadoState,
  PerfilUsuarioCuentaState,
  type CuentaUsuarioState,
} from './cuenta_usuario_state';
import { abrirConLlave, SelloTitular, sellarConLlave } from '../../../platform/sello_titular';

/** The account repository with every call recorded and a failure that a test may set. */
class CuentaFake implements CuentaUsuarioRepository {
  /**
   * Calls in the order they were made, with their arguments, so a test can check both what was
   * sent and that nothing was sent.
   */
  readonly llamadas: { op: string; args: unknown[] }[] = [];
  /**
   * Stays null for success; any truthy value is thrown by every recorded operation until the test
   * ends.
   */
  falla: unknown = null;

  private async registrar(op: string, ...args: unknown[]): Promise<void> {
    // The call is recorded before the failure is thrown, so a refused request still shows up in
    // the list.
    this.llamadas.push({ op, args });
    if (this.falla) throw this.falla;
  }
  registrarCuenta(cuenta: CuentaUsuarioEntity) {
    return this.registrar('registrarCuenta', cuenta);
  }
  actualizarCuenta(perfil: UsuarioDetallesEntity) {
    return this.registrar('actualizarCuenta', perfil);
  }
  cambiarNombreUsuario(nombre: string) {
    return this.registrar('cambiarNombreUsuario', nombre);
  }
  /**
   * The one operation here that is neither recorded nor subject to the configured failure.
   */
  async buscarPersona() {
    return null;
  }
  cambiarContrasenia(actual: string, nueva: string) {
    return this.registrar('cambiarContrasenia', actual, nueva);
  }
  cambiarFotoPerfil(foto: string, nombre: string) {
    return this.registrar('cambiarFotoPerfil', foto, nombre);
  }
  documentoExiste() {
    return this.registrar('documentoExiste');
  }
  usuarioExiste() {
    return this.registrar('usuarioExiste');
  }
}

/**
 * Stands in for the type repository with one configurable server parameter: an Error is thrown,
 * anything else is returned untouched, even a value of the wrong kind such as a word where a
 * number is expected. The ids asked for are kept in pedidos.
 */
function tipoFake(parametro: unknown): TipoRepository & { pedidos: number[] } {
  const pedidos: number[] = [];
  return {
    pedidos,
    obtenerTipo: async () => [],
    obtenerTipoFiltrado: async () => [],
    obtenerValorParametro: async (id: number) => {
      pedidos.push(id);
      if (parametro instanceof Error) throw parametro;
      return parametro;
    },
    obtenerPaises: async () => [],
    obtenerCiudadesPorPais: async () => [],
    obtenerEstadosTramites: async () => [],
    obtenerExtensionesPermitidas: async () => [],
  };
}

let plataforma: FakePlatform;
let cuenta: CuentaFake;
let tipo: ReturnType<typeof tipoFake>;
let bloc: CuentaUsuarioBloc;
let estados: CuentaUsuarioState[];

// The fake platform is installed before anything runs, because the password code fetches
// platform() at the moment it is called. A fresh one per test keeps stored passwords and crash
// reports from leaking into the next.
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
  cuenta = new CuentaFake();
  tipo = tipoFake(90);
  bloc = new CuentaUsuarioBloc(cuenta, tipo);
  estados = [];
  // The subscription brings only states emitted from here on; the initial state is not in the
  // list, so an ignored event leaves it empty.
  bloc.subscribe((s) => estados.push(s));
});

/**
 * A valid registration in which only the e-mail and the continuation vary; the mobile number is
 * fixed, so it is expected among the contacts in each case.
 */
function crear(correo: string, onResultado: (s: number) => void = () => {}): CrearCuentaUsuarioEvent {
  return new CrearCuentaUsuarioEvent(
    3,
    'AB12',
    'Ana',
    'Koné',
    '0701020304',
    correo,
    'anaKone1',
    'Secreta#1',
    onResultado,
  );
}

describe('account creation', () => {
  // Each row gives the e-mail typed and the expected contacts as pairs of contact type and value,
  // in sending order. An empty e-mail leaves the mobile as the only contact.
  it.each([
    [
      'ana@correo.ci',
      [
        [3, 'ana@correo.ci'],
        [1, '0701020304'],
      ],
    ],
    ['', [[1, '0701020304']]],
  ])(
    'with e-mail %j sends the e-mail contact first, then the mobile, and credentials with that e-mail',
    async (correo, contactos) => {
      await bloc.add(crear(correo));
      const enviada = cuenta.llamadas[0].args[0] as CuentaUsuarioEntity;
      // Comparing whole arrays checks the order and the absence of extra contacts as well as the
      // values.
      expect(enviada.contactos.map((c) => [c.tipoContacto, c.valor])).toEqual(contactos);
      // The contacts are new to the back end, so none may carry an id.
      expect(enviada.contactos.every((c) => c.idContacto === null)).toBe(true);
      // The credentials repeat the e-mail as typed: with none given they hold an empty string, not
      // null, although no e-mail contact is sent.
      expect(enviada.usuario).toMatchObject({ email: correo, password: 'Secreta#1', username: 'anaKone1' });
      expect(enviada.persona).toMatchObject({
        idTipoDocumento: 3,
        numeroDocumento: 'AB12',
        username: 'anaKone1',
        nombres: 'Ana',
        apellidos: 'Koné',
      });
      // The mobile travels only as a contact; the person's own field for it stays empty.
      expect(enviada.persona.celular).toBeNull();
      expect(enviada.consumidor).toBe('app');
    },
  );

  it('hands the resend wait to the continuation before the created state arrives', async () => {
    // The state subscriber and the continuation write to the same list, which is what makes their
    // relative order visible.
    const orden: string[] = [];
    bloc.subscribe((s) => orden.push(s.constructor.name));
    await bloc.add(crear('', (segundos) => orden.push(`continuacion(${segundos})`)));
    // The wait comes from a single read of parameter 2610; the stub answers 90, and that number
    // reaches the continuation.
    expect(tipo.pedidos).toEqual([2610]);
    expect(orden).toEqual(['CargandoCuentaState', 'continuacion(90)', 'CuentaRegistradaState']);
  });

  // Each row pairs a thrown failure with the state it must end in. The two sinServidor rows differ
  // only in the status code: without one the outcome of the creation is unknown, with a 500 the
  // server did answer and the failure is an ordinary one.
  it.each([
    [
      'an active account with that document',
      new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.usuarioEncontradoActivo),
      new ErrorCuentaState(TipoErrorCuentaUsuario.usuarioEncontradoActivo),
    ],
    [
      'one awaiting activation',
      new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.usuarioEncontradoInactivo),
      new ErrorCuentaState(TipoErrorCuentaUsuario.usuarioEncontradoInactivo),
    ],
    [
      'another refusal',
      new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.usuarioNoRegistrado),
      new ErrorCuentaState(TipoErrorCuentaUsuario.usuarioNoRegistrado),
    ],
    // The account may be there: an answer late, lost or unreadable is not confirmed.
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout), new CuentaNoConfirmadaState()],
    ['no answer at all', new ErrorRedException(TipoErrorRed.sinServidor), new CuentaNoConfirmadaState()],
    ['an unreadable answer', new TypeError('bad body'), new CuentaNoConfirmadaState()],
    [
      'a server failure that answered',
      new ErrorRedException(TipoErrorRed.sinServidor, { statusCode: 500 }),
      new ErrorGeneralCuentaState(TipoErrorRed.sinServidor),
    ],
  ])('%s ends in its error state and opens no code screen', async (_caso, falla, esperado) => {
    cuenta.falla = falla;
    let llamado = false;
    await bloc.add(crear('', () => (llamado = true)));
    // The continuation is what opens the code screen, so it must not run on any failure.
    expect(llamado).toBe(false);
    expect(estados).toEqual([new CargandoCuentaState(), esperado]);
    // toEqual ignores the class of an object, so two states without fields would compare as equal;
    // the instance check tells them apart.
    expect(estados[1]).toBeInstanceOf(esperado.constructor);
  });

  it('a wait that is not a number, read once the account is created, is not confirmed, not a zero countdown', async () => {
    // This bloc replaces the one the shared list is subscribed to, so the outcome is read from its
    // state instead.
    bloc = new CuentaUsuarioBloc(cuenta, tipoFake('pronto'));
    let llamado = false;
    await bloc.add(crear('', () => (llamado = true)));
    expect(llamado).toBe(false);
    // The registration itself went through and only the wait was unusable, so a plain error would
    // wrongly tell the citizen that no account exists.
    expect(bloc.state).toBeInstanceOf(CuentaNoConfirmadaState);
  });

  it('reports a failure without the password', async () => {
    cuenta.falla = new ErrorRedException(TipoErrorRed.sinServidor);
    await bloc.add(crear('ana@correo.ci'));
    const params = plataforma.crash.reports.at(-1)!.keys.params;
    // Finding this field proves that the account data did reach the report, so the missing
    // password below is not just the result of an empty report.
    expect(params).toContain('consumidor');
    expect(params).not.toContain('Secreta#1');
  });
});

describe('password change', () => {
  // Has to equal the key behind Almacenamiento.password, or the seeded value would not be found by
  // the code under test.
  const KEY = 'Almacenamiento.password';

  // Rows hold the remembered password before the change and the one expected after it. With the
  // old one remembered it becomes the new one; with a different one it is left as it was.
  it.each([
    ['the remembered password is the one changed', 'Vieja#123', 'Nueva#456'],
    ['another password is remembered', 'Otra#789', 'Otra#789'],
  ])('renews the remembered password only when %s', async (_caso, recordada, despues) => {
    plataforma.secure.values.set(KEY, recordada);
    await bloc.add(new CambiarContraseniaEvent('Vieja#123', 'Nueva#456'));
    // The back end is asked in both rows; what is remembered on the device has no say in whether
    // the change is requested.
    expect(cuenta.llamadas).toEqual([{ op: 'cambiarContrasenia', args: ['Vieja#123', 'Nueva#456'] }]);
    expect(bloc.state).toBeInstanceOf(ContraseniaActualizadaState);
    expect(plataforma.secure.values.get(KEY)).toBe(despues);
  });

  it('the stored licence follows the change: its key opens with the new password, no more with the old', async () => {
    plataforma.secure.values.set(KEY, 'Vieja#123');
    // A signed-in user with the same id, 1001, that the key is requested for below.
    plataforma.keyValue.values.set('Almacenamiento.usuarioEntity', '{"permisos":[],"idUsuario":1001}');
    const licencia = new TextEncoder().encode('licence');
    // The key is created while the old password is the remembered one, then used to seal some
    // bytes that stay untouched through the change.
    const sellada = await sellarConLlave((await SelloTitular.llave(1001, { crear: true }))!, 'x', licencia);
    await bloc.add(new CambiarContraseniaEvent('Vieja#123', 'Nueva#456'));
    // The bytes sealed before the change still open, so the key itself survived and only its
    // wrapping was renewed.
    expect(await abrirConLlave((await SelloTitular.llave(1001))!, 'x', sellada)).toEqual(licencia);
    // Putting the old password back imitates a device that never learned of the change; the key
    // can no longer be obtained with it.
    plataforma.secure.values.set(KEY, 'Vieja#123');
    expect(await SelloTitular.llave(1001)).toBeNull();
  });

  it('a wrong current password keeps the remembered one and says so', async () => {
    plataforma.secure.values.set(KEY, 'Vieja#123');
    cuenta.falla = new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.contraseniaActualIncorrecta);
    await bloc.add(new CambiarContraseniaEvent('Vieja#123', 'Nueva#456'));
    expect(bloc.state).toEqual(new ErrorCuentaState(TipoErrorCuentaUsuario.contraseniaActualIncorrecta));
    // The refusal is thrown before the remembered password is touched, so the old one, still valid
    // on the back end, is kept.
    expect(plataforma.secure.values.get(KEY)).toBe('Vieja#123');
    // A refusal by the back end is an expected outcome and leaves no crash report.
    expect(plataforma.crash.reports).toEqual([]);
  });

  it('nothing remembered stays nothing remembered', async () => {
    // With null read from storage the renewal stops early; a change must not start remembering a
    // password the citizen did not choose to keep.
    await bloc.add(new CambiarContraseniaEvent('Vieja#123', 'Nueva#456'));
    expect(plataforma.secure.values.has(KEY)).toBe(false);
  });
});

describe('photo and user name', () => {
  it('sends every photo as avatar.jpg and answers with its content', async () => {
    // The name given by the screen is deliberately different from the one expected, and of another
    // type, to show that it is ignored.
    await bloc.add(new CambiarFotoPerfilEvent('foto-del-telefono.png', 'data:image/jpeg;base64,AAAA'));
    expect(cuenta.llamadas[0]).toEqual({
      op: 'cambiarFotoPerfil',
      args: ['data:image/jpeg;base64,AAAA', 'avatar.jpg'],
    });
    expect(bloc.state).toEqual(new ImagenActualizadaCuentaState('data:image/jpeg;base64,AAAA'));
  });

  it('carries the profile through the user-name change so that it can be put back', async () => {
    const perfil = new PerfilUsuarioCuentaState(perfilBase());
    await bloc.add(new ActualizarNombreUsuarioEvent('nuevoNombre', perfil));
    expect(bloc.state).toBeInstanceOf(NombreUsuarioActualizadoState);
    // The very state object passed in the event comes back, not a copy.
    expect((bloc.state as NombreUsuarioActualizadoState).perfil).toBe(perfil);
    await bloc.add(new RecuperarPerfilCuentaUsuarioEvent(perfil));
    // Recovery wraps the details in a new state, so the details are compared by reference and not
    // the state.
    expect((bloc.state as PerfilUsuarioCuentaState).usuarioDetalles).toBe(perfil.usuarioDetalles);
  });

  // Nobody else may be listening by then: the machine itself puts the profile back.
  it.each([
    ['a time-out', new ErrorRedException(TipoErrorRed.timeout), new ErrorGeneralCuentaState(TipoErrorRed.timeout)],
    [
      'a refusal',
      new ErrorCuentaUsuarioException(TipoErrorCuentaUsuario.usuarioYaExiste),
      new ErrorCuentaState(TipoErrorCuentaUsuario.usuarioYaExiste),
    ],
  ])(
    'a user-name change failed by %s says so, then holds the profile it was asked on again',
    async (_caso, falla, fallo) => {
      const perfil = new PerfilUsuarioCuentaState(perfilBase());
      cuenta.falla = falla;
      await bloc.add(new ActualizarNombreUsuarioEvent('nuevoNombre', perfil));
      // Three states are expected in this order: loading, the failure for the screen to show, then
      // the one that carries the profile. Were the last missing, the bloc would be left on an
      // error with nothing to draw.
      expect(estados.map((s) => s.constructor)).toEqual([
        CargandoCuentaState,
        fallo.constructor,
        NombreUsuarioNoActualizadoState,
      ]);
      expect(estados[1]).toEqual(fallo);
      // The cast only serves to read the details; the class of this last state was checked above.
      expect((bloc.state as PerfilUsuarioCuentaState).usuarioDetalles).toBe(perfil.usuarioDetalles);
    },
  );
});

/**
 * Builds a new profile at each call, since removing a document changes it in place. The documents
 * are chosen for the removal test: two share type 4, one saved under id 101 and one new with id 0,
 * so a removal that went by type would hit both. The three contacts have distinct ids, 11 to 13,
 * to show which are kept.
 */
function perfilBase(): UsuarioDetallesEntity {
  return new UsuarioDetallesEntity({
    idPersona: 7,
    tipoPersona: 'N',
    nombre: 'Ana',
    nombre2: 'Marie',
    apellido1: 'Koné',
    apellido2: 'Diallo',
    nombres: 'Ana Marie',
    apellidos: 'Koné Diallo',
    tipoDocumento: 3,
    abreviaturaDocumento: 'CNI',
    numeroDocumento: 'CI001',
    celular: new ContactoEntity(11, 1, '0701020304'),
    correo: new ContactoEntity(13, 3, 'ana@correo.ci'),
    telefono: new ContactoEntity(12, 2, '2721000000'),
    idPaisResidencia: 41,
    idCiudadResidencia: 5,
    idPaisNacimiento: 41,
    idCiudadNacimiento: 6,
    idDireccion: 9,
    direccion: 'Rue 12',
    documentos: [
      new IdentificacionPersonaEntity({
        idTipoIdentificacion: 3,
        idPersonaIdentificacion: 100,
        identificacion: 'CI001',
        activo: 'S',
      }),
      new IdentificacionPersonaEntity({
        idTipoIdentificacion: 4,
        idPersonaIdentificacion: 101,
        identificacion: 'P1',
        activo: 'S',
      }),
      new IdentificacionPersonaEntity({
        idTipoIdentificacion: 4,
        idPersonaIdentificacion: 0,
        identificacion: 'P2',
        activo: 'S',
        esNuevo: true,
      }),
    ],
    idUsuario: 55,
  });
}

/**
 * Loads the profile through its event and returns the same object the bloc now holds, so later
 * checks can compare by reference.
 */
async function conPerfil(): Promise<UsuarioDetallesEntity> {
  const p = perfilBase();
  await bloc.add(new DatosPerfilUsuarioEvent(p));
  return p;
}

function perfil(): UsuarioDetallesEntity {
  // Checks the class before the cast, so a test fails here with a clear message if the bloc has
  // left the profile state.
  expect(bloc.state).toBeInstanceOf(PerfilUsuarioCuentaState);
  return (bloc.state as PerfilUsuarioCuentaState).usuarioDetalles;
}

describe('the profile edited on the device', () => {
  // One event for each edit that replaces values or adds a document, shared by the two tables
  // below. Changing or removing a document needs one from the held list and is tested apart.
  const ediciones: [string, CuentaUsuarioEvent][] = [
    ['basic data', new ActualizarDatosBasicosEvent('Ana', 'Koné', '0709090909', '')],
    [
      'personal information',
      new ActualizarInformacionPersonalEvent('01/02/1990', 'F', '', 'O', 'P', 41, 6, 'Pays', 'Ville', []),
    ],
    ['address', new ActualizarDireccionEvent(41, 5, 'Pays', 'Ville', 'Rue 1', '', [])],
    ['photo', new ActualizarImagenEnPerfilEvent('data:image/jpeg;base64,BBBB')],
    ['new document', new CrearDocumentoEvent(IdentificacionPersonaEntity.vacio())],
  ];

  it.each(ediciones)('an edit of the %s without a profile held changes nothing', async (_caso, evento) => {
    await bloc.add(evento);
    expect(bloc.state).toBeInstanceOf(CuentaUsuarioInitial);
    // Nothing is emitted at all, not even the initial state again.
    expect(estados).toEqual([]);
  });

  it.each(ediciones)(
    'an edit of the %s keeps the identity, empties the name parts and drops the user id',
    async (_caso, evento) => {
      const antes = await conPerfil();
      await bloc.add(evento);
      const p = perfil();
      // The edit yields a new details object and does not alter the one that was loaded.
      expect(p).not.toBe(antes);
      expect(p).toMatchObject({
        idPersona: 7,
        tipoPersona: 'N',
        tipoDocumento: 3,
        abreviaturaDocumento: 'CNI',
        numeroDocumento: 'CI001',
        idDireccion: 9,
      });
      // The four separate name parts and the user id do not survive an edit; the joined names,
      // checked next, do.
      expect([p.nombre, p.nombre2, p.apellido1, p.apellido2, p.idUsuario]).toEqual(['', '', '', '', null]);
      expect(p.nombres).not.toBe('');
      // Edits stay on the device: no request is made until the profile is saved.
      expect(cuenta.llamadas).toEqual([]);
    },
  );

  it('basic data keep the contact ids; an emptied e-mail removes the e-mail contact', async () => {
    const antes = await conPerfil();
    await bloc.add(new ActualizarDatosBasicosEvent('Ana', 'Koné', '0709090909', 'nueva@correo.ci'));
    // Id 11 is kept with the new number, so the back end can see a changed contact and not an
    // additional one.
    expect(perfil().celular).toEqual(new ContactoEntity(11, 1, '0709090909'));
    expect(perfil().correo).toEqual(new ContactoEntity(13, 3, 'nueva@correo.ci'));
    // Basic data say nothing of other cities, so the same list is carried over by reference.
    expect(perfil().otrasCiudades).toBe(antes.otrasCiudades);
    await bloc.add(new ActualizarDatosBasicosEvent('Ana', 'Koné', '0709090909', ''));
    expect(perfil().correo).toBeNull();
    // Removing the e-mail contact must leave the landline alone.
    expect(perfil().telefono).toEqual(antes.telefono);
  });

  it('personal information: an emptied landline removes it; a typed city of birth leaves no table city', async () => {
    await conPerfil();
    const otras = [new NuevaCiudadEntity(41, 'N', 'Mon village')];
    await bloc.add(
      new ActualizarInformacionPersonalEvent('01/02/1990', 'F', '', 'O', 'P', 41, null, 'Pays', '', otras),
    );
    expect(perfil().telefono).toBeNull();
    // The event brings null for the city, and the held city 6 gives way to 0 instead of remaining.
    expect(perfil().idCiudadNacimiento).toBe(0);
    expect(perfil().otrasCiudades).toBe(otras);
    await bloc.add(
      new ActualizarInformacionPersonalEvent('01/02/1990', 'F', '2722000000', 'O', 'P', 41, 6, 'Pays', 'Ville', []),
    );
    // The landline was removed by the first edit and its id 12 went with it, so the number typed
    // now is a new contact with a null id.
    expect(perfil().telefono).toEqual(new ContactoEntity(null, 2, '2722000000'));
  });

  it('address: a typed city of residence leaves no table city', async () => {
    await conPerfil();
    await bloc.add(
      new ActualizarDireccionEvent(41, null, 'Pays', '', 'Rue 1', 'Porte 2', [
        new NuevaCiudadEntity(41, 'R', 'Quartier'),
      ]),
    );
    // The held city 5 becomes 0 because the event carries null for it.
    expect(perfil()).toMatchObject({ idCiudadResidencia: 0, direccion: 'Rue 1', complementoDireccion: 'Porte 2' });
  });

  it('a new document goes at the end of a new list; an edited one re-emits the same list', async () => {
    const antes = await conPerfil();
    const nuevo = IdentificacionPersonaEntity.vacio();
    await bloc.add(new CrearDocumentoEvent(nuevo));
    // A new list is required so that the profile loaded earlier keeps its own three documents.
    expect(perfil().documentos).not.toBe(antes.documentos);
    expect(perfil().documentos.at(-1)).toBe(nuevo);
    const lista = perfil().documentos;
    const previo = bloc.state;
    await bloc.add(new ActualizarDocumentoEvent(lista[0]));
    // The list is the same object, so the new state instance is the only thing that signals a
    // change.
    expect(bloc.state).not.toBe(previo);
    expect(perfil().documentos).toBe(lista);
  });

  it('removing a document affects that document alone, never another of its type', async () => {
    const antes = await conPerfil();
    // Skips CI001 and takes P1, saved under id 101, and P2, which was never saved; both are of
    // type 4.
    const [, guardado, nuevo] = antes.documentos;
    await bloc.add(new EliminarDocumentoEvent(nuevo));
    // P2 disappears from the list because the back end does not know it.
    expect(perfil().documentos.map((d) => d.identificacion)).toEqual(['CI001', 'P1']);
    expect(guardado.activo).toBe('S');
    // P1 stays listed but goes from S to N, since the save has to tell the back end to drop it.
    await bloc.add(new EliminarDocumentoEvent(guardado));
    expect(perfil().documentos.map((d) => [d.identificacion, d.activo])).toEqual([
      ['CI001', 'S'],
      ['P1', 'N'],
    ]);
  });

  it('a request replaces the held profile; the initial event forgets it', async () => {
    await conPerfil();
    await bloc.add(new EstadoInicialCuentaEvent());
    expect(bloc.state).toBeInstanceOf(CuentaUsuarioInitial);
    // After the reset there is no profile to edit, so this event is ignored and adds no state, as
    // the list below confirms.
    await bloc.add(new ActualizarImagenEnPerfilEvent('x'));
    expect(bloc.state).toBeInstanceOf(CuentaUsuarioInitial);
    expect(estados.map((s) => s.constructor.name)).toEqual(['PerfilUsuarioCuentaState', 'CuentaUsuarioInitial']);
  });
});

describe('the profile copy', () => {
  it('keeps every value not given, also one given as absent', () => {
    const estado = new PerfilUsuarioCuentaState(perfilBase());
    // Null and undefined both mean that the held value stays; only the sex, given a real value,
    // changes.
    const copia = estado.copyWith({ direccion: null, nombres: undefined, sexo: 'M' }).usuarioDetalles;
    expect(copia).toMatchObject({ direccion: 'Rue 12', nombres: 'Ana Marie', sexo: 'M' });
    // The copy is shallow: documents and contacts are shared with the original, so changing one in
    // place shows in both.
    expect(copia.documentos).toBe(estado.usuarioDetalles.documentos);
    expect(copia.correo).toBe(estado.usuarioDetalles.correo);
  });

  it('removes a contact only when told to', () => {
    const estado = new PerfilUsuarioCuentaState(perfilBase());
    // Null cannot remove a contact, since it reads as not given; naming it in quitar is what does.
    expect(estado.copyWith({ correo: null }).usuarioDetalles.correo).not.toBeNull();
    expect(estado.copyWith({}, { quitar: ['correo', 'telefono'] }).usuarioDetalles).toMatchObject({
      correo: null,
      telefono: null,
    });
  });
});

it('a registered account is followed by nothing else', async () => {
  await bloc.add(crear(''));
  // Exactly two states: anything emitted after the created state would replace it under the
  // screens that react to it.
  expect(estados.map((s) => s.constructor)).toEqual([CargandoCuentaState, CuentaRegistradaState]);
});
