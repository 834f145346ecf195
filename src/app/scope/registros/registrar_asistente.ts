// The virtual assistant.
import { OlvinBloc } from '../../bloc/olvin/olvin_bloc';
import type { AppScope } from '../app_scope';

export function registrarAsistente(scope: AppScope): void {
  scope.register(OlvinBloc, () => new OlvinBloc());
}
