/*
 * Serves the events on the citizen's account in two ways. Requests show a loading state, call a
 * use case over the account repository and end in a success or failure state. Edits make no
 * request: they copy the profile held in the current state with some values changed, and do
 * nothing when the current state holds none. The state is thus the only store of the edited
 * profile, so one must be handed in by event before editing, and a request that replaces the state
 * also replaces the profile.
 */
import { ErrorCuentaUsuarioException } from '../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { pasoSinConfirmar } from '../../../domain/entities/exceptions/error_red_descrito';
import { ParamCambiarContrasenia, ParamFotoPerfil } from '../../../domain/entities/params/params_cuenta';
import { CuentaUsuarioEntity, PersonaEntity, UsuarioCuentaEntity } from '../../../domain/entities/persona_entity';
import {
  ContactoEntity,
  TipoContacto,
  type IdentificacionPersonaEntity,
} from '../../../domain/entities/usuario_detalles_entity';
import type { CuentaUsuarioRepository } from '../../../domain/repositories/cuenta_usuario_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { ActualizarDatosPerfilUseCase } from '../../../domain/usecases/actualizar_datos_perfil_usecase';
import { ActualizarNombreUsuarioUseCase } from '../../../domain/usecases/actualizar_nombre_usuario_usecase';
import { CambiarContraseniaUseCase } from '../../../domain/usecases/cambiar_contrasenia_usecase';
import { CambiarFotoPerfilUseCase } from '../../../domain/usecases/cambiar_foto_perfil_usecase';
import { RegistrarCuentaUsuarioUseCase } from '../../../domain/usecases/registrar_cuenta_usuario_usecase';
import { Bloc, tipoErrorRedDe, type Emitter, type EstadosPeticion } from '../bloc';
import { renovarContraseniaRecordada } from './contrasenia_recordada';
import {
  ActualizarDatosBasicosEvent,
  ActualizarDireccionEvent,
  ActualizarDocumentoEvent,
  ActualizarImagenEnPerfilEvent,
  ActualizarInformacionPersonalEvent,
  ActualizarNombreUsuarioEvent,
  ActualizarPerfilUsuarioEvent,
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
  ContraseniaActualizadaState,
  CuentaNoConfirmadaState,
  CuentaRegistradaState,
  CuentaUsuarioInitial,
  ErrorCuentaState,
  ErrorGeneralCuentaState,
  ImagenActualizadaCuentaState,
  NombreUsuarioActualizadoState,
  NombreUsuarioNoActualizadoState,
  PerfilActualizadoCuentaState,
  PerfilUsuarioCuentaState,
  type CambiosPerfil,
  type ContactoQuitado,
  type CuentaUsuarioState,
} from './cuenta_usuario_state';

type Emit = Emitter<CuentaUsuarioState>;

/**
 * Shared by the requests other than the creation. An account exception keeps its own type and
 * description so the screen can name the reason; any other error is reduced to a network error
 * type.
 */
const ESTADOS: EstadosPeticion<CuentaUsuarioState> = {
  cargando: () => new CargandoCuentaState(),
  fallo: (error) =>
    error instanceof ErrorCuentaUsuarioException
      ? new ErrorCuentaState(error.tipo, error.descripcion)
      : new ErrorGeneralCuentaState(tipoErrorRedDe(error)),
};

/** The creation of an account: one whose answer was lost or late may have been created. */
const ESTADOS_CREACION: EstadosPeticion<CuentaUsuarioState> = {
  cargando: ESTADOS.cargando,
  // A time-out ends as not confirmed, while a server failure with status 500, or a refusal such as
  // an existing account, goes through the ordinary mapping. Telling the citizen that it simply
  // failed in the first case could lead to a second registration.
  fallo: (error) => (pasoSinConfirmar(error) ? new CuentaNoConfirmadaState() : ESTADOS.fallo(error)),
};

/** The file name of every profile photo sent, whatever the screen named it. */
export const NOMBRE_ARCHIVO_FOTO_PERFIL = 'avatar.jpg';

/**
 * The citizen's own account: the requests that change it on the back end, and the profile held
 * while the profile screens edit it on the device.
 */
export class CuentaUsuarioBloc extends Bloc<CuentaUsuarioEvent, CuentaUsuarioState> {
  static readonly clave = 'CuentaUsuarioBloc';

