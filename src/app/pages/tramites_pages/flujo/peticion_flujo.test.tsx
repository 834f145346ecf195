/*
 * Checks that requests sharing one machine do not receive each other's answers. The first half
 * drives `pedir` with a small machine whose delays the test controls; the second half repeats the
 * race on the real blocs and adapters of five flows, with their repositories faked. In both, one
 * request is held open on a deferred promise, another fails in the meantime, and then the held one
 * is released. The order matters: released earlier, the first request could be over before the
 * failure and nothing would overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorRedException, TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { RequisitoNuevaLicenciaEntity } from '../../../../domain/entities/requisito_entity';
import type { DuplicadoLicenciaRepository } from '../../../../domain/repositories/duplicado_licencia_repository';
import type { ExamenMedicoRepository } from '../../../../domain/repositories/examen_medico_repository';
import type { LicenciaRepository } from '../../../../domain/repositories/licencia_repository';
import type { NuevaLicenciaRepository } from '../../../../domain/repositories/nueva_licencia_repository';
import type { NuevoFormatoLicenciaRepository } from '../../../../domain/repositories/nuevo_formato_licencia_repository';
import type { SolicitudTramiteRepository } from '../../../../domain/repositories/solicitud_tramite_repository';
import { fake } from '../../../../test/fake';
import { diferido } from '../../../../test/vehiculo_fakes';
import { DuplicadoLicenciaBloc } from '../../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import { ExamenMedicoBloc } from '../../../bloc/examen_medico/examen_medico_bloc';
import { LicenciaNuevoFormatoBloc } from '../../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import { NuevaLicenciaBloc } from '../../../bloc/nueva_licencia/nueva_licencia_bloc';
import { SolicitudTramiteBloc } from '../../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import { BlocTramite } from '../../../bloc/tramite_flujo/bloc_tramite';
import { adaptadorDuplicadoLicencia } from '../duplicado_licencia/flujo_duplicado_licencia';
import { adaptadorExamenMedico } from '../examen_medico/flujo_examen_medico';
import { adaptadorNuevaLicencia } from '../nueva_licencia/flujo_nueva_licencia';
import { adaptadorNuevoFormato } from '../nuevo_formato_licencia/flujo_nuevo_formato_licencia';
import { adaptadorRectificacion } from '../rectificacion_licencia/flujo_rectificacion_licencia';
import type { Respuesta } from './flujo_tramite';
import { pedir } from './peticion_flujo';

/**
 * The wait travels with the event, so a test decides how long that one handler stays under way; by
 * default it is an already resolved promise.
 */
class Pedir {
  constructor(
    readonly valor: string,
    readonly espera: Promise<void> = Promise.resolve(),
  ) {}
}
class Soltar {}
type Estado = { tipo: 'inicio' | 'cargando' | 'hecho' | 'fallo'; valor?: string };

/** Answers each request when its own wait ends, and can put a state in place without being asked. */
class Maquina extends BlocTramite<Pedir | Soltar, Estado> {
  constructor() {
    super({ tipo: 'inicio' });
    this.on(Pedir, async (e, emit) => {
      emit({ tipo: 'cargando' });
      await e.espera;
      emit(e.valor === 'mal' ? { tipo: 'fallo' } : { tipo: 'hecho', valor: e.valor });
    });
    this.on(Soltar, () => {});
  }
  poner(estado: Estado) {
    this.emit(estado);
  }
}

/**
 * 'inicio' and 'cargando' give null, which leaves the request waiting for a later state.
 */
const leer = (s: Estado) => (s.tipo === 'hecho' ? { valor: s.valor! } : s.tipo === 'fallo' ? { error: 'fallo' } : null);

describe('a flow page request', () => {
  it('answers with the state its own event led to, never with one already there or another request’s', async () => {
    const bloc = new Maquina();
    bloc.poner({ tipo: 'hecho', valor: 'viejo' });
    const lento = diferido<void>();
    // Not awaited here: the handler emits 'cargando' and stops at its wait, so the next request
    // runs while this one is open.
    const primero = pedir(bloc, new Pedir('lento', lento.promesa), leer);
    // A later request that fails while the first is still under way, and a state put in place meanwhile.
    expect(await pedir(bloc, new Pedir('mal'), leer)).toEqual({ ok: false, error: 'fallo' });
    // `leer` would accept this 'hecho', but no event led to it, so only the origin check in
    // `pedir` keeps it from answering the first request.
    bloc.poner({ tipo: 'hecho', valor: 'puesto' });
    lento.resolver();
    expect(await primero).toEqual({ ok: true, valor: 'lento' });
  });

  it('a handler that ends without an answer is a failure, not a wait', async () => {
    // The handler emits nothing, so `pedir` falls back to its own error after `add` resolves
    // instead of hanging.
    const r = await pedir(new Maquina(), new Soltar(), leer);
    expect(r.ok).toBe(false);
  });
});

