// The three SMS codes (a driver's consent, the digital licence, the account steps) against the
// sandbox, which holds them as a sound back end must: a few wrong tries per code, a lifetime, and a
// few sends per key in a window. Each refusal reaches the app as the answer it already shows.
import { describe, expect, it } from 'vitest';
import { SEED_USERS, SERVICE_ACCOUNT } from '../../../sandbox/features/seed_users';
import { TITULOS } from '../../../sandbox/features/titulos_digitales';
import { VENTANA_ENVIOS_MS, VIGENCIA_CODIGO_MS } from '../../../sandbox/features/codigos_sms';
import { SesionRepositoryImpl } from '../../data/repositories/sesion_repository_impl';
import { TipoRepositoryImpl } from '../../data/repositories/tipo_repository_impl';
import { TitulosDigitalesRepositoryImpl } from '../../data/repositories/titulos_digitales_repository_impl';
import { UsuarioRepositoryImpl } from '../../data/repositories/usuario_repository_impl';
import { VerificacionRepositoryImpl } from '../../data/repositories/verificacion_repository_impl';
import { adelantarSandbox, BASE, entornoSandbox, servicio } from '../../test/sandbox_api';
import {
  ErrorCodigoSMSException,
  TipoErrorCodigoSMSException,
} from '../entities/exceptions/error_codigo_sms_exception';
import { LoginInput } from '../entities/input/login_input';
import { ValidarDocumentoInput } from '../entities/input/validar_documento_input';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../entities/params/params_vehiculo_conductor';
import { ParamsSolicitarEnvioCodigoOTP, ParamsValidarCodigoOTP } from '../entities/params/params_titulos_digitales';
import { EnviarCodigoVehiculoConductorUseCase, ValidarCodigoVehiculoConductorUseCase } from './conductor_usecases';
import { EnviarCodigoUseCase } from './enviar_codigo_usecase';
import { ValidarCodigoUseCase } from './validar_codigo_usecase';

entornoSandbox();
const SANDBOX = BASE.replace(/\/api$/, '');
const sesion = () => new SesionRepositoryImpl();
const verificacion = () => new VerificacionRepositoryImpl(servicio(), sesion());
const usuarios = () =>
  new UsuarioRepositoryImpl(servicio(), sesion(), () => ({
    usuario: SERVICE_ACCOUNT.username,
    password: SERVICE_ACCOUNT.password,
  }));
const titulos = () => new TitulosDigitalesRepositoryImpl(servicio(), sesion());
const { ciudadano } = SEED_USERS;

const leer = async <T>(ruta: string): Promise<T> => (await (await fetch(`${SANDBOX}${ruta}`)).json()) as T;
const otroQue = (codigo: string) => (codigo === '0000' ? '1111' : '0000');

/** What each code's screen does with the app's own use cases and repositories. */
interface Flujo {
  /** Sent: true; refused: what the app got (false, or the failure it shows). */
  enviar(): Promise<unknown>;
  /** Whether the code opened what it guards. */
  validar(codigo: string): Promise<boolean>;
  ultimo(): Promise<string>;
  vigenciaMs: number;
}

const conductor: Flujo = {
  enviar: () =>
    new EnviarCodigoVehiculoConductorUseCase(verificacion()).call(
      new ParamsEnviarCodigoVehiculoConductor('KL1990101012', 1, 'KL-4821-AB'),
    ),
  validar: (codigo) =>
    new ValidarCodigoVehiculoConductorUseCase(verificacion()).call(
      new ParamsValidarCodigoVehiculoConductor('KL1990101012', 1, codigo, true, 7001, ciudadano.username),
    ),
  ultimo: async () =>
    (await leer<{ codigo: string }>('/__sandbox/conductores/codigo?numero=KL1990101012&placa=KL-4821-AB')).codigo,
  vigenciaMs: VIGENCIA_CODIGO_MS,
};

