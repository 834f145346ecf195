/*
 * Checks the polling and renewal timers against a fake clock, so that hours pass in an instant.
 * The clock is shared by the tests and replaced before each one; montar then builds the state
 * machines, lets every session state reach the timers and starts the polling. A test signs in,
 * moves the time with avanzar and reads what the fake repositories recorded. Many tests stop one
 * millisecond before a deadline and then step onto it, which pins the exact delay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock, systemClock } from '../platform/clock';
import { createFakePlatform, platform, setPlatform } from '../platform/platform';
import { asentar, blocsDeSesion, ciudadano, FakeUsuarioRepository } from '../test/sesion_fakes';
import { AlertaTimerPermitirRecargaEvent } from './bloc/alerta_timer/alerta_timer_event';
import { LoginAutenticarEvent, LoginAutenticarOfflineEvent, LoginInitialEvent } from './bloc/login/login_event';
import { LoginAutenticadoState, LoginErrorState } from './bloc/login/login_state';
import { NALOTirelAppTimers, PERIODO_CONSULTA_ALERTAS_MS } from './nalo_tirel_app_timers';

const MEDIA_HORA = 1_800_000;

let clock: FakeClock;

beforeEach(() => {
  // Must be in place before montar runs, because the timers take the current clock when they are
  // armed. A new one for each test also leaves behind the timers of the test before, which nothing
  // here disposes.
  clock = new FakeClock();
  setClock(clock);
  setPlatform(createFakePlatform());
});
afterEach(() => setClock(systemClock));

/** The root's timers over real state machines and fake repositories, following the session as the root does. */
function montar(usuarios = new FakeUsuarioRepository()) {
  // The timers get functions instead of the state machines themselves and call them at each tick,
  // so a tick judges the session as it is then.
  const blocs = blocsDeSesion(usuarios);
  const timers = new NALOTirelAppTimers({
    login: () => blocs.login,
    alerta: () => blocs.alerta,
    alertaTimer: () => blocs.alertaTimer,
  });
  blocs.login.subscribe((s) => timers.onLoginState(s));
  // The polling starts before anyone signs in. Its ticks are therefore counted from here, while a
  // renewal is counted from the sign-in.
  timers.initTimerConsultarAlertas();
  const avanzar = async (ms: number) => {
    // The timer callbacks start their work without waiting for it, and a renewal first loads its
    // event's module. Without the settling step after the advance, a count could be read too
    // early.
    clock.advance(ms);
    await asentar();
  };
  const ingresar = async () => {
    await blocs.login.add(new LoginAutenticarEvent('aminata.diallo', 'Kelanga-Aminata-26'));
    await asentar();
  };
  return { ...blocs, timers, avanzar, ingresar };
}

/** How many alert fetches reached the repository (each asks for the read, then the unread alerts). */
const consultas = (pedidas: string[]) => pedidas.filter((p) => p === 'S').length;

describe('alert polling', () => {
  it('leaves exactly one timer after two language changes: one fetch per 120 s', async () => {
    const app = montar();
    await app.ingresar();
    // Each call cancels the timer before it. Were the old ones kept, three timers would run and
    // the first period would end with three fetches instead of one.
    app.timers.initTimerConsultarAlertas();
    app.timers.initTimerConsultarAlertas();
    await app.avanzar(PERIODO_CONSULTA_ALERTAS_MS - 1);
    expect(consultas(app.alertas.pedidas)).toBe(0);
    await app.avanzar(1);
    expect(consultas(app.alertas.pedidas)).toBe(1);
    // Two more periods bring the ticks at 240,000 and 360,000 ms, so the total goes from 1 to 3.
    await app.avanzar(PERIODO_CONSULTA_ALERTAS_MS * 2);
    expect(consultas(app.alertas.pedidas)).toBe(3);
  });

  // Each case makes a different condition of the polling callback fail: the session, the
  // permission or the reload switch. The last one signs in first, to show that the condition is
  // read again at the tick.
  it.each([
    ['signed out', async () => {}],
    [
      'without ROLE_ALERTAS_C',
      async (app: ReturnType<typeof montar>) => {
        // Set before the sign-in, so that the session starts with these permissions.
        app.usuarios.usuario = ciudadano({ permisos: ['ROLE_ALERTAS_M', 'ROLE_HOME_LICENCIAS_C'] });
        await app.ingresar();
      },
    ],
    [
      'while the alerts screen is open',
      async (app: ReturnType<typeof montar>) => {
        await app.ingresar();
        await app.alertaTimer.add(new AlertaTimerPermitirRecargaEvent(false));
      },
    ],
    [
      'after signing out',
      async (app: ReturnType<typeof montar>) => {
        await app.ingresar();
        await app.login.add(new LoginInitialEvent());
      },
    ],
  ])('requests no alert %s', async (_caso, preparar) => {
    const app = montar();
    await preparar(app);
    await app.avanzar(PERIODO_CONSULTA_ALERTAS_MS * 5);
    // Compares the whole record instead of using consultas, so a request of any kind fails the
    // test.
    expect(app.alertas.pedidas).toEqual([]);
  });

  it('asks again at the next tick once the alerts screen has closed', async () => {
    const app = montar();
    await app.ingresar();
    await app.alertaTimer.add(new AlertaTimerPermitirRecargaEvent(false));
    // This tick falls while the reload is off and is lost, not kept for later. Only the one at
    // 240,000 ms fetches, hence one fetch at the end.
    await app.avanzar(PERIODO_CONSULTA_ALERTAS_MS);
    await app.alertaTimer.add(new AlertaTimerPermitirRecargaEvent(true));
    await app.avanzar(PERIODO_CONSULTA_ALERTAS_MS);
    expect(consultas(app.alertas.pedidas)).toBe(1);
  });
});

