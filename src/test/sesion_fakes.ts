// Fake repositories and a signed-in citizen for the tests of the session, log-out and alert
// state machines and of the root's timers.
import { AlertaEntity } from '../domain/entities/alerta_entity';
import { ErrorRedException, TipoErrorRed } from '../domain/entities/exceptions/error_red_exception';
import { fake } from './fake';
import { Almacenamiento } from '../platform/claves_almacenamiento';
import type { InfoPersona } from '../domain/entities/info_persona';
import type { LoginInput } from '../domain/entities/input/login_input';
import { SesionCuentaServicio } from '../domain/entities/sesion_cuenta_servicio';
import { UsuarioDetallesEntity } from '../domain/entities/usuario_detalles_entity';
import { UsuarioEntity } from '../domain/entities/usuario_entity';
import type { AlertaRepository } from '../domain/repositories/alerta_repository';
import type { TipoRepository } from '../domain/repositories/tipo_repository';
import type { UsuarioRepository } from '../domain/repositories/usuario_repository';
import type { VerificacionRepository } from '../domain/repositories/verificacion_repository';
import { platform } from '../platform/platform';
import { AlertaBloc } from '../app/bloc/alerta/alerta_bloc';
import { AlertaTimerBloc } from '../app/bloc/alerta_timer/alerta_timer_bloc';
import { LoginBloc } from '../app/bloc/login/login_bloc';

/**
 * The overrides are spread last, so a given field replaces its default whole: `ciudadano({ token:
 * 'tok-2' })` is the same citizen with another token, while a given `permisos` list drops all
 * three default permissions.
 */
export function ciudadano(init: Partial<ConstructorParameters<typeof UsuarioEntity>[0]> = {}): UsuarioEntity {
  return new UsuarioEntity({
    token: 'tok-1',
    tipoUsuario: 2,
    idDocumentoIdentidad: 1,
    nroIdentificacion: 'KL1988031400',
    username: 'aminata.diallo',
    permisos: ['ROLE_ALERTAS_C', 'ROLE_ALERTAS_M', 'ROLE_HOME_LICENCIAS_C'],
    idUsuario: 1001,
    ...init,
  });
}

export const detalles = () => new UsuarioDetallesEntity({ idPersona: 5001, nombres: 'Aminata Ndeye' });

/** Signs in as the real repository does: the token is written to the device's store. */
export class FakeUsuarioRepository implements UsuarioRepository {
  /**
   * What `login` hands back. A renewal leaves it alone, so a sign-in after one writes tok-1 to the
   * store again.
   */
  usuario = ciudadano();
  /**
   * Any truthy value makes `login` throw it, at each call until the test sets it back to null.
   */
  loginFalla: unknown = null;
  readonly logins: LoginInput[] = [];
  renovaciones = 0;
  /** What the next renewals answer; the default gives tok-2, tok-3… */
  renovar: () => Promise<UsuarioEntity | null> = async () => ciudadano({ token: `tok-${this.renovaciones + 1}` });
  logoutFalla: unknown = null;
  logouts = 0;

  async login(input: LoginInput): Promise<UsuarioEntity> {
    // Recorded before the failure check, so refused sign-ins count too; the throw comes before the
    // write, leaving the stored token as it was.
    this.logins.push(input);
    if (this.loginFalla) throw this.loginFalla;
    await platform().keyValue.setString(Almacenamiento.token, this.usuario.token);
    return this.usuario;
  }
  async iniciarSesionCuentaServicio(): Promise<SesionCuentaServicio> {
    return new SesionCuentaServicio('servicio');
  }
  async infoUser(): Promise<UsuarioDetallesEntity> {
    return detalles();
  }
  async logout(): Promise<boolean> {
    this.logouts++;
    // Unlike in `login`, the store changes before the failure check: a log-out that fails still
    // leaves the device without a token.
    await platform().keyValue.remove(Almacenamiento.token);
    if (this.logoutFalla) throw this.logoutFalla;
    return true;
  }
  async activarCuenta(): Promise<boolean> {
    return true;
  }
  async recuperarContrasenia(): Promise<number> {
    return 1;
  }
  async regenerateJWT(): Promise<UsuarioEntity | null> {
    // Counted before `renovar` runs, because its default reads the counter: the first renewal sees
    // 1 and answers tok-2.
    this.renovaciones++;
    const usuario = await this.renovar();
    // A null answer is returned with the old token still stored; a rejected `renovar` also skips
    // the write.
    if (usuario) await platform().keyValue.setString(Almacenamiento.token, usuario.token);
    return usuario;
  }
  async buscarInfoPersona(): Promise<InfoPersona> {
    throw new Error('not used');
  }
}

export class FakeAlertaRepository implements AlertaRepository {
  readonly pedidas: string[] = [];
  readonly marcadas: (number | null)[] = [];
  /**
   * The test fills both lists itself: `marcarLeida` moves nothing from `noLeidas` to here.
   */
  leidas: AlertaEntity[] = [];
  noLeidas: AlertaEntity[] = [];
  falla: unknown = null;
  /** Ids whose mark the back end refuses. */
  readonly rechazadas = new Set<number>();
  readonly tokens: string[] = [];

  async registrarUsuarioTokenFCM(token: string): Promise<void> {
    this.tokens.push(token);
  }
  async obtenerAlertas(leido: string): Promise<AlertaEntity[]> {
    this.pedidas.push(leido);
    if (this.falla) throw this.falla;
    // Only 'S' selects the read alerts; other values get the unread ones. Each answer holds new
    // entities, so a state machine that changes one does not alter the lists kept here.
    return (leido === 'S' ? this.leidas : this.noLeidas).map(
      (a) => new AlertaEntity(a.titulo, a.mensaje, a.idAlerta, a.tipoMensaje, a.fechaRegistro, a.activo, a.leida),
    );
  }
  async marcarLeida(alerta: AlertaEntity): Promise<void> {
    this.marcadas.push(alerta.idAlerta);
    // The attempt is already in `marcadas` when it is refused. An alert without an id is looked up
    // as -1.
    if (this.rechazadas.has(alerta.idAlerta ?? -1)) throw new ErrorRedException(TipoErrorRed.sinServidor);
  }
}

export const alerta = (id: number, fecha: number | null, leida = false) =>
  new AlertaEntity(`Alerte ${id}`, 'Message', id, 'RECORDATORIO', fecha, 'S', leida);

export const tipoRepositoryNoUsado = fake<TipoRepository>();
export const verificacionRepositoryNoUsado = fake<VerificacionRepository>();

/** Lets every pending promise settle (the state machines' handlers are asynchronous). */
export async function asentar(veces = 20): Promise<void> {
  // Each turn lets the promise callbacks queued so far run, so a chain of awaits gets 20 turns by
  // default; a handler waiting on a longer timer is not waited for.
  for (let i = 0; i < veces; i++) await new Promise((r) => setImmediate(r));
}

/**
 * The defaults are built anew at each call, so recorded calls do not leak between tests. `login`
 * and `alerta` share one alert repository, and its records mix the calls of both.
 */
export function blocsDeSesion(usuarios = new FakeUsuarioRepository(), alertas = new FakeAlertaRepository()) {
  const login = new LoginBloc(alertas, tipoRepositoryNoUsado, usuarios, verificacionRepositoryNoUsado);
  return { usuarios, alertas, login, alerta: new AlertaBloc(alertas), alertaTimer: new AlertaTimerBloc() };
}
