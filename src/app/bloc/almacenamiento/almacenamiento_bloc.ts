import type { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import { AlmacenamientoUseCase } from '../../../domain/usecases/almacenamiento_usecase';
import { platform } from '../../../platform/platform';
import { Bloc } from '../bloc';
import {
  ConsultarImagenesDemoEvent,
  FinalizarDemoEvent,
  VerificarDemoEvent,
  type AlmacenamientoEvent,
} from './almacenamiento_event';
import {
  AlmacenamientoInitial,
  DemoState,
  ListaImagenesDemoState,
  type AlmacenamientoState,
} from './almacenamiento_state';

/** The onboarding demo's flag and pictures on the device. */
export class AlmacenamientoBloc extends Bloc<AlmacenamientoEvent, AlmacenamientoState> {
  static readonly clave = 'AlmacenamientoBloc';

  constructor(private readonly almacenamientoRepository: AlmacenamientoRepository) {
    super(new AlmacenamientoInitial());
    const useCase = () => new AlmacenamientoUseCase(this.almacenamientoRepository);

    // The state stays as it is where a step has nothing to tell: the base does not emit the very
    // same state again.
    const sinCambio = () => this.state;

    // An unreadable store tells nothing: the demo is neither offered nor marked finished.
    this.on(VerificarDemoEvent, (_event, emit) =>
      this.peticionSinCarga(
        emit,
        { fallo: sinCambio },
        () => useCase().getFinalizarDemo(),
        (finalizado) => new DemoState(finalizado),
      ),
    );

    // A failure is reported by the use case; the demo opens again at the next start.
    this.on(FinalizarDemoEvent, (_event, emit) =>
      this.peticionSinCarga(
        emit,
        { fallo: sinCambio },
        () => useCase().call(true),
        (guardado) => (guardado ? new DemoState(true) : sinCambio()),
      ),
    );

    this.on(ConsultarImagenesDemoEvent, (_event, emit) =>
      this.peticionSinCarga(
        emit,
        { fallo: () => new AlmacenamientoInitial() },
        async () => {
          const caso = useCase();
          const documento = await caso.consultarListaImagenesDemo();
          const guardada = await caso.getVersionImagenesDemo();
          if (documento.version !== guardada) {
            await caso.setVersionImagenesDemo(documento.version);
            await platform()
              .imageCache.clearMemory()
              .catch(() => undefined);
          }
          return documento;
        },
        (documento) => new ListaImagenesDemoState(documento),
      ),
    );
  }
}