describe('token renewal', () => {
  it('renews 1,800 s after the sign-in, then 1,800 s after each renewal, with the new token in the session', async () => {
    const app = montar();
    await app.ingresar();
    await app.avanzar(MEDIA_HORA - 1);
    expect(app.usuarios.renovaciones).toBe(0);
    await app.avanzar(1);
    expect(app.usuarios.renovaciones).toBe(1);
    // A changed token is what moves the schedule on: the new state does not match the armed
    // timer's token, so that timer is cancelled and a new one starts a full period.
    expect((app.login.state as LoginAutenticadoState).userEntity.token).toBe('tok-2');
    await app.avanzar(MEDIA_HORA);
    expect(app.usuarios.renovaciones).toBe(2);
    expect((app.login.state as LoginAutenticadoState).userEntity.token).toBe('tok-3');
  });

  it('keeps one timer after log-out and log-in, armed 1,800 s after the second sign-in', async () => {
    const app = montar();
    await app.ingresar();
    // The first sign-in is at 0, the log-out at 600,000 and the second sign-in at 900,000 ms. A
    // first timer left running would fire at 1,800,000, inside the next long advance; the right
    // one fires at 2,700,000.
    await app.avanzar(600_000);
    await app.login.add(new LoginInitialEvent());
    await app.avanzar(300_000);
    await app.ingresar();
    await app.avanzar(MEDIA_HORA - 1);
    expect(app.usuarios.renovaciones).toBe(0);
    await app.avanzar(1);
    expect(app.usuarios.renovaciones).toBe(1);
    expect(clock.pending).toBe(2); // the polling timer and the one renewal timer
  });

  it('sends no renewal after a log-out, however long the app stays open', async () => {
    const app = montar();
    await app.ingresar();
    await app.login.add(new LoginInitialEvent());
    await app.avanzar(MEDIA_HORA * 20);
    expect(app.usuarios.renovaciones).toBe(0);
    // The log-out cancels the timer itself; it is not left to fire and find nobody signed in.
    expect(app.timers.renovacionArmada).toBe(false);
  });

  it('stops after a failed renewal instead of signing the citizen back in later', async () => {
    const usuarios = new FakeUsuarioRepository();
    const app = montar(usuarios);
    await app.ingresar();
    // Only the inner function is replaced. The count of 1 expected below relies on the fake
    // counting the attempt outside it.
    usuarios.renovar = async () => {
      throw new Error('network down');
    };
    await app.avanzar(MEDIA_HORA);
    expect(app.login.state).toBeInstanceOf(LoginErrorState);
    // From here a renewal would succeed, so a timer that survived the failure would show itself by
    // replacing the error state.
    usuarios.renovar = async () => ciudadano({ token: 'tok-late' });
    await app.avanzar(MEDIA_HORA * 4);
    expect(usuarios.renovaciones).toBe(1);
    expect(app.login.state).toBeInstanceOf(LoginErrorState);
  });

  it('never renews an offline session', async () => {
    const app = montar();
    await app.ingresar();
    // What the real sign-in remembers besides the records the state machine wrote.
    const { keyValue, secure } = platform();
    await keyValue.setString('Almacenamiento.username', 'aminata.diallo');
    await secure.write('Almacenamiento.password', 'Kelanga-Aminata-26');
    // Leaves the online session first, which cancels its renewal; the offline sign-in then starts
    // with none armed.
    await app.login.add(new LoginInitialEvent());
    await app.login.add(new LoginAutenticarOfflineEvent('aminata.diallo', 'Kelanga-Aminata-26'));
    await asentar();
    // Makes sure the offline sign-in worked; otherwise a count of zero would prove nothing.
    expect(app.login.state).toMatchObject({ esLoginOffline: true });
    await app.avanzar(MEDIA_HORA * 3);
    expect(app.usuarios.renovaciones).toBe(0);
  });

  it('a new state of the same token (profile completed) neither postpones nor doubles the renewal', async () => {
    const app = montar();
    await app.ingresar();
    await app.avanzar(MEDIA_HORA / 2);
    const state = app.login.state as LoginAutenticadoState;
    // Same token, so only the state kept by the armed timer is swapped. Half a period later, at
    // 1,800,000 ms, a postponed renewal would give 0 and a doubled one more than 1.
    app.timers.onLoginState(state.copyWith());
    app.timers.onLoginState(state.copyWith());
    await app.avanzar(MEDIA_HORA / 2);
    expect(app.usuarios.renovaciones).toBe(1);
  });
});
