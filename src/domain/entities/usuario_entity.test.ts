/*
 * Checks that the user record turns role strings into feature permissions and keeps its stored
 * form small. A table pairs each listed getter with its role, and the helpers build a user from
 * role strings and collect the getters that answer true. The second group follows the record
 * through the empty user, the write and read of the stored JSON, malformed input and copying.
 */
import { describe, expect, it } from 'vitest';
import { NRO_IDENTIFICACION_VACIO, UsuarioEntity } from './usuario_entity';

/**
 * `as const` keeps the names as literal types, so `u[p]` below compiles only for real members of
 * the entity. A getter without a row here escapes both the grant check and the exclusivity check.
 */
const PREDICADOS = [
  ['tienePermisoVerTarjeta', 'ROLE_CONSULTA_TARJETA_OPERACION_C'],
  ['tienePermisoVerCartaGris', 'ROLE_CONSULTA_CARTA_GRIS_C'],
  ['tienePermisoVerPerfil', 'ROLE_INFO_USUARIO_C'],
  ['tienePermisoCitas', 'ROLE_PROGRAMAR_CITA_C'],
  ['tienePermisoComparendos', 'ROLE_HOME_CONSULTA_INFRACCIONES_C'],
  ['tienePermisoLicencias', 'ROLE_HOME_LICENCIAS_C'],
  ['tienePermisoVehiculos', 'ROLE_HOME_CONSULTA_VEHICULOS_C'],
  ['tienePermisoAlerta', 'ROLE_ALERTAS_C'],
  ['tienePermisoMarcarAlerta', 'ROLE_ALERTAS_M'],
  ['tienePermisoVerCheckCiudades', 'ROLE_GENERAR_SOLICITUD_CIUDAD'],
  ['tienePermisoActualizarPerfil', 'ROLE_ACTUALIZAR_PERFIL_M'],
  ['tienePermisoVerOpcionDescargaComprobanteCita', 'ROLE_DESCARGAR_COMPROBANTE_CITA_C'],
  ['tienePermisoVerOpcionDescargarReciboPago', 'ROLE_ACCEDER_OPCION_DESCARGAR_RECIBO_C'],
  ['tienePermisoVisualizarMisTitulosDigitales', 'ROLE_ACCEDER_TITULOS_DIGITALES_C'],
  ['tienePermisoConsultarLicenciaConduccionDigital', 'ROLE_CONSULTAR_LICENCIA_CONDUCCION_DIGITAL_C'],
  ['tienePermisoSolicitarNuevaLicencia', 'ROLE_NUEVO_PERMISO_CONDUCCION_C'],
  ['tienePermisoVisualizarOpcionReclamaciones', 'ROLE_ACCEDER_FORMULARIO_RECLAMACIONES_C'],
  ['tienePermisoVisualizarOpcionConsultarVehiculoInmovilizado', 'ROLE_CONSULTA_VEHICULO_INMOVILIZADO_C'],
  ['tienePermisoVerAsociarVehiculoConductor', 'ROLE_INFORMACION_CONDUCTOR_VEHICULO_C'],
  ['tienePermisoVisualizarOpcionRegistrarArrendamiento', 'ROLE_REGISTRAR_ARRENDAMIENTO_C'],
] as const;

type Predicado = (typeof PREDICADOS)[number][0];
const con = (...permisos: string[]) => new UsuarioEntity({ permisos });
/**
 * Runs the whole table against one user and keeps table order, so an extra grant shows up as well
 * as a missing one.
 */
const verdaderos = (u: UsuarioEntity) => PREDICADOS.filter(([p]) => u[p as Predicado]).map(([p]) => p);

