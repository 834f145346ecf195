/*
 * Checks the states and callbacks that a ConductorBloc produces from its events, with fake
 * repositories giving the answers. hacer builds a new bloc and records its states before any event
 * is sent, so the expected lists cover every emission. Awaiting add lets one request finish before
 * the next begins; the tests on overlap and reset hold answers back with diferido and release them
 * in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { ConductorVehiculoEntity, InformacionConductorEntity } from '../../../domain/entities/conductor_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import {
  ParamsEnviarCodigoVehiculoConductor,
  ParamsValidarCodigoVehiculoConductor,
} from '../../../domain/entities/params/params_vehiculo_conductor';
import type { ConductorRepository } from '../../../domain/repositories/conductor_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import type { VerificacionRepository } from '../../../domain/repositories/verificacion_repository';
import { fake } from '../../../test/fake';
import { diferido } from '../../../test/vehiculo_fakes';
import { ConductorBloc } from './conductor_bloc';
import {
  BuscarAsociacionesActivasVehiculoConductorEvent,
  BuscarInformacionConductorEvent,
  ConsultarParametroEnviarCodigoEvent,
  EditarConductorEvent,
  EliminarAsociacionVehiculoConductorEvent,
  EnviarCodigoVehiculoConductorEvent,
  ReiniciarConductorEvent,
  ValidarCodigoVehiculoConductorEvent,
} from './conductor_event';
import {
  AsociacionesActivarVehiculoConductorState,
  ConductorInitial,
  ParametroEnviarCodigoState,
  type ConductorState,
} from './conductor_state';

const red = () => new ErrorRedException(TipoErrorRed.timeout, '');
/**
 * The plate tells one answer from another, and the vehicle id is what a removal sends to the
 * repository.
 */
const asociacion = (placa: string, idVehiculo = 1) =>
  new ConductorVehiculoEntity(idVehiculo, 'Yao', 'KL1', placa, '01/01/2026', 'Peugeot', 12);
const conductor = new InformacionConductorEntity(5101, 1, 'Yao', 'KL1', '0144556677', '', 'PC-1');
const enviar = new ParamsEnviarCodigoVehiculoConductor('KL1', 1, 'KL-4821-AB');
const validar = new ParamsValidarCodigoVehiculoConductor('KL1', 1, '1234', true, 7001, 'aminata.diallo');

/**
 * Each argument supplies only the repository members a test needs. The parameter read has a
 * default answer, and the spread after it lets a test's own tipo replace it.
 */
function hacer({
  conductores = {},
  tipo = {},
  verificacion = {},
}: {
  conductores?: Partial<ConductorRepository>;
  tipo?: Partial<TipoRepository>;
  verificacion?: Partial<VerificacionRepository>;
} = {}) {
  const bloc = new ConductorBloc(
    fake<ConductorRepository>(conductores),
    fake<TipoRepository>({ obtenerValorParametro: async () => 120, ...tipo }),
    fake<VerificacionRepository>(verificacion),
  );
  const estados: ConductorState[] = [];
  bloc.subscribe((s) => estados.push(s));
  return { bloc, estados, nombres: () => estados.map((s) => s.constructor.name) };
}

