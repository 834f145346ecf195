// The signed-in citizen as the app knows him, with one predicate per gated feature.
import { defineEntity } from './entidad';

/** Shown in place of the document number of a user rebuilt from the stored record. */
export const NRO_IDENTIFICACION_VACIO = 'Número identificación';

export interface UsuarioInit {
  token?: string;
  tipoUsuario?: number;
  idDocumentoIdentidad?: number;
  nroIdentificacion?: string;
  username?: string;
  permisos?: readonly string[];
  idUsuario?: number | null;
}

/** The session token, the user name and the document number never appear in its text form. */
export class UsuarioEntity extends defineEntity(
  'UsuarioEntity',
  ['token', 'tipoUsuario', 'idDocumentoIdentidad', 'nroIdentificacion', 'username', 'permisos', 'idUsuario'],
  { texto: ['tipoUsuario', 'permisos', 'idUsuario'] },
) {
  readonly token: string;
  /** 2: registered citizen; 4: registration not completed; 0 when the answer had none. */
  readonly tipoUsuario: number;
  readonly idDocumentoIdentidad: number;
  readonly nroIdentificacion: string;
  readonly username: string;
  readonly permisos: readonly string[];
  readonly idUsuario: number | null;

  constructor(init: UsuarioInit = {}) {
    super();
    this.token = init.token ?? '';
    this.tipoUsuario = init.tipoUsuario ?? 0;
    this.idDocumentoIdentidad = init.idDocumentoIdentidad ?? 0;
    this.nroIdentificacion = init.nroIdentificacion ?? '';
    this.username = init.username ?? '';
    this.permisos = Object.freeze([...(init.permisos ?? [])]);
    this.idUsuario = init.idUsuario === undefined ? 0 : init.idUsuario;
    Object.freeze(this);
  }

  static vacio(): UsuarioEntity {
    return new UsuarioEntity({ nroIdentificacion: NRO_IDENTIFICACION_VACIO, idUsuario: 0 });
  }

  /**
   * The stored record read back (the offline sign-in): only the role strings and the user id;
   * everything else is the empty user's. A malformed record gives no roles rather than failing.
   */
  static fromJson(json: unknown): UsuarioEntity {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const permisos = Array.isArray(map.permisos)
      ? map.permisos.filter((p) => p !== null && p !== undefined).map((p) => String(p))
      : [];
    const id = map.idUsuario;
    return new UsuarioEntity({
      nroIdentificacion: NRO_IDENTIFICACION_VACIO,
      permisos,
      idUsuario: typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null,
    });
  }

  /** The stored record: the role strings and the user id, nothing that identifies the session. */
  toJson(): { permisos: string[]; idUsuario: number | null } {
    return { permisos: [...this.permisos], idUsuario: this.idUsuario };
  }

  /** Exact, case-sensitive match of a whole role string. */
  tienePermiso(rol: string): boolean {
    return this.permisos.includes(rol);
  }

  get tienePermisoVerTarjeta(): boolean {
    return this.tienePermiso('ROLE_CONSULTA_TARJETA_OPERACION_C');
  }
  get tienePermisoVerCartaGris(): boolean {
    return this.tienePermiso('ROLE_CONSULTA_CARTA_GRIS_C');
  }
  get tienePermisoVerPerfil(): boolean {
    return this.tienePermiso('ROLE_INFO_USUARIO_C');
  }
  get tienePermisoCitas(): boolean {
    return this.tienePermiso('ROLE_PROGRAMAR_CITA_C');
  }
  get tienePermisoComparendos(): boolean {
    return this.tienePermiso('ROLE_HOME_CONSULTA_INFRACCIONES_C');
  }
  get tienePermisoLicencias(): boolean {
    return this.tienePermiso('ROLE_HOME_LICENCIAS_C');
  }
  get tienePermisoVehiculos(): boolean {
    return this.tienePermiso('ROLE_HOME_CONSULTA_VEHICULOS_C');
  }
  get tienePermisoAlerta(): boolean {
    return this.tienePermiso('ROLE_ALERTAS_C');
  }
  get tienePermisoMarcarAlerta(): boolean {
    return this.tienePermiso('ROLE_ALERTAS_M');
  }
  get tienePermisoVerCheckCiudades(): boolean {
    return this.tienePermiso('ROLE_GENERAR_SOLICITUD_CIUDAD');
  }
  get tienePermisoActualizarPerfil(): boolean {
    return this.tienePermiso('ROLE_ACTUALIZAR_PERFIL_M');
  }
  get tienePermisoVerOpcionDescargaComprobanteCita(): boolean {
    return this.tienePermiso('ROLE_DESCARGAR_COMPROBANTE_CITA_C');
  }
  get tienePermisoVerOpcionDescargarReciboPago(): boolean {
    return this.tienePermiso('ROLE_ACCEDER_OPCION_DESCARGAR_RECIBO_C');
  }
  get tienePermisoVisualizarMisTitulosDigitales(): boolean {
    return this.tienePermiso('ROLE_ACCEDER_TITULOS_DIGITALES_C');
  }
  get tienePermisoConsultarLicenciaConduccionDigital(): boolean {
    return this.tienePermiso('ROLE_CONSULTAR_LICENCIA_CONDUCCION_DIGITAL_C');
  }
  get tienePermisoSolicitarNuevaLicencia(): boolean {
    return this.tienePermiso('ROLE_NUEVO_PERMISO_CONDUCCION_C');
  }
  get tienePermisoVisualizarOpcionReclamaciones(): boolean {
    return this.tienePermiso('ROLE_ACCEDER_FORMULARIO_RECLAMACIONES_C');
  }
  get tienePermisoVisualizarOpcionConsultarVehiculoInmovilizado(): boolean {
    return this.tienePermiso('ROLE_CONSULTA_VEHICULO_INMOVILIZADO_C');
  }
  get tienePermisoVerAsociarVehiculoConductor(): boolean {
    return this.tienePermiso('ROLE_INFORMACION_CONDUCTOR_VEHICULO_C');
  }
  get tienePermisoVisualizarOpcionRegistrarArrendamiento(): boolean {
    return this.tienePermiso('ROLE_REGISTRAR_ARRENDAMIENTO_C');
  }
}