  /**
   * Ties each event class to its handler; an event without a line here would have none.
   */
  constructor(
    private readonly cuentaUsuarioRepository: CuentaUsuarioRepository,
    private readonly tipoRepository: TipoRepository,
  ) {
    super(new CuentaUsuarioInitial());
    this.on(CrearCuentaUsuarioEvent, (e, emit) => this._crearCuenta(e, emit));
    this.on(ActualizarPerfilUsuarioEvent, (e, emit) => this._actualizarPerfilUsuario(e, emit));
    this.on(CambiarFotoPerfilEvent, (e, emit) => this._cambiarFotoPerfil(e, emit));
    this.on(CambiarContraseniaEvent, (e, emit) => this._cambiarContrasenia(e, emit));
    this.on(ActualizarNombreUsuarioEvent, (e, emit) => this._actualizarNombreUsuario(e, emit));
    // The way a profile enters the bloc: it is held as given, not copied, and no request is made.
    this.on(DatosPerfilUsuarioEvent, (e, emit) => emit(new PerfilUsuarioCuentaState(e.usuarioDetalles)));
    this.on(RecuperarPerfilCuentaUsuarioEvent, (e, emit) =>
      emit(new PerfilUsuarioCuentaState(e.perfil.usuarioDetalles)),
    );
    // Drops the held profile; edits sent afterwards are ignored until another is loaded.
    this.on(EstadoInicialCuentaEvent, (_e, emit) => emit(new CuentaUsuarioInitial()));
    this.on(ActualizarDatosBasicosEvent, (e, emit) => this._actualizarDatosBasicos(e, emit));
    this.on(ActualizarInformacionPersonalEvent, (e, emit) => this._actualizarInformacionPersonal(e, emit));
    this.on(ActualizarDireccionEvent, (e, emit) => this._actualizarDireccion(e, emit));
    // Changes the photo in the held profile only; sending it to the back end is the work of
    // CambiarFotoPerfilEvent.
    this.on(ActualizarImagenEnPerfilEvent, (e, emit) => this._editar(emit, { fotoPerfil: e.fotoPerfil }));
    this.on(CrearDocumentoEvent, (e, emit) => this._crearDocumento(e, emit));
    this.on(ActualizarDocumentoEvent, (e, emit) => this._actualizarDocumento(e, emit));
    this.on(EliminarDocumentoEvent, (e, emit) => this._eliminarDocumento(e, emit));
  }

  // Requests to the back end: loading, then exactly one outcome.

  private async _crearCuenta(event: CrearCuentaUsuarioEvent, emit: Emit): Promise<void> {
    const cuenta = new CuentaUsuarioEntity(
      this._crearPersonaEntity(event),
      this._crearUsuario(event),
      this._crearContactos(event),
      'app',
    );
    await this.peticion(
      emit,
      ESTADOS_CREACION,
      async () => {
        // Registers the account and then yields the seconds to wait before a code can be resent.
        // If that second part fails the account already exists, which is why this request uses the
        // creation's own failure mapping. The continuation runs inside the same function, so an
        // error thrown by it would also count as a failed request.
        const segundosEspera = await new RegistrarCuentaUsuarioUseCase(
          this.cuentaUsuarioRepository,
          this.tipoRepository,
        ).call(cuenta);
        // The screen opens the code screen from here, before the created state arrives.
        event.onResultado(segundosEspera);
      },
      () => new CuentaRegistradaState(),
    );
  }

  private _crearPersonaEntity(event: CrearCuentaUsuarioEvent): PersonaEntity {
    // The mobile number is left out here because it is sent as a contact.
    return new PersonaEntity({
      idTipoDocumento: event.idTipoDocumento,
      numeroDocumento: event.numeroDocumento,
      username: event.usuario,
      nombres: event.nombres,
      apellidos: event.apellidos,
    });
  }

  /** The e-mail first when there is one, then always the mobile; no contact ids. */
  private _crearContactos(event: CrearCuentaUsuarioEvent): ContactoEntity[] {
    const contactos: ContactoEntity[] = [];
    // Only an exactly empty string counts as no e-mail; a contact with an empty value is not sent.
    if (event.correo !== '') contactos.push(new ContactoEntity(null, TipoContacto.correo, event.correo));
    contactos.push(new ContactoEntity(null, TipoContacto.celular, event.celular));
    return contactos;
  }

