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

    this.on(VerificarDemoEvent, async (_event, emit) => {
      let finalizado: boolean;
      try {
        finalizado = await useCase().getFinalizarDemo();
      } catch {
        // An unreadable store tells nothing: the demo is neither offered nor marked finished.
        return;
      }
      emit(new DemoState(finalizado));
    });

    this.on(FinalizarDemoEvent, async (_event, emit) => {
      let guardado: boolean;
      try {
        guardado = await useCase().call(true);
      } catch {
        // Reported by the use case; the demo opens again at the next start.
        return;
      }
      if (guardado) emit(new DemoState(true));
    });

    this.on(ConsultarImagenesDemoEvent, async (_event, emit) => {
      try {
        const caso = useCase();
        const documento = await caso.consultarListaImagenesDemo();
        const guardada = await caso.getVersionImagenesDemo();
        if (documento.version !== guardada) {
          await caso.setVersionImagenesDemo(documento.version);
          await platform()
            .imageCache.clearMemory()
            .catch(() => undefined);
        }
        emit(new ListaImagenesDemoState(documento));
      } catch {
        emit(new AlmacenamientoInitial());
      }
    });
  }
}
