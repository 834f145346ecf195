// The traffic fines and their payment.
import { ComparendoBloc } from '../../bloc/comparendo/comparendo_bloc';
import type { AppScope } from '../app_scope';

export function registrarComparendos(scope: AppScope): void {
  scope.register(ComparendoBloc, () => new ComparendoBloc());
}