  private _crearUsuario(event: CrearCuentaUsuarioEvent): UsuarioCuentaEntity {
    // Takes the e-mail as typed, so it is an empty string when none was given.
    return new UsuarioCuentaEntity(event.correo, event.contrasenia, event.usuario);
  }

  private async _actualizarPerfilUsuario(event: ActualizarPerfilUsuarioEvent, emit: Emit): Promise<void> {
    // Saves the profile carried by the event, not the one in the state, which the loading state
    // may already have replaced.
    await this.peticion(
      emit,
      ESTADOS,
      () => new ActualizarDatosPerfilUseCase(this.cuentaUsuarioRepository).call(event.usuarioDetalles),
      () => new PerfilActualizadoCuentaState(),
    );
  }

  private async _cambiarFotoPerfil(event: CambiarFotoPerfilEvent, emit: Emit): Promise<void> {
    // The success state returns the content that was sent, so the screen can show the new photo
    // without fetching it.
    await this.peticion(
      emit,
      ESTADOS,
      () =>
        new CambiarFotoPerfilUseCase(this.cuentaUsuarioRepository).call(
          new ParamFotoPerfil(NOMBRE_ARCHIVO_FOTO_PERFIL, event.contenido),
        ),
      () => new ImagenActualizadaCuentaState(event.contenido),
    );
  }

  private async _cambiarContrasenia(event: CambiarContraseniaEvent, emit: Emit): Promise<void> {
    await this.peticion(
      emit,
      ESTADOS,
      async () => {
        // Must come first: a refusal throws here, and the remembered password then stays the one
        // the back end still accepts.
        await new CambiarContraseniaUseCase(this.cuentaUsuarioRepository).call(
          new ParamCambiarContrasenia(event.contraseniaActual, event.contraseniaNueva),
        );
        // The returned false is not looked at. It means nothing was remembered, another password
        // was, or the storage failed, and in none of these cases is the change on the back end
        // undone.
        await renovarContraseniaRecordada(event.contraseniaActual, event.contraseniaNueva);
      },
      () => new ContraseniaActualizadaState(),
    );
  }

  /**
   * A failed change puts the profile it was asked on back at once, so that the profile tab still
   * draws it even when the screen that asked has been left before the answer.
   */
  private async _actualizarNombreUsuario(event: ActualizarNombreUsuarioEvent, emit: Emit): Promise<void> {
    const salida = await this.peticion(
      emit,
      ESTADOS,
      () => new ActualizarNombreUsuarioUseCase(this.cuentaUsuarioRepository).call(event.nombreUsuario),
      () => new NombreUsuarioActualizadoState(event.perfil),
    );
    // By now the request has emitted its failure state, so the profile is taken from the event and
    // not from the current state. Emitting it second lets listeners see the reason first: loading,
    // error, profile.
    if (!salida.hecho) emit(new NombreUsuarioNoActualizadoState(event.perfil.usuarioDetalles));
  }

  // Edits of the held profile: at once, on the state current when they run; ignored without a profile.

  private _editar(emit: Emit, cambios: CambiosPerfil, quitar: ContactoQuitado[] = []): void {
    // Read when the edit runs, so consecutive edits build on one another instead of on the profile
    // a screen first opened.
    const actual = this.state;
    if (!(actual instanceof PerfilUsuarioCuentaState)) return;
    // Contacts to remove travel apart from the changes because copyWith takes a null value as not
    // given and would keep the contact.
    emit(actual.copyWith(cambios, { quitar }));
  }

  /** An emptied e-mail takes the e-mail contact out of the profile. */
  private _actualizarDatosBasicos(event: ActualizarDatosBasicosEvent, emit: Emit): void {
    const actual = this.state;
    if (!(actual instanceof PerfilUsuarioCuentaState)) return;
    const p = actual.usuarioDetalles;
    // The mobile is rebuilt at each edit under its existing id: contact 11 with a new number is
    // still contact 11.
    const cambios: CambiosPerfil = {
      nombres: event.nombres,
      apellidos: event.apellidos,
      celular: new ContactoEntity(p.celular.idContacto, TipoContacto.celular, event.celular),
    };
    // When the e-mail is empty the key is left out of the changes and the removal below does the
    // work. A profile that had no e-mail gets a contact with a null id, which marks it as new.
    if (event.correo !== '')
      cambios.correo = new ContactoEntity(p.correo?.idContacto ?? null, TipoContacto.correo, event.correo);
    this._editar(emit, cambios, event.correo === '' ? ['correo'] : []);
  }