const licencia: Flujo = {
  async enviar() {
    await titulos().solicitarEnvioCodigoOTP(new ParamsSolicitarEnvioCodigoOTP(TITULOS.vigente, ciudadano.idUsuario));
    return true;
  },
  validar: async (codigo) =>
    (await titulos().validarCodigoOTP(new ParamsValidarCodigoOTP(TITULOS.vigente, ciudadano.idUsuario, codigo))) !==
    null,
  ultimo: async () =>
    (await leer<{ codigo: string }>(`/__sandbox/titulos-digitales/codigo?idUsuario=${ciudadano.idUsuario}`)).codigo,
  // Server parameter 5777: the countdown the code screen shows.
  vigenciaMs: 60_000,
};

const recuperacion = (codigo: string | null = null) =>
  new ValidarDocumentoInput(1, ciudadano.documento.numero, false, codigo);
const cuenta: Flujo = {
  async enviar() {
    await new EnviarCodigoUseCase(usuarios(), verificacion(), new TipoRepositoryImpl(servicio(), sesion())).call(
      recuperacion(),
    );
    return true;
  },
  validar: (codigo) => new ValidarCodigoUseCase(usuarios(), verificacion()).call(recuperacion(codigo)),
  ultimo: async () =>
    (await leer<{ codigo: string }>(`/__sandbox/codigos-sms?tipo=1&numero=${ciudadano.documento.numero}`)).codigo,
  vigenciaMs: VIGENCIA_CODIGO_MS,
};

async function preparar(nombre: string): Promise<void> {
  // The licence's and the driver's operations carry the citizen's session; the account's none of his.
  if (nombre !== 'a password recovery')
    await new UsuarioRepositoryImpl(servicio(), sesion()).login(new LoginInput(ciudadano.username, ciudadano.password));
}

const flujos: [string, Flujo][] = [
  ["a driver's consent", conductor],
  ['the digital licence', licencia],
  ['a password recovery', cuenta],
];

describe('SMS codes on the sandbox', () => {
  it.each(flujos)('%s: the sixth try is refused even with the right code, until a new code', async (n, f) => {
    await preparar(n);
    expect(await f.enviar()).toBe(true);
    const codigo = await f.ultimo();
    for (let i = 0; i < 5; i++) expect(await f.validar(otroQue(codigo))).toBe(false);
    expect(await f.validar(codigo)).toBe(false);
    expect(await f.enviar()).toBe(true);
    expect(await f.validar(await f.ultimo())).toBe(true);
  });

  it.each(flujos)('%s: a code past its time is refused', async (n, f) => {
    await preparar(n);
    await f.enviar();
    const codigo = await f.ultimo();
    adelantarSandbox(f.vigenciaMs + 1000);
    expect(await f.validar(codigo)).toBe(false);
    // Just inside its time, the next one opens.
    await f.enviar();
    adelantarSandbox(f.vigenciaMs - 5000);
    expect(await f.validar(await f.ultimo())).toBe(true);
  });

  it('the licence code lives as long as server parameter 5777 says', async () => {
    await preparar('the digital licence');
    await fetch(`${SANDBOX}/__sandbox/parametros/5777`, { method: 'POST', body: JSON.stringify({ valor: 5 }) });
    await licencia.enviar();
    adelantarSandbox(6000);
    expect(await licencia.validar(await licencia.ultimo())).toBe(false);
  });

  it.each<[string, Flujo, (rechazo: unknown) => void]>([
    [flujos[0][0], conductor, (r) => expect(r).toBe(false)],
    [
      flujos[1][0],
      licencia,
      (r) => expect(r).toMatchObject({ name: 'ErrorRedException', response: { statusCode: 429 } }),
    ],
    [
      flujos[2][0],
      cuenta,
      (r) => expect(r).toEqual(new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noSeEnvioSMS)),
    ],
  ])('%s: a flood of sends is refused, and a send goes again after the window', async (n, f, comoRechazo) => {
    await preparar(n);
    const enviar = () => f.enviar().catch((x: unknown) => x);
    for (let i = 0; i < 5; i++) expect(await enviar()).toBe(true);
    const antes = await f.ultimo();
    comoRechazo(await enviar());
    // Nothing was sent: the code on the phone is still the last one.
    expect(await f.ultimo()).toBe(antes);
    adelantarSandbox(VENTANA_ENVIOS_MS);
    expect(await enviar()).toBe(true);
  });
});