describe('ConductorBloc', () => {
  // The handler compares strictly with "S" and "N", so "s" and the number 1 fall through to null,
  // while a rejection gets there by the fallo state. Null keeps the assignment blocked, so it must
  // stay apart from false.
  it.each<[string, () => Promise<unknown>, boolean | null]>([
    ['"S" needs the code', async () => 'S', true],
    ['"N" does not', async () => 'N', false],
    ['"s" is unknown', async () => 's', null],
    ['a number is unknown', async () => 1, null],
    ['no value is unknown', async () => null, null],
    ['a failure is unknown, never "no code"', async () => Promise.reject(red()), null],
  ])('parameter 3191: %s, with no loading state', async (_c, obtenerValorParametro, esperado) => {
    const parametros: number[] = [];
    const { bloc, estados } = hacer({
      tipo: { obtenerValorParametro: (id: number) => (parametros.push(id), obtenerValorParametro()) },
    });
    await bloc.add(new ConsultarParametroEnviarCodigoEvent());
    expect(parametros).toEqual([3191]);
    // Comparing the whole array also proves that nothing else was emitted: a loading state would
    // be a second entry.
    expect(estados).toEqual([new ParametroEnviarCodigoState(esperado)]);
  });

  it('the list, the removal and the look-up: loading then their states; a failure is the error state', async () => {
    const { bloc, nombres } = hacer({
      conductores: {
        consultarAsociacionesActivasVehiculoConductor: async (placas) => placas.map((p) => asociacion(p)),
        // The id picks the outcome: -1 is removed and any other is rejected, so the two removals
        // below take different paths through idVehiculo.
        eliminarConductor: async (id) => (id === -1 ? undefined : Promise.reject(red())),
        consultarInformacionConductorByIdentificacion: async (p) => (p.licencia === 'PC-1' ? conductor : null),
      },
    });
    await bloc.add(new BuscarAsociacionesActivasVehiculoConductorEvent(['A', 'B']));
    await bloc.add(new EliminarAsociacionVehiculoConductorEvent(asociacion('A', -1)));
    await bloc.add(new EliminarAsociacionVehiculoConductorEvent(asociacion('B', 9)));
    await bloc.add(new BuscarInformacionConductorEvent(null, null, 'PC-1'));
    expect(nombres()).toEqual([
      'CargandoConductorState',
      'AsociacionesActivarVehiculoConductorState',
      'CargandoConductorState',
      'ConductorEliminadoState',
      'CargandoConductorState',
      'ErrorGlobalConductorState',
      'CargandoConductorState',
      'InformacionConductorState',
    ]);
  });

  it('of two overlapping list loads, the later one decides, whichever answers last', async () => {
    const respuestas = [diferido<ConductorVehiculoEntity[]>(), diferido<ConductorVehiculoEntity[]>()];
    let n = 0;
    const { bloc, estados } = hacer({
      conductores: { consultarAsociacionesActivasVehiculoConductor: () => respuestas[n++].promesa },
    });
    const primera = bloc.add(new BuscarAsociacionesActivasVehiculoConductorEvent(['A']));
    const segunda = bloc.add(new BuscarAsociacionesActivasVehiculoConductorEvent(['A']));
    // The later load is answered and awaited first, so the earlier answer arrives when a newer
    // list is already shown. Both loads carry the consulta key 'asociaciones'.
    respuestas[1].resolver([asociacion('NUEVA')]);
    await segunda;
    respuestas[0].resolver([asociacion('VIEJA')]);
    await primera;
    const listas = estados.filter(
      (s): s is AsociacionesActivarVehiculoConductorState => s instanceof AsociacionesActivarVehiculoConductorState,
    );
    // The late VIEJA answer emits no list state; if it did, this would read NUEVA, VIEJA and the
    // bloc would end on old data.
    expect(listas.map((s) => s.asociaciones[0].placaVehiculo)).toEqual(['NUEVA']);
  });

  it('the code request: the callback gets the outcome and the resend wait before the sent state; a network failure calls no callback', async () => {
    const llamadas: unknown[] = [];
    // Answers in order: 1 counts as sent, 2 as not sent, and once the array is empty the third
    // request is rejected.
    const codigos = [1, 2];
    const { bloc, nombres, estados } = hacer({
      verificacion: {
        enviarCodigoVerificacionVehiculoConductor: async () =>
          codigos.length ? codigos.shift()! : Promise.reject(red()),
      },
      tipo: { obtenerValorParametro: async (id: number) => (id === 2610 ? '45' : 'S') },
    });
    bloc.subscribe(() => llamadas.push(`estado:${estados.at(-1)!.constructor.name}`));
    const callback = (enviado: boolean, espera: number) => llamadas.push([enviado, espera]);
    await bloc.add(new EnviarCodigoVehiculoConductorEvent(enviar, callback));
    await bloc.add(new EnviarCodigoVehiculoConductorEvent(enviar, callback));
    await bloc.add(new EnviarCodigoVehiculoConductorEvent(enviar, callback));
    // The wait is read only after a sent code: '45' from parameter 2610 becomes 45, while the
    // second request gives 0 without reading it. The third is rejected, so salida.hecho is false
    // and no third entry appears.
    expect(llamadas.filter((l) => Array.isArray(l))).toEqual([
      [true, 45],
      [false, 0],
    ]);
    expect(nombres()).toEqual([
      'CargandoConductorState',
      'CodigoEnviadoVehiculoConductorState',
      'CargandoConductorState',
      'CodigoEnviadoVehiculoConductorState',
      'CargandoConductorState',
      'ErrorGlobalConductorState',
    ]);
  });

  // The handler turns a rejection into false inside the request itself, so peticion sees a
  // success: the third row ends in the validation state like the others, and its callback gets
  // false.
  it.each([
    ['accepted', async () => 1, true],
    ['refused', async () => 2, false],
    ['failed: a refusal, never the error state', async () => Promise.reject(red()), false],
  ])(
    'the code check %s: its state, then the callback',
    async (_c, validarCodigoVerificacionVehiculoConductor, aceptado) => {
      // States and callback values share one array, so its last entry shows that the callback runs
      // after the state is emitted.
      const orden: unknown[] = [];
      const { bloc, nombres } = hacer({ verificacion: { validarCodigoVerificacionVehiculoConductor } });
      bloc.subscribe((s) => orden.push(s.constructor.name));
      await bloc.add(new ValidarCodigoVehiculoConductorEvent(validar, (a) => orden.push(a)));
      expect(nombres()).toEqual(['CargandoConductorState', 'ValidacionCodigoVehiculoConductorState']);
      expect(orden.at(-1)).toBe(aceptado);
    },
  );

  it('the contacts update shows no loading: updated, or the error state', async () => {
    const { bloc, nombres } = hacer({
      conductores: { editarInformacion: async (c) => (c.email === '' ? c : Promise.reject(red())) },
    });
    // The empty email of conductor makes the fake accept this update; the next one has an address
    // and is rejected. Both go through peticionSinCarga, so each adds a single state.
    await bloc.add(new EditarConductorEvent(conductor));
    await bloc.add(new EditarConductorEvent(new InformacionConductorEntity(1, 1, '', '', '', 'x@y.kl', '')));
    expect(nombres()).toEqual(['InformacionConductorActualizadaState', 'ErrorGlobalConductorState']);
  });

  it('the reset after a sign-out goes back to the start and drops what is on its way, callbacks included', async () => {
    const lista = diferido<ConductorVehiculoEntity[]>();
    const check = diferido<number>();
    const callbacks: boolean[] = [];
    const { bloc } = hacer({
      conductores: { consultarAsociacionesActivasVehiculoConductor: () => lista.promesa },
      verificacion: { validarCodigoVerificacionVehiculoConductor: () => check.promesa },
    });
    // Neither request is awaited, since both must still be running when the reset arrives.
    const carga = bloc.add(new BuscarAsociacionesActivasVehiculoConductorEvent(['A']));
    const validacion = bloc.add(new ValidarCodigoVehiculoConductorEvent(validar, (a) => callbacks.push(a)));
    await bloc.add(new ReiniciarConductorEvent());
    // Both answers would count as successes, a list and an accepted code, so their being dropped
    // can only come from the reset.
    lista.resolver([asociacion('DEL-ANTERIOR')]);
    check.resolver(1);
    // Waits until both handlers have ended; checked earlier, the assertions could pass before a
    // late answer had its chance to emit or to call back.
    await Promise.all([carga, validacion]);
    expect(bloc.state).toBeInstanceOf(ConductorInitial);
    expect(callbacks).toEqual([]);
  });
});
