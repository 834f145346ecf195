// The virtual assistant: its repository over its own client, and its state machine.
import { OlvinRepository } from '../../../domain/repositories/olvin_repository';
import { OlvinBloc } from '../../bloc/olvin/olvin_bloc';
import { EstadoInicialOlvinEvent } from '../../bloc/olvin/olvin_event';
import type { AppScope } from '../app_scope';
import { repositorioDiferido } from '../repositorio_diferido';

export function registrarAsistente(scope: AppScope): void {
  scope.register(OlvinRepository, () =>
    repositorioDiferido(async () => {
      const [{ OlvinRepositoryImpl }, { NaloTirelOlvin }] = await Promise.all([
        import('../../../data/repositories/olvin_repository_impl'),
        import('../../../data/repositories/nalo_tirel_olvin/nalo_tirel_olvin'),
      ]);
      return new OlvinRepositoryImpl(NaloTirelOlvin.create());
    }),
  );
  scope.register(OlvinBloc, (s) => new OlvinBloc(s.get(OlvinRepository)));
  // A sign-out starts the chat again; the home empties its messages.
  scope.alCerrarSesion(OlvinBloc, (b) => void b.add(new EstadoInicialOlvinEvent()));
}