describe("an account's codes", () => {
  it('after ten wrong codes in a day, whatever code they were for, are neither accepted nor sent until the next day', async () => {
    // Each code takes a few wrong tries; new codes would bring new ones.
    for (const fallidos of [3, 3, 4]) {
      expect(await cuenta.enviar()).toBe(true);
      const codigo = await cuenta.ultimo();
      for (let i = 0; i < fallidos; i++) expect(await cuenta.validar(otroQue(codigo))).toBe(false);
    }
    // The last code has had four wrong tries of its five, but the account its ten of the day.
    const ultimo = await cuenta.ultimo();
    expect(await cuenta.validar(ultimo)).toBe(false);
    expect(await cuenta.enviar().catch((x: unknown) => x)).toEqual(
      new ErrorCodigoSMSException(TipoErrorCodigoSMSException.noSeEnvioSMS),
    );
    expect(await cuenta.ultimo()).toBe(ultimo);
    // Another account is not held.
    const otro = new ValidarDocumentoInput(1, SEED_USERS.soloLicencias.documento.numero, false);
    await new EnviarCodigoUseCase(usuarios(), verificacion(), new TipoRepositoryImpl(servicio(), sesion())).call(otro);
    // The next day, at midnight, the account's codes go again, to a new flow: the first flow's
    // service session has ended with its idle time.
    adelantarSandbox(15 * 3_600_000);
    await sesion().limpiarDatos();
    expect(await cuenta.enviar()).toBe(true);
    expect(await cuenta.validar(await cuenta.ultimo())).toBe(true);
  });
});