const fila = new RequisitoNuevaLicenciaEntity(101, 'Photo', 'S', 'S');
/**
 * A function, so the rejected promise is created when a repository method is called; one built up
 * front would reject with nobody handling it yet.
 */
const caida = () => Promise.reject(new ErrorRedException(TipoErrorRed.sinServidor, ''));

/**
 * Each flow's requirement list still under way on its machine while another request of the same
 * machine fails: the list's caller gets the list, the other its own failure.
 */
describe.each<
  [
    string,
    (
      lista: Promise<RequisitoNuevaLicenciaEntity[]>,
    ) => [() => Promise<Respuesta<unknown>>, () => Promise<Respuesta<unknown>>],
  ]
>([
  [
    'new licence, beside the exam validation',
    (lista) => {
      // Both requests go through this one bloc: the list hangs on the promise handed in, the
      // validation rejects.
      const a = adaptadorNuevaLicencia(
        new NuevaLicenciaBloc(
          fake<NuevaLicenciaRepository>({
            obtenerRequisitosNuevaLicencia: () => lista,
            validarExamenesNuevaLicencia: caida,
          }),
        ),
      );
      // The methods are handed over detached and later called bare, so they must not rely on
      // `this`.
      return [a.lista, a.examenes];
    },
  ],
  [
    'duplicate, beside the licence validation',
    (lista) => {
      const a = adaptadorDuplicadoLicencia(
        new DuplicadoLicenciaBloc(
          fake<NuevaLicenciaRepository>({ obtenerRequisitosNuevaLicencia: () => lista }),
          fake<DuplicadoLicenciaRepository>({ obtenerValidacionDuplicadoLicencia: caida }),
          fake<LicenciaRepository>({}),
        ),
        14,
        () => {
          // Throws if called, since neither of the two requests in this case sends an application.
          throw new Error('not sent');
        },
      );
      return [a.lista, a.validacion];
    },
  ],
  [
    'new format, beside the category table',
    (lista) => {
      const a = adaptadorNuevoFormato(
        new LicenciaNuevoFormatoBloc(
          fake<NuevaLicenciaRepository>({ obtenerRequisitosNuevaLicencia: () => lista }),
          fake<NuevoFormatoLicenciaRepository>({ obtenerCategoriasLicencia: caida }),
        ),
      );
      return [a.lista, a.categorias];
    },
  ],
  [
    'medical exam, beside the licence',
    (lista) => {
      const a = adaptadorExamenMedico(
        new ExamenMedicoBloc(
          fake<ExamenMedicoRepository>({}),
          fake<LicenciaRepository>({ buscarLicencias: caida }),
          fake<NuevaLicenciaRepository>({ obtenerRequisitosNuevaLicencia: () => lista }),
        ),
      );
      return [a.lista, a.licencia];
    },
  ],
  [
    'rectification, beside the licence validation',
    (lista) => {
      // The list and the failing validation both sit behind this first machine; the second one
      // only gets an empty fake.
      const a = adaptadorRectificacion(
        new DuplicadoLicenciaBloc(
          fake<NuevaLicenciaRepository>({ obtenerRequisitosNuevaLicencia: () => lista }),
          fake<DuplicadoLicenciaRepository>({ obtenerValidacionDuplicadoLicencia: caida }),
          fake<LicenciaRepository>({}),
        ),
        new SolicitudTramiteBloc(fake<SolicitudTramiteRepository>({})),
      );
      return [a.lista, a.validacion];
    },
  ],
])('%s', (_flujo, armar) => {
  it('each request’s failure reaches only its own caller', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const lista = diferido<RequisitoNuevaLicenciaEntity[]>();
    const [pedirLista, pedirOtra] = armar(lista.promesa);
    const respuestaLista = pedirLista();
    // Awaiting the failure while the list is still pending puts it on the shared machine before
    // the list has an answer.
    const otra = await pedirOtra();
    expect(otra.ok).toBe(false);
    lista.resolver([fila]);
    // The held request must still be listening after the failure; taking that failure as its own
    // would give ok: false here.
    expect(await respuestaLista).toEqual({ ok: true, valor: [fila] });
  });
});
