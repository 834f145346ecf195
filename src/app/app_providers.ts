// The root's registry: one registration module per feature, each registering that feature's
// repositories and state machines. The first screen's modules load behind the start-up screen;
// the others are declared in an index (scope/registros/modulos.ts) and each loads when one of its
// keys is first asked for, so no state machine, use case or repository of the signed-in screens is
// in the start-up chunk. Instances are made on first use and kept for the whole run; a
// repository's implementation (the data layer) loads with its first call.
import { AppScope } from './scope/app_scope';
import type { AppLocale } from '../l10n/generated/app_localizations';
import type { LocalizacionRepository } from '../domain/repositories/localizacion_repository';

/** What the root makes before the registry: the language's repository and the start-up locale. */
export interface RootValues {
  localizacionRepository: LocalizacionRepository;
  locale: AppLocale;
}

export function createAppScope(root: RootValues): AppScope {
  return new AppScope()
    .registrarModuloInicio(
      () => import('./scope/registros/registrar_inicio'),
      (m, s) => m.registrarInicio(s, root),
    )
    .registrarIndice(
      () => import('./scope/registros/modulos'),
      (m, s) => m.declararModulos(s),
    );
}