describe("a driver's consent code", () => {
  const yao = { idTipoIdentificacion: 1, identificacion: 'KL1990101012' };
  const { sinPanel: fatouCuenta, soloLicencias, tramitesVehiculo } = SEED_USERS;
  const fatou = { idTipoIdentificacion: fatouCuenta.documento.idTipo, identificacion: fatouCuenta.documento.numero };
  const ingresar = async (u: { username: string; password: string }) =>
    (await new UsuarioRepositoryImpl(servicio(), sesion()).login(new LoginInput(u.username, u.password))).token;
  const crudo = (ruta: string, token: string | undefined, cuerpo: Record<string, unknown>) =>
    fetch(`${BASE}/verificacion/${ruta}/codigoVerificacionVehiculoConductor`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { cookie: `token_nalo=${token}` } : {}) },
      body: JSON.stringify(cuerpo),
    }).then(async (r) => [r.status, ((await r.json()) as { responseDTO?: { codigo: number } }).responseDTO?.codigo]);
  const enviarCrudo = (placa: string, token?: string, identificacion = yao) =>
    crudo('enviar', token, { identificacion, placa });
  /** A check for Aminata's KL-4821-AB (vehicle 7001), naming `usuarioAcceso` as its owner. */
  const validarCrudo = (codigo: string, token: string | undefined, usuarioAcceso: string, identificacion = fatou) =>
    crudo('validar', token, {
      identificacion,
      codigoVerificacion: codigo,
      isActivarCuenta: false,
      idVehiculo: 7001,
      isOtpActivo: true,
      usuarioAcceso,
    });
  const codigoDeFatou = async () =>
    (
      await fetch(`${SANDBOX}/__sandbox/conductores/codigo?numero=${fatou.identificacion}&placa=KL-4821-AB`).then(
        (r) => r.json() as Promise<{ codigo?: string }>,
      )
    ).codigo;

  it("makes no driver of another citizen's vehicle: only the owner's session sends the code and records it", async () => {
    // Fatou, a licensed driver, for Aminata's vehicle: a code for her own document, read on her own
    // phone, then the check naming Aminata. Without a session nothing goes.
    expect(await enviarCrudo('KL-4821-AB', undefined, fatou)).toEqual([401, undefined]);
    expect(await codigoDeFatou()).toBeUndefined();
    const deFatou = await ingresar(fatouCuenta);
    expect(await enviarCrudo('KL-4821-AB', deFatou, fatou)).toEqual([200, 3]);
    expect(await codigoDeFatou()).toBeUndefined();

    // Even with a code Aminata had sent her, the check counts only in Aminata's session.
    const deAminata = await ingresar(ciudadano);
    expect(await enviarCrudo('KL-4821-AB', deAminata, fatou)).toEqual([200, 1]);
    const codigo = (await codigoDeFatou())!;
    expect(await validarCrudo(codigo, undefined, ciudadano.username)).toEqual([401, undefined]);
    expect(await validarCrudo(codigo, deFatou, ciudadano.username)).toEqual([403, undefined]);
    expect(await validarCrudo(codigo, deFatou, fatouCuenta.username)).toEqual([200, 3]);
    expect(await validarCrudo(codigo, deAminata, fatouCuenta.username)).toEqual([403, undefined]);
    const asignados = await fetch(`${BASE}/vehiculo-conductor/findConductoresByPlacasVehiculo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: `token_nalo=${deAminata}` },
      body: JSON.stringify({ listaPlacaVehiculo: ['KL-4821-AB'] }),
    });
    expect(asignados.status).toBe(204);
    // The refusals were the session's: the same code, in her session, assigns Fatou.
    expect(await validarCrudo(codigo, deAminata, ciudadano.username)).toEqual([200, 1]);
  });

  it('after ten wrong codes of a driver in a day, whatever code they were for, is neither accepted nor sent until the next day', async () => {
    await preparar("a driver's consent");
    for (const fallidos of [3, 3, 4]) {
      expect(await conductor.enviar()).toBe(true);
      const codigo = await conductor.ultimo();
      for (let i = 0; i < fallidos; i++) expect(await conductor.validar(otroQue(codigo))).toBe(false);
    }
    const ultimo = await conductor.ultimo();
    expect(await conductor.validar(ultimo)).toBe(false);
    expect(await conductor.enviar()).toBe(false);
    expect(await conductor.ultimo()).toBe(ultimo);
    // The next day, at midnight, his codes go again, in the owner's new session (the first has
    // ended with its idle time).
    adelantarSandbox(15 * 3_600_000);
    await preparar("a driver's consent");
    expect(await conductor.enviar()).toBe(true);
    expect(await conductor.validar(await conductor.ultimo())).toBe(true);
  });

  it("goes only for a vehicle of the session's citizen", async () => {
    expect(await enviarCrudo('KL-4821-AB', await ingresar(soloLicencias))).toEqual([200, 3]);
    const deAminata = await ingresar(ciudadano);
    expect(await enviarCrudo('KL-9999-ZZ', deAminata)).toEqual([200, 3]);
    expect(await enviarCrudo('KL-4821-AB', deAminata)).toEqual([200, 1]);
  });

  it("limits a citizen's sends across drivers as well as each driver's", async () => {
    const token = await ingresar(ciudadano);
    const conductores = [yao, fatou];
    for (let i = 0; i < 5; i++) expect(await enviarCrudo('KL-4821-AB', token, conductores[i % 2])).toEqual([200, 1]);
    expect((await enviarCrudo('KL-4821-AB', token, conductores[1]))[0]).toBe(429);
    // Another owner's sends to the same driver are his own.
    expect(await enviarCrudo('KL-2501-VA', await ingresar(tramitesVehiculo), conductores[1])).toEqual([200, 1]);
  });
});
