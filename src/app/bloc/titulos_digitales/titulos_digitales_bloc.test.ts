/*
 * Drives TitulosDigitalesBloc through querying a title, requesting a code, validating it and
 * showing the stored title. Storage is the real implementation on a fake device, while the title
 * repository is a fake given only the calls a test needs, so the tests can check both the emitted
 * states and what is left on the device. Machines made within one test share that device, and a
 * title saved through one can be replaced or read through another. Most tests end by comparing the
 * state sequence.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenamientoRepositoryImpl } from '../../../data/repositories/almacenamiento_repository_impl';
import { Archivo } from '../../../data/utils/archivo';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { TituloDigitalEntity } from '../../../domain/entities/titulo_digital_entity';
import type { TitulosDigitalesRepository } from '../../../domain/repositories/titulos_digitales_repository';
import { FakeClock, setClock, systemClock } from '../../../platform/clock';
import { Almacenamiento } from '../../../platform/claves_almacenamiento';
import { SelloTitular } from '../../../platform/sello_titular';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { fake } from '../../../test/fake';
import { asentar } from '../../../test/sesion_fakes';
import { TitulosDigitalesBloc } from './titulos_digitales_bloc';
import {
  ConsultarTituloDigitalEvent,
  MostrarTituloDigitalEvent,
  SolicitarEnvioCodigoOTPEvent,
  TitulosDigitalesEventInitialEvent,
  ValidarCodigoOTPEvent,
} from './titulos_digitales_event';
import {
  CargandoTitulosDigitalesState,
  CodigoEnviadoState,
  CodigoOTPNoValidoOExpirado,
  ErrorGlobalTitulosDigitalesState,
  MostrarTituloDigitalState,
  ResultadoConsultaTituloDigitalState,
  ResultadoDescargaTituloDigitalState,
  TitulosDigitalesInitial,
  type TitulosDigitalesState,
} from './titulos_digitales_state';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
/**
 * A function and not a constant, so that each rejection has an error object of its own.
 */
const caida = () => new ErrorRedException(TipoErrorRed.sinServidor, '');

let plataforma: FakePlatform;
// A new device for each test, so titles and keys stored by one are not there for the next.
beforeEach(() => {
  plataforma = createFakePlatform();
  // The signed-in citizen's password, as his sign-in left it remembered: his title's key opens with it.
  plataforma.secure.values.set(Almacenamiento.password, 'Clave-Titular-26');
  setPlatform(plataforma);
  // One test installs a fixed clock; without this line it would stay in force for the tests after
  // it.
  setClock(systemClock);
});

/** The machine over the real storage (on the fake device) and a fake digital-title repository. */
function maquina(titulos: Partial<TitulosDigitalesRepository>) {
  // The storage is given no device: it works on the platform set in `beforeEach`, which is why
  // several machines see the same titles.
  const almacenamiento = new AlmacenamientoRepositoryImpl();
  const bloc = new TitulosDigitalesBloc(almacenamiento, fake<TitulosDigitalesRepository>(titulos));
  const estados: TitulosDigitalesState[] = [];
  bloc.subscribe((s) => estados.push(s));
  // `nombres` is a function so that the names are taken when a test asks, after the states have
  // arrived.
  return { bloc, estados, almacenamiento, nombres: () => estados.map((s) => s.constructor.name) };
}

/** A code check that "downloads" title `idTitulo` as the repository does: sealed for its owner. */
const descarga = (idTitulo: number) => async (p: { idUsuario: number }) =>
  Archivo.guardarArchivo(
    PNG,
    `titulo_digital_${idTitulo}`,
    `titulo_digital:${p.idUsuario}`,
    (await SelloTitular.llave(p.idUsuario, { crear: true }))!,
  );

