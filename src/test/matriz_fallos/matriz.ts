// The fault matrix: every operation of the main API that the app sends, driven through the use
// case that sends it against the sandbox, with each way an answer can fail. A feature joins it
// with one line per operation in a file of this folder (see docs/layout.md).
import { AlertaRepositoryImpl } from '../../data/repositories/alerta_repository_impl';
import { ComparendoRepositoryImpl } from '../../data/repositories/comparendo_repository_impl';
import { ConductorRepositoryImpl } from '../../data/repositories/conductor_repository_impl';
import { LicenciaRepositoryImpl } from '../../data/repositories/licencia_repository_impl';
import { LiquidacionRepositoryImpl } from '../../data/repositories/liquidacion_repository_impl';
import { PagoRepositoryImpl } from '../../data/repositories/pago_repository_impl';
import { PlantillasRepositoryImpl } from '../../data/repositories/plantillas_repository_impl';
import { CuentaUsuarioRepositoryImpl } from '../../data/repositories/cuenta_usuario_repository_impl';
import { TipoRepositoryImpl } from '../../data/repositories/tipo_repository_impl';
import { TitulosDigitalesRepositoryImpl } from '../../data/repositories/titulos_digitales_repository_impl';
import { UsuarioRepositoryImpl } from '../../data/repositories/usuario_repository_impl';
import { VehiculoRepositoryImpl } from '../../data/repositories/vehiculo_repository_impl';
import { VerificacionRepositoryImpl } from '../../data/repositories/verificacion_repository_impl';
import { NuevaLicenciaRepositoryImpl } from '../../data/repositories/nueva_licencia_repository_impl';
import { RequisitoRepositoryImpl } from '../../data/repositories/requisito_repository_impl';
import { DuplicadoLicenciaRepositoryImpl } from '../../data/repositories/duplicado_licencia_repository_impl';
import { NuevoFormatoLicenciaRepositoryImpl } from '../../data/repositories/nuevo_formato_licencia_repository_impl';
import { ExamenMedicoRepositoryImpl } from '../../data/repositories/examen_medico_repository_impl';
import { SolicitudTramiteRepositoryImpl } from '../../data/repositories/solicitud_tramite_repository_impl';
import { CitaRepositoryImpl } from '../../data/repositories/cita_repository_impl';
import {
  FechaDisponibleRepositoryImpl,
  HorarioDisponibleRepositoryImpl,
  PuntoAtencionRepositoryImpl,
} from '../../data/repositories/puntos_cita_repositories_impl';
import { TipoTramiteRepositoryImpl, TramiteRepositoryImpl } from '../../data/repositories/tramite_repository_impl';
import { PQRRepositoryImpl } from '../../data/repositories/pqr_repository_impl';
import type { OperationName } from '../../data/repositories/nalo_tirel_api_client/nalo_tirel';
import type { TipoErrorRed } from '../../domain/entities/exceptions/error_red_exception';
import { PassThroughUseCase } from '../../domain/usecases/use_case';
import { SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import { servicio } from '../sandbox_api';
import type { SesionRepositoryImpl } from '../../data/repositories/sesion_repository_impl';

/** The ways an answer fails. */
export type Fallo = 'tiempo' | '500' | 'ilegible' | 'sinConexion' | '401';
export const FALLOS: readonly Fallo[] = ['tiempo', '500', 'ilegible', 'sinConexion', '401'];

/** What the use case's call gives for a failure. */
export type Desenlace =
  /** `ErrorRedException` of that kind, with the status of the answer (null: no answer). */
  | { readonly red: TipoErrorRed; readonly estado: number | null }
  /** A business refusal: the exception's class name and its kind. */
  | { readonly rechazo: string; readonly tipo?: string }
  /** The call succeeds all the same (a side step, an answer it does not read). */
  | { readonly resuelve: true }
  /** No time limit: the call is still waiting ten minutes on. */
  | { readonly espera: true };

export const red = (tipo: TipoErrorRed, estado: number | null): Desenlace => ({ red: tipo, estado });
export const rechazo = (nombre: string, tipo?: string): Desenlace => ({ rechazo: nombre, tipo });
export const RESUELVE: Desenlace = { resuelve: true };

/** The repositories on the sandbox, each made on first use. */
export interface Repositorios {
  readonly usuario: UsuarioRepositoryImpl;
  readonly cuenta: CuentaUsuarioRepositoryImpl;
  readonly tipo: TipoRepositoryImpl;
  readonly alerta: AlertaRepositoryImpl;
  readonly verificacion: VerificacionRepositoryImpl;
  readonly vehiculo: VehiculoRepositoryImpl;
  readonly comparendo: ComparendoRepositoryImpl;
  readonly liquidacion: LiquidacionRepositoryImpl;
  readonly pago: PagoRepositoryImpl;
  readonly titulosDigitales: TitulosDigitalesRepositoryImpl;
  readonly nuevaLicencia: NuevaLicenciaRepositoryImpl;
  readonly requisito: RequisitoRepositoryImpl;
  readonly plantillas: PlantillasRepositoryImpl;
  readonly duplicadoLicencia: DuplicadoLicenciaRepositoryImpl;
  readonly nuevoFormatoLicencia: NuevoFormatoLicenciaRepositoryImpl;
  readonly licencia: LicenciaRepositoryImpl;
  readonly conductor: ConductorRepositoryImpl;
  readonly examenMedico: ExamenMedicoRepositoryImpl;
  readonly solicitudTramite: SolicitudTramiteRepositoryImpl;
  readonly cita: CitaRepositoryImpl;
  readonly puntoAtencion: PuntoAtencionRepositoryImpl;
  readonly fechaDisponible: FechaDisponibleRepositoryImpl;
  readonly horarioDisponible: HorarioDisponibleRepositoryImpl;
  readonly tramite: TramiteRepositoryImpl;
  readonly pqr: PQRRepositoryImpl;
}

export function repositorios(sesion: SesionRepositoryImpl): Repositorios {
  const s = servicio();
  const cuentaServicio = () => ({ usuario: SERVICE_ACCOUNT.username, password: SERVICE_ACCOUNT.password });
  const hechos = new Map<string, unknown>();
  const uno = <T>(clave: string, hacer: () => T): T => {
    if (!hechos.has(clave)) hechos.set(clave, hacer());
    return hechos.get(clave) as T;
  };
  return {
    get usuario() {
      return uno('usuario', () => new UsuarioRepositoryImpl(s, sesion, cuentaServicio));
    },
    get cuenta() {
      return uno('cuenta', () => new CuentaUsuarioRepositoryImpl(s, sesion));
    },
    get tipo() {
      return uno('tipo', () => new TipoRepositoryImpl(s, sesion));
    },
    get alerta() {
      return uno('alerta', () => new AlertaRepositoryImpl(s, sesion));
    },
    get verificacion() {
      return uno('verificacion', () => new VerificacionRepositoryImpl(s, sesion));
    },
    get vehiculo() {
      return uno('vehiculo', () => new VehiculoRepositoryImpl(s, sesion));
    },
    get comparendo() {
      return uno('comparendo', () => new ComparendoRepositoryImpl(s, sesion));
    },
    get liquidacion() {
      return uno('liquidacion', () => new LiquidacionRepositoryImpl(s, sesion));
    },
    get pago() {
      return uno('pago', () => new PagoRepositoryImpl(s, sesion));
    },
    get titulosDigitales() {
      return uno('titulosDigitales', () => new TitulosDigitalesRepositoryImpl(s, sesion));
    },
    get nuevaLicencia() {
      return uno('nuevaLicencia', () => new NuevaLicenciaRepositoryImpl(s, sesion));
    },
    get requisito() {
      return uno('requisito', () => new RequisitoRepositoryImpl(s, sesion));
    },
    get plantillas() {
      return uno('plantillas', () => new PlantillasRepositoryImpl(s, sesion));
    },
    get duplicadoLicencia() {
      return uno('duplicadoLicencia', () => new DuplicadoLicenciaRepositoryImpl(s, sesion));
    },
    get nuevoFormatoLicencia() {
      return uno('nuevoFormatoLicencia', () => new NuevoFormatoLicenciaRepositoryImpl(s, sesion));
    },
    get licencia() {
      return uno('licencia', () => new LicenciaRepositoryImpl(s, sesion));
    },
    get conductor() {
      return uno('conductor', () => new ConductorRepositoryImpl(s, sesion));
    },
    get examenMedico() {
      return uno('examenMedico', () => new ExamenMedicoRepositoryImpl(s, sesion));
    },
    get solicitudTramite() {
      return uno('solicitudTramite', () => new SolicitudTramiteRepositoryImpl(s, sesion));
    },
    get cita() {
      return uno(
        'cita',
        () =>
          new CitaRepositoryImpl(
            s,
            sesion,
            new RequisitoRepositoryImpl(s, sesion),
            new TipoTramiteRepositoryImpl(s, sesion),
          ),
      );
    },
    get puntoAtencion() {
      return uno('puntoAtencion', () => new PuntoAtencionRepositoryImpl(s, sesion));
    },
    get fechaDisponible() {
      return uno('fechaDisponible', () => new FechaDisponibleRepositoryImpl(s, sesion));
    },
    get horarioDisponible() {
      return uno('horarioDisponible', () => new HorarioDisponibleRepositoryImpl(s, sesion));
    },
    get tramite() {
      return uno('tramite', () => new TramiteRepositoryImpl(s, sesion));
    },
    get pqr() {
      return uno('pqr', () => new PQRRepositoryImpl(s, sesion));
    },
  };
}

/** One operation of the matrix. */
export interface Fila {
  readonly operacion: OperationName;
  /** Sends the operation through its use case's `call`. */
  readonly llamar: (r: Repositorios) => Promise<unknown>;
  /** What differs from the usual failures (see `desenlaceUsual`). */
  readonly distinto: Partial<Record<Fallo, Desenlace>>;
  /** Whether the call runs with a citizen signed in (the default). */
  readonly conSesion: boolean;
  /** Answers of operations the use case sends before this one, where the sandbox has none to give. */
  readonly previas: Partial<Record<OperationName, unknown>>;
}

export interface OpcionesFila {
  distinto?: Partial<Record<Fallo, Desenlace>>;
  conSesion?: boolean;
  previas?: Partial<Record<OperationName, unknown>>;
}

/** A line of the matrix: `fila('loginPost', (r) => new LoginUseCase(r.usuario, r.alerta).call(…))`. */
export function fila(
  operacion: OperationName,
  llamar: (r: Repositorios) => Promise<unknown>,
  opciones: OpcionesFila = {},
): Fila {
  return {
    operacion,
    llamar,
    distinto: opciones.distinto ?? {},
    conSesion: opciones.conSesion ?? true,
    previas: opciones.previas ?? {},
  };
}

/** A use case for a repository call that no use case wraps yet: its failures still leave through `call`. */
class CasoDeUsoDePrueba<T> extends PassThroughUseCase<T, void> {
  constructor(paso: () => Promise<T>) {
    super(paso);
  }
}
export const porCall = <T>(paso: () => Promise<T>): Promise<T> => new CasoDeUsoDePrueba(paso).call();
