// The impound yards' events of the vehicle machine, and the requirement machine's release
// documents, on fake repositories.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../test/fake';
import { asentar } from '../../../test/sesion_fakes';
import { DatosSolicitanteEntity, SolicitanteInput } from '../../../domain/entities/datos_solicitante_entity';
import { ErrorRedException, TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import { ErrorSolicitanteNoTieneLicenciaException } from '../../../domain/entities/exceptions/error_solicitante_no_tiene_licencia_exception';
import { RequisitoEntity } from '../../../domain/entities/requisito_entity';
import { InfoIngresoVehiculoPatioEntity } from '../../../domain/entities/vehiculo_inmovilizado_entity';
import type { RequisitoRepository } from '../../../domain/repositories/requisito_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import type { VehiculoRepository } from '../../../domain/repositories/vehiculo_repository';
import { createFakePlatform, setPlatform } from '../../../platform/platform';
import { RequisitoBloc } from '../requisito/requisito_bloc';
import { ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent } from '../requisito/requisito_event';
import {
  ErrorGlobalRequisitoState,
  ListaDocumentosSolicitadosVehiculoInmovilizadoState,
} from '../requisito/requisito_state';
import { VehiculoBloc } from './vehiculo_bloc';
import {
  ConsultarDatosSolicitanteEvent,
  ConsultarInformacionVehiculoInmovilizadoEvent,
  SimularCostoAproximadoEntregaVehiculoEvent,
  ValidarPendienteJudicialVehiculoEvent,
  VerificarInfraccionEsPagadaEvent,
  VerificarSeguroYVisitaTecnicaVigenteEvent,
  type VehiculoEvent,
} from './vehiculo_event';
import {
  DatosSolicitanteSinLicenciaState,
  DatosSolicitanteState,
  ErrorGlobalVehiculoState,
  InfoVehiculoInmovilizadoPatioState,
  InfraccionEsPagadaState,
  PendienteJudicialVehiculoState,
  SimulacionCostoEntregaVehiculoState,
  VehiculoTieneSeguroYVisitaTecnicaVigenteState,
  type VehiculoState,
} from './vehiculo_state';

/**
 * Gives the class names in emission order, so a test can assert a whole sequence, loading states
 * included, without importing every class.
 */
const nombres = (estados: unknown[]) => estados.map((s) => (s as object).constructor.name);
const redError = () => new ErrorRedException(TipoErrorRed.sinServidor, '');
/**
 * The entry the fakes return, also compared by identity. Its last two flags differ: 'S' must reach
 * the estimate as `ingresoVehiculoGrua` and 'N' as `vehiculoCarga`, so exchanging them anywhere on
 * the way fails the estimate test.
 */
const ingreso = new InfoIngresoVehiculoPatioEntity(
  'PS-1',
  '2024-03-01 15:30:00',
  6.1,
  1.2,
  'Fourrière',
  [],
  'Rue 1',
  'S',
  'N',
);

/**
 * Returns a live array that grows as the bloc emits, so `waitFor` can read it again and again.
 * Subscribe before adding the event: the expected lists begin with the first state the event
 * causes, and the state held at subscription is not among them.
 */
function grabar<S>(bloc: { subscribe(fn: (s: S) => void): () => void }): S[] {
  const estados: S[] = [];
  bloc.subscribe((s) => estados.push(s));
  return estados;
}

beforeEach(() => setPlatform(createFakePlatform()));
// Environment stubs can outlive the test that sets them; without this, `PROD` and the default
// template would leak into later tests.
afterEach(() => vi.unstubAllEnvs());

describe('VehiculoBloc: the consultation of a plate', () => {
  // `enPatio` switches only the yard entry. The retention record is null either way, so the
  // consultation must cope with that too.
  const vehiculos = (enPatio = true) =>
    fake<VehiculoRepository>({
      consultarIngresoVehiculoPatioPorPlaca: async () => (enPatio ? ingreso : null),
      consultarInformacionVehiculoRetenidoPorPlaca: async () => null,
    });
  // Takes a function and not a promise: a rejection is then created only when the bloc reads the
  // parameter, not while the table of cases is built, where nothing would handle it.
  const tipos = (parametro: () => Promise<unknown>) => fake<TipoRepository>({ obtenerValorParametro: parametro });

  // Runs one consultation to its end and gives the template it settled on. Waiting for the
  // information state also proves that a bad or unreadable parameter does not fail the
  // consultation: an error state would keep the wait going until it times out.
  async function plantillaCon(parametro: () => Promise<unknown>): Promise<string> {
    const bloc = new VehiculoBloc(vehiculos(), tipos(parametro));
    const estados = grabar<VehiculoState>(bloc);
    bloc.add(new ConsultarInformacionVehiculoInmovilizadoEvent('PS-1'));
    await vi.waitFor(() => expect(estados.at(-1)).toBeInstanceOf(InfoVehiculoInmovilizadoPatioState));
    return (estados.at(-1) as InfoVehiculoInmovilizadoPatioState).urlPlantillaMapa;
  }

  it('loading, then the entry with the package name; a plate in no yard gets the state too', async () => {
    for (const enPatio of [true, false]) {
      const bloc = new VehiculoBloc(
        vehiculos(enPatio),
        tipos(async () => 'https://teselas.example/{z}/{x}/{y}.png'),
      );
      const estados = grabar<VehiculoState>(bloc);
      bloc.add(new ConsultarInformacionVehiculoInmovilizadoEvent('PS-1'));
      // `add` is not awaited, so the assertion is retried until both states are in.
      await vi.waitFor(() =>
        expect(nombres(estados)).toEqual(['CargandoVehiculoState', 'InfoVehiculoInmovilizadoPatioState']),
      );
      const s = estados[1] as InfoVehiculoInmovilizadoPatioState;
      // With an entry the identity check gives true, and a null entry is not `ingreso`, so it
      // gives false. Both results equal `enPatio`, and one expectation serves both rounds.
      expect([s.informacion.infoIngresoVehiculoPatio === ingreso, s.nombrePaquete]).toEqual([
        enPatio,
        'org.nalotirel.app',
      ]);
    }
  });

  // The server's template is used only when it is an https address with the three placeholders,
  // on a picture host of the build.
  it.each([
    [
      'an https template',
      async () => 'https://teselas.example/{z}/{x}/{y}.png',
      'https://teselas.example/{z}/{x}/{y}.png',
    ],
    [
      'an https template on a host the build does not admit',
      async () => 'https://traceur.example/{z}/{x}/{y}.png',
      'https://defecto.example/{z}/{x}/{y}.png',
    ],
    ['a number', async () => 5228, 'https://defecto.example/{z}/{x}/{y}.png'],
    [
      'a template without {y}',
      async () => 'https://teselas.example/{z}/{x}.png',
      'https://defecto.example/{z}/{x}/{y}.png',
    ],
    [
      'plain http to another machine',
      async () => 'http://teselas.example/{z}/{x}/{y}.png',
      'https://defecto.example/{z}/{x}/{y}.png',
    ],
    ['a script address', async () => 'javascript:alert(1)//{z}{x}{y}', 'https://defecto.example/{z}/{x}/{y}.png'],
    ['a failed read', async () => Promise.reject(redError()), 'https://defecto.example/{z}/{x}/{y}.png'],
  ])('%s as parameter 5228', async (_c, parametro, esperada) => {
    vi.stubEnv('PROD', true);
    // Space-separated origins: `teselas.example` and the default's own host are listed,
    // `traceur.example` is not. That alone separates the first two rows, which share scheme and
    // placeholders but end in different templates.
    vi.stubEnv('CSP_IMAGE_ORIGINS', 'https://teselas.example https://defecto.example');
    vi.stubEnv('VITE_MAPA_PLANTILLA_TESELAS', 'https://defecto.example/{z}/{x}/{y}.png');
    expect(await plantillaCon(parametro)).toBe(esperada);
  });

  it('without a usable server or default template the state carries none, and the screen draws no map', async () => {
    vi.stubEnv('PROD', true);
    // Plain http disqualifies the default just as it does the server's template, and the parameter
    // 7 is no template at all, so neither source is left.
    vi.stubEnv('VITE_MAPA_PLANTILLA_TESELAS', 'http://defecto.example/{z}/{x}/{y}.png');
    expect(await plantillaCon(async () => 7)).toBe('');
  });

  it('a failed consultation is the error state', async () => {
    // Here the yard entry itself cannot be read, which ends the consultation. A failed read of the
    // map parameter, in the table above, only costs the server's template.
    const bloc = new VehiculoBloc(
      fake<VehiculoRepository>({ consultarIngresoVehiculoPatioPorPlaca: async () => Promise.reject(redError()) }),
      tipos(async () => ''),
    );
    const estados = grabar<VehiculoState>(bloc);
    bloc.add(new ConsultarInformacionVehiculoInmovilizadoEvent('PS-1'));
    await vi.waitFor(() => expect(nombres(estados)).toEqual(['CargandoVehiculoState', 'ErrorGlobalVehiculoState']));
  });
});

describe('VehiculoBloc: the estimate and the release checks', () => {
  it("an estimate carries the entry's plate and flags with the event's dates", async () => {
    let recibido: unknown;
    const bloc = new VehiculoBloc(
      fake<VehiculoRepository>({
        // The comma expression keeps the input for the assertions below and still answers 1500 as
        // the yard rate.
        consultarTarifaPatio: async (i) => ((recibido = i), 1500),
        consultarTarifaGrua: async () => null,
      }),
      fake<TipoRepository>(),
    );
    const estados = grabar<VehiculoState>(bloc);
    bloc.add(
      new SimularCostoAproximadoEntregaVehiculoEvent(
        ingreso,
        '01-03-2024 15:30:00',
        '29-02-2024 11:05:00',
        '02-03-2024 00:00:00',
      ),
    );
    await vi.waitFor(() => expect(estados.at(-1)).toBeInstanceOf(SimulacionCostoEntregaVehiculoState));
    // A partial match: the plate and flags come from the entry, the two dates from the event as
    // unchanged text, and fields beyond these five are not compared.
    expect(recibido).toMatchObject({
      placa: 'PS-1',
      vehiculoCarga: 'N',
      ingresoVehiculoGrua: 'S',
      fechaRetencion: '29-02-2024 11:05:00',
      fechaEntrega: '02-03-2024 00:00:00',
    });
    // Two yard rates, 2 × 1500 = 3000; the null crane rate adds nothing.
    expect((estados.at(-1) as SimulacionCostoEntregaVehiculoState).tarifas.calcularTotal()).toBe(3000);
  });

  const con = (miembros: Partial<VehiculoRepository>) =>
    new VehiculoBloc(fake<VehiculoRepository>(miembros), fake<TipoRepository>());

  // A row holds its title, the event class, the constructor arguments, the repository members it
  // needs and the expected final state. The `never[]` parameters let event classes with different
  // constructors fit one type, at the price of a cast before `new`.
  type Comprobacion = [string, new (...a: never[]) => object, unknown[], Partial<VehiculoRepository>, VehiculoState];
  // The payment rows show an inversion: the repository tells whether payment is still required,
  // the state whether it is paid, so true becomes `InfraccionEsPagadaState(false)` and false
  // becomes `InfraccionEsPagadaState(true)`. The insurance and judicial answers pass through
  // unchanged.
  it.each<Comprobacion>([
    [
      'payment still required: not paid',
      VerificarInfraccionEsPagadaEvent,
      [5, 'PENDIENTE'],
      { consultarInfraccionesRequierePago: async () => true },
      new InfraccionEsPagadaState(false),
    ],
    [
      'no payment required: paid',
      VerificarInfraccionEsPagadaEvent,
      [5, 'PAGADO'],
      { consultarInfraccionesRequierePago: async () => false },
      new InfraccionEsPagadaState(true),
    ],
    [
      'an unreadable payment answer blocks',
      VerificarInfraccionEsPagadaEvent,
      [5, 'X'],
      { consultarInfraccionesRequierePago: async () => Promise.reject(redError()) },
      new ErrorGlobalVehiculoState(),
    ],
    [
      'insurance valid',
      VerificarSeguroYVisitaTecnicaVigenteEvent,
      [7001],
      { consultarVisitaSeguro: async () => true },
      new VehiculoTieneSeguroYVisitaTecnicaVigenteState(true),
    ],
    [
      'a judicial hold',
      ValidarPendienteJudicialVehiculoEvent,
      ['KL-1'],
      { validarTienePendienteJudicial: async () => true },
      new PendienteJudicialVehiculoState(true),
    ],
  ])('%s', async (_c, Evento, args, miembros, esperado) => {
    const bloc = con(miembros);
    const estados = grabar<VehiculoState>(bloc);
    // The cast accepts any argument list, so the compiler does not check `args` against the event;
    // a row must list them in constructor order.
    bloc.add(new (Evento as new (...a: unknown[]) => VehiculoEvent)(...args));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(estados[0].constructor.name).toBe('CargandoVehiculoState');
    expect(estados[1]).toEqual(esperado);
  });

  const solicitante = new SolicitanteInput(1, 'KL1', 'P');
  const datos = new DatosSolicitanteEntity(1, 'KL1', 'P', 5001, 'A', 'D', '', '', '', '');
  // Null and a missing licence are different answers: an unregistered applicant is a normal result
  // without data, while the licence exception has a state of its own.
  it.each([
    ['the applicant', async () => datos, new DatosSolicitanteState(datos)],
    ['not registered', async () => null, new DatosSolicitanteState(null)],
    [
      'no driving licence',
      async () => Promise.reject(new ErrorSolicitanteNoTieneLicenciaException()),
      new DatosSolicitanteSinLicenciaState(),
    ],
    ['a failure', async () => Promise.reject(redError()), new ErrorGlobalVehiculoState()],
  ])('the applicant query, without loading state: %s', async (_c, consultarDatosSolicitante, esperado) => {
    const bloc = con({ consultarDatosSolicitante });
    const estados = grabar<VehiculoState>(bloc);
    bloc.add(new ConsultarDatosSolicitanteEvent(solicitante));
    // One state in all: a loading state would come first and make the lists differ.
    await vi.waitFor(() => expect(estados).toEqual([esperado]));
  });
});

describe('RequisitoBloc: the documents of a release', () => {
  it.each([
    [
      'the list',
      async () => [new RequisitoEntity(401, 'Carte grise')],
      new ListaDocumentosSolicitadosVehiculoInmovilizadoState([new RequisitoEntity(401, 'Carte grise')]),
    ],
    ['a failure', async () => Promise.reject(redError()), new ErrorGlobalRequisitoState()],
  ])('loading, then %s', async (_c, obtener, esperado) => {
    const bloc = new RequisitoBloc(
      fake<RequisitoRepository>({ obtenerDocumentosSolicitadosVehiculoInmovilizado: obtener }),
    );
    const estados = grabar(bloc);
    bloc.add(new ObtenerDocumentosRequeridosVehiculoInmovilizadoEvent());
    // The assertions below run once, without a retry, so the handler must have finished by here.
    await asentar();
    // The names fix the classes and their order, the comparison after them the carried list;
    // `toEqual` alone does not tell apart two classes with equal fields.
    expect(nombres(estados)).toEqual(['CargandoRequisitosState', esperado.constructor.name]);
    expect(estados[1]).toEqual(esperado);
  });
});