describe('TitulosDigitalesBloc', () => {
  it('starts in the initial state', () => {
    expect(maquina({}).bloc.state).toBeInstanceOf(TitulosDigitalesInitial);
  });

  // Having no title is a valid answer, a result that holds null. Only the rejected request leads
  // to the error state.
  it.each([
    [
      'a title',
      async () => new TituloDigitalEntity(7, false, ''),
      new ResultadoConsultaTituloDigitalState(new TituloDigitalEntity(7, false, '')),
    ],
    ['no title', async () => null, new ResultadoConsultaTituloDigitalState(null)],
    ['a failure', async () => Promise.reject(caida()), new ErrorGlobalTitulosDigitalesState()],
  ])('queries the title through loading to its result: %s', async (_c, consultarTituloDigital, final) => {
    const consultar = vi.fn(consultarTituloDigital);
    const m = maquina({ consultarTituloDigital: consultar });
    await m.bloc.add(new ConsultarTituloDigitalEvent(1, 5001));
    expect(consultar).toHaveBeenCalledWith(expect.objectContaining({ idTipoTitulo: 1, idPersona: 5001 }));
    expect(m.estados).toEqual([new CargandoTitulosDigitalesState(), final]);
  });

  it('runs the sent-code action before the sent state, and not at all when the request fails', async () => {
    // One list takes both the state names and the mark left by the action, which makes their
    // relative order visible.
    const orden: string[] = [];
    const ok = maquina({ solicitarEnvioCodigoOTP: async () => undefined });
    ok.bloc.subscribe((s) => orden.push(s.constructor.name));
    await ok.bloc.add(new SolicitarEnvioCodigoOTPEvent(7, 12, () => orden.push('onCodigoEnviado')));
    expect(orden).toEqual(['CargandoTitulosDigitalesState', 'onCodigoEnviado', 'CodigoEnviadoState']);

    const accion = vi.fn();
    const ko = maquina({ solicitarEnvioCodigoOTP: async () => Promise.reject(caida()) });
    await ko.bloc.add(new SolicitarEnvioCodigoOTPEvent(7, 12, accion));
    expect(ko.nombres()).toEqual(['CargandoTitulosDigitalesState', 'ErrorGlobalTitulosDigitalesState']);
    expect(accion).not.toHaveBeenCalled();
    expect(ko.bloc.state).not.toBeInstanceOf(CodigoEnviadoState);
  });

  it('stores an accepted title for its user, deleting the copy of an older title', async () => {
    // The download time is stored with the title and compared at the end, so the clock has to
    // stand still. Month 2 is March, as `Date` counts months from 0.
    setClock(new FakeClock(new Date(2026, 2, 5, 9, 15, 0, 0).getTime()));
    const m = maquina({ validarCodigoOTP: descarga(6) });
    await m.bloc.add(new ValidarCodigoOTPEvent(1, 6, 12, '1111'));
    // The path has to be read now: the second download overwrites this key, and the old path is
    // needed afterwards to see that its file is gone.
    const viejo = plataforma.keyValue.values.get('licencia.archivo_12')!;

    const m2 = maquina({ validarCodigoOTP: descarga(7) });
    await m2.bloc.add(new ValidarCodigoOTPEvent(1, 7, 12, '2222'));
    expect(m2.nombres()).toEqual(['CargandoTitulosDigitalesState', 'ResultadoDescargaTituloDigitalState']);
    const nuevo = (m2.bloc.state as ResultadoDescargaTituloDigitalState).archivo.path;
    // The name given when saving has no extension, so the `.png` is added on the way to the
    // device.
    expect(nuevo).toMatch(/titulo_digital_7\.png$/);
    expect(plataforma.keyValue.values.get('licencia.archivo_12')).toBe(nuevo);
    expect(await plataforma.files.exists(viejo)).toBe(false);

    // Reading back through the event opens the title from the device, so id, date and image must
    // all have survived the storing.
    await m2.bloc.add(new MostrarTituloDigitalEvent(1, 12));
    const mostrado = (m2.bloc.state as MostrarTituloDigitalState).tituloDigitalDescargado;
    expect(mostrado).toMatchObject({
      tipoTitulo: 1,
      idTitulo: 7,
      fecha: new Date(2026, 2, 5, 9, 15, 0, 0),
      imagen: PNG,
    });
    expect(await mostrado.esTituloDescargado(7)).toBe(true);
  });

  it('leaves the stored title as it was when the code is refused or the download fails', async () => {
    const m = maquina({ validarCodigoOTP: descarga(7) });
    await m.bloc.add(new ValidarCodigoOTPEvent(1, 7, 12, '1111'));
    // A copy, because the live map would change together with the storage and then be compared
    // with itself.
    const antes = new Map(plataforma.keyValue.values);

    // Null from the code check means a refused code and has a state of its own, whereas a rejected
    // promise is a general failure. Neither may touch what is stored: title 7 stays when title 8
    // is not obtained.
    const rechazado = maquina({ validarCodigoOTP: async () => null });
    await rechazado.bloc.add(new ValidarCodigoOTPEvent(1, 8, 12, '9999'));
    expect(rechazado.estados).toEqual([new CargandoTitulosDigitalesState(), new CodigoOTPNoValidoOExpirado()]);

    const caido = maquina({ validarCodigoOTP: async () => Promise.reject(caida()) });
    await caido.bloc.add(new ValidarCodigoOTPEvent(1, 8, 12, '9999'));
    expect(caido.nombres()).toEqual(['CargandoTitulosDigitalesState', 'ErrorGlobalTitulosDigitalesState']);
    expect(plataforma.keyValue.values).toEqual(antes);
  });

  it('fails the download when the device cannot keep the title, so it is never shown as current', async () => {
    // The download itself succeeds and only the write of the title's id fails. Storing counts as
    // part of the download, so the result must be an error and not a downloaded title that the
    // device cannot show later.
    plataforma.keyValue.failingWrites.add('licencia.idTitulo_12');
    const m = maquina({ validarCodigoOTP: descarga(7) });
    await m.bloc.add(new ValidarCodigoOTPEvent(1, 7, 12, '1111'));
    expect(m.bloc.state).toBeInstanceOf(ErrorGlobalTitulosDigitalesState);
    // A kind the device does not keep is no download either.
    const otro = maquina({ validarCodigoOTP: descarga(7) });
    await otro.bloc.add(new ValidarCodigoOTPEvent(2, 7, 13, '1111'));
    expect(otro.bloc.state).toBeInstanceOf(ErrorGlobalTitulosDigitalesState);
  });

  it('shows an empty record, not an error, for a user who never downloaded one, and keeps users apart', async () => {
    const m = maquina({ validarCodigoOTP: descarga(7) });
    await m.bloc.add(new MostrarTituloDigitalEvent(1, 12));
    expect(m.bloc.state).toBeInstanceOf(MostrarTituloDigitalState);
    expect((m.bloc.state as MostrarTituloDigitalState).tituloDigitalDescargado).toMatchObject({
      idTitulo: null,
      archivo: null,
      imagen: null,
    });

    // Saved for user 12 and then asked for as user 13: the storage keys end in the user's id, so
    // nothing is found for 13.
    await m.bloc.add(new ValidarCodigoOTPEvent(1, 7, 12, '1111'));
    await m.bloc.add(new MostrarTituloDigitalEvent(1, 13));
    expect((m.bloc.state as MostrarTituloDigitalState).tituloDigitalDescargado.imagen).toBeNull();
    // Even keys pointing at user 12's file do not open it for user 13.
    for (const k of ['archivo', 'idTitulo', 'fecha'])
      plataforma.keyValue.values.set(`licencia.${k}_13`, plataforma.keyValue.values.get(`licencia.${k}_12`)!);
    // The three keys of user 13 now exist and lead to a real file, but it was sealed under the id
    // of user 12. The answer is the empty record, with `idTitulo` null although the copied key
    // holds a title's id.
    await m.bloc.add(new MostrarTituloDigitalEvent(1, 13));
    expect((m.bloc.state as MostrarTituloDigitalState).tituloDigitalDescargado).toMatchObject({
      idTitulo: null,
      imagen: null,
    });
  });

  it('after a reset, a step still running emits nothing and runs no action', async () => {
    let soltar: () => void = () => {};
    // Both requests wait on this one promise, which the test resolves by hand, so they can be kept
    // open until after the reset.
    const retenida = new Promise<void>((r) => (soltar = r));
    const accion = vi.fn();
    const m = maquina({
      solicitarEnvioCodigoOTP: () => retenida,
      consultarTituloDigital: async () => {
        await retenida;
        return new TituloDigitalEntity(7, false, '');
      },
    });
    // Neither request is awaited, since they cannot finish before `soltar` runs and awaiting them
    // here would hang the test.
    void m.bloc.add(new SolicitarEnvioCodigoOTPEvent(7, 12, accion));
    void m.bloc.add(new ConsultarTituloDigitalEvent(1, 5001));
    await m.bloc.add(new TitulosDigitalesEventInitialEvent());
    // The answers are released only once the reset is done, so they reach a machine that has
    // already returned to its initial state. `asentar` gives them time to arrive; without it the
    // checks could pass simply because nothing had come in yet.
    soltar();
    await asentar();
    expect(m.bloc.state).toBeInstanceOf(TitulosDigitalesInitial);
    expect(accion).not.toHaveBeenCalled();
    // One loading state for each request, then the reset. A late result would show up as a fourth
    // name.
    expect(m.nombres()).toEqual([
      'CargandoTitulosDigitalesState',
      'CargandoTitulosDigitalesState',
      'TitulosDigitalesInitial',
    ]);
  });
});