  /** An emptied landline takes the landline contact out; a hand-typed city of birth leaves no table city behind. */
  private _actualizarInformacionPersonal(event: ActualizarInformacionPersonalEvent, emit: Emit): void {
    const actual = this.state;
    if (!(actual instanceof PerfilUsuarioCuentaState)) return;
    const p = actual.usuarioDetalles;
    // The city of birth falls back to 0 and not null, because a null would be read as not given: a
    // held city 6 would survive next to the name typed by hand.
    const cambios: CambiosPerfil = {
      fechaNacimiento: event.fechaNacimiento,
      sexo: event.sexo,
      grupoSanguineo: event.grupoSanguineo,
      rh: event.rh,
      idPaisNacimiento: event.idPaisNacimiento,
      idCiudadNacimiento: event.idCiudadNacimiento ?? 0,
      nombrePaisNacimiento: event.nombrePaisNacimiento,
      nombreCiudadNacimiento: event.nombreCiudadNacimiento,
      otrasCiudades: event.otrasCiudades,
    };
    // Follows the e-mail's rule: the held id is reused, and a landline typed after an earlier
    // removal starts again with a null id.
    if (event.telefono !== '')
      cambios.telefono = new ContactoEntity(p.telefono?.idContacto ?? null, TipoContacto.telefono, event.telefono);
    this._editar(emit, cambios, event.telefono === '' ? ['telefono'] : []);
  }

  private _actualizarDireccion(event: ActualizarDireccionEvent, emit: Emit): void {
    // Needs nothing from the held profile, so the check that there is one is left to _editar. A
    // missing city becomes 0 for the same reason as the city of birth.
    this._editar(emit, {
      idPaisResidencia: event.idPaisResidencia,
      idCiudadResidencia: event.idCiudadResidencia ?? 0,
      nombrePaisResidencia: event.nombrePaisResidencia,
      nombreCiudadResidencia: event.nombreCiudadResidencia,
      direccion: event.direccion,
      complementoDireccion: event.complementoDireccion,
      otrasCiudades: event.otrasCiudades,
    });
  }

  private _crearDocumento(event: CrearDocumentoEvent, emit: Emit): void {
    const actual = this.state;
    if (!(actual instanceof PerfilUsuarioCuentaState)) return;
    // Spreads into a new list so that earlier states keep theirs; the new document goes last.
    this._editar(emit, { documentos: [...actual.usuarioDetalles.documentos, event.documento] });
  }

  /** The document was changed in place; a fresh state over the same list makes the screens redraw. */
  private _actualizarDocumento(_event: ActualizarDocumentoEvent, emit: Emit): void {
    const actual = this.state;
    if (!(actual instanceof PerfilUsuarioCuentaState)) return;
    // Passes the held list itself, so no document is copied or replaced; the event's own document
    // is not read.
    this._editar(emit, { documentos: actual.usuarioDetalles.documentos });
  }

  /**
   * Only the document itself is affected, never another one of the same type: one never saved
   * leaves the list, a saved one stays in it marked inactive so that the save removes it.
   */
  private _eliminarDocumento(event: EliminarDocumentoEvent, emit: Emit): void {
    const actual = this.state;
    if (!(actual instanceof PerfilUsuarioCuentaState)) return;
    const documentos = actual.usuarioDetalles.documentos;
    if (event.documento.esNuevo) {
      // Compares by reference, since unsaved documents can all have id 0 and nothing else tells
      // them apart.
      this._editar(emit, { documentos: documentos.filter((d) => d !== event.documento) });
      return;
    }
    // Matches the same object, or another object with the same saved id, such as 101 when the
    // screen holds a copy. Id 0 is excluded because it marks no saved document, and matching on it
    // would also hit the unsaved ones.
    const esElDocumento = (d: IdentificacionPersonaEntity) =>
      d === event.documento ||
      (event.documento.idPersonaIdentificacion !== 0 &&
        d.idPersonaIdentificacion === event.documento.idPersonaIdentificacion);
    // Changes the document in place, so earlier states that share it see the mark as well. Only S
    // turns into N; any other value is left as it is.
    for (const d of documentos) if (esElDocumento(d) && d.activo === 'S') d.activo = 'N';
    // The new list has the same documents in the same order, the removed one included, so that the
    // save still carries it.
    this._editar(emit, { documentos: [...documentos] });
  }
}