describe('UsuarioEntity role checks', () => {
  it.each(PREDICADOS)('%s is granted by exactly %s', (predicado, rol) => {
    // Comparing the full list catches two getters sharing a role: for 'ROLE_ALERTAS_C' the result
    // must be just ['tienePermisoAlerta'].
    expect(verdaderos(con(rol))).toEqual([predicado]);
    expect(con(rol).tienePermiso(rol)).toBe(true);
  });

  // Near misses for a whole-string comparison; the first column only labels the case. A match by
  // prefix, trimmed text or folded case would let one of these through.
  it.each([
    ['no roles at all', []],
    ['the role in lower case', ['role_alertas_c']],
    ['a prefix of the role', ['ROLE_ALERTAS']],
    ['the role with a blank', ['ROLE_ALERTAS_C ']],
    ['the modify role for the consult check', ['ROLE_ALERTAS_M']],
  ])('ROLE_ALERTAS_C is not granted by %s', (_c, permisos) => {
    expect(con(...permisos).tienePermisoAlerta).toBe(false);
  });

  it('grants ROLE_ALERTAS_M only by itself', () => {
    expect(con('ROLE_ALERTAS_C').tienePermisoMarcarAlerta).toBe(false);
    expect(con('ROLE_ALERTAS_M').tienePermisoMarcarAlerta).toBe(true);
  });

  it('checks any literal role with tienePermiso', () => {
    const u = con('ROLE_PAGO_ORANGE_C', 'ROLE_CAMBIO_REGION_MATRICULA_C');
    expect(u.tienePermiso('ROLE_PAGO_ORANGE_C')).toBe(true);
    expect(u.tienePermiso('ROLE_PAGO_MTN_C')).toBe(false);
    // A user may hold roles that no getter in the table asks about; they are reachable only
    // through `tienePermiso`.
    expect(verdaderos(u)).toEqual([]);
  });
});

describe('UsuarioEntity records', () => {
  it('the empty user carries the placeholder document number and no roles', () => {
    expect(UsuarioEntity.vacio()).toMatchObject({
      token: '',
      tipoUsuario: 0,
      idDocumentoIdentidad: 0,
      nroIdentificacion: NRO_IDENTIFICACION_VACIO,
      username: '',
      permisos: [],
      idUsuario: 0,
    });
    expect(verdaderos(UsuarioEntity.vacio())).toEqual([]);
  });

  it('stores only the roles and the user id, and reads them back onto an empty user', () => {
    const u = new UsuarioEntity({
      token: 'secreto',
      tipoUsuario: 2,
      idDocumentoIdentidad: 1,
      nroIdentificacion: 'KL1',
      username: 'awa',
      permisos: ['ROLE_ALERTAS_C'],
      idUsuario: 7,
    });
    expect(u.toJson()).toEqual({ permisos: ['ROLE_ALERTAS_C'], idUsuario: 7 });
    // The trip through JSON text hands `fromJson` a plain object, as a real store would. Fields
    // left out by `toJson` fall back to the empty user's: `tipoUsuario` 2 returns as 0, while
    // `idUsuario` stays 7.
    const leido = UsuarioEntity.fromJson(JSON.parse(JSON.stringify(u.toJson())));
    expect(leido).toMatchObject({
      token: '',
      username: '',
      tipoUsuario: 0,
      idDocumentoIdentidad: 0,
      nroIdentificacion: NRO_IDENTIFICACION_VACIO,
      idUsuario: 7,
    });
    expect(leido.tienePermisoAlerta).toBe(true);
    expect(String(u)).not.toContain('secreto');
  });

  // Null entries are dropped before conversion, so [1, 'A', null] gives ['1', 'A'] and no 'null'
  // role. A bare string is not taken as a list, the text '7' is not taken as a number, and 7.8 is
  // truncated to 7.
  it.each([
    [{ permisos: [], idUsuario: null }, [], null],
    [{ permisos: [1, 'A', null] }, ['1', 'A'], null],
    [{ permisos: 'ROLE_ALERTAS_C', idUsuario: '7' }, [], null],
    [null, [], null],
    [{ idUsuario: 7.8 }, [], 7],
  ])('reads the stored record %j with roles %j and user id %s', (json, permisos, id) => {
    const u = UsuarioEntity.fromJson(json);
    expect(u.permisos).toEqual(permisos);
    // An unreadable id must be null, not the 0 that the constructor gives when the id is left out.
    expect(u.idUsuario).toBe(id);
  });

  it('copies with a new token or user type, the rest unchanged', () => {
    const u = new UsuarioEntity({ token: 'a', tipoUsuario: 4, username: 'awa', permisos: ['X'], idUsuario: 3 });
    expect(u.copyWith({ tipoUsuario: 2 })).toMatchObject({
      token: 'a',
      tipoUsuario: 2,
      username: 'awa',
      permisos: ['X'],
      idUsuario: 3,
    });
    expect(u.copyWith({ token: 'b' }).token).toBe('b');
    // The copy is a separate record; the source keeps its 4 after a copy was made with 2.
    expect(u.tipoUsuario).toBe(4);
  });
});
