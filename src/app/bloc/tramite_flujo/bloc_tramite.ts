// The state machines behind the procedure flows. Several requests of one flow can be under way on
// one machine at once (step 1's blocks load beside the start checks, a retry follows a failure),
// so every state remembers the event whose handler emitted it and a page takes only the states of
// its own request. The requests every flow asks (the prerequisites, the requirement list, the
// in-progress check) are registered from one table per machine, which the flow's pages read too.
import type { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { ValidarTramiteNuevaLicenciaEnCursoUseCase } from '../../../domain/usecases/licencia_tramite_usecases';
import {
  ConsultarPrerrequisitosNuevaLicenciaUseCase,
  ObtenerListaRequisitosNuevaLicenciaUseCase,
} from '../../../domain/usecases/requisito_usecases';
import { Bloc, type EstadosPeticion, type EventHandler } from '../bloc';

type Clase<T> = abstract new (...args: any[]) => T;
type Constructor<A, T> = new (a: A) => T;

/**
 * A machine's classes of the shared requests: each event with the state of its answer, and the
 * machine's failure state. `idTipoTramite` is the one procedure type a machine of one procedure
 * asks about, whatever its events carry; without it the event's own type is asked.
 */
export interface PeticionesComunes<E, S> {
  readonly prerrequisitos: {
    readonly evento: Constructor<number, E & { readonly idTipoTramite: number }>;
    readonly estado: Constructor<
      InfoPrerrequisitoTramiteEntity,
      S & { readonly prerrequisitos: InfoPrerrequisitoTramiteEntity }
    >;
  };
  readonly lista: {
    readonly evento: Constructor<number, E & { readonly idTipoTramite: number }>;
    readonly estado: Constructor<
      readonly RequisitoNuevaLicenciaEntity[],
      S & { readonly requisitos: readonly RequisitoNuevaLicenciaEntity[] }
    >;
  };
  /** The in-progress check of the new-licence repository, for the machines that ask it there. */
  readonly enCurso?: {
    readonly evento: Constructor<
      ValidarEstadosTipoTramiteInput,
      E & { readonly input: ValidarEstadosTipoTramiteInput }
    >;
    readonly estado: Constructor<boolean, S & { readonly enCurso: boolean }>;
  };
  readonly fallo: Clase<S & { readonly error: unknown }>;
  readonly idTipoTramite?: number;
}

export abstract class BlocTramite<E extends object, S extends object> extends Bloc<E, S> {
  private readonly origenes = new WeakMap<S, E>();

  protected override on<T extends E>(type: Clase<T>, handler: EventHandler<T, S>): void {
    super.on(type, (evento, emit) =>
      handler(evento, (estado) => {
        this.origenes.set(estado, evento);
        emit(estado);
      }),
    );
  }

  /** The event whose handler emitted the state; none for a state put in place otherwise (a reset's, the start's). */
  origenDe(estado: S): E | undefined {
    return this.origenes.get(estado);
  }

  /** Registers the shared requests of `clases` over the new-licence repository. */
  protected registrarComunes(
    repo: NuevaLicenciaRepository,
    estados: EstadosPeticion<S>,
    clases: PeticionesComunes<E, S>,
  ): void {
    const { prerrequisitos, lista, enCurso, idTipoTramite } = clases;
    this.on(prerrequisitos.evento, (e, emit) =>
      this.peticion(
        emit,
        estados,
        () => new ConsultarPrerrequisitosNuevaLicenciaUseCase(repo).call(idTipoTramite ?? e.idTipoTramite),
        (p) => new prerrequisitos.estado(p),
      ),
    );
    this.on(lista.evento, (e, emit) =>
      this.peticion(
        emit,
        estados,
        () => new ObtenerListaRequisitosNuevaLicenciaUseCase(repo).call(idTipoTramite ?? e.idTipoTramite),
        (l) => new lista.estado(l),
      ),
    );
    if (enCurso)
      this.on(enCurso.evento, (e, emit) =>
        this.peticion(
          emit,
          estados,
          () => new ValidarTramiteNuevaLicenciaEnCursoUseCase(repo).call(e.input),
          (r) => new enCurso.estado(r),
        ),
      );
  }
}
