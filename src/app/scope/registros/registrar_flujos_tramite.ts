// The driver procedures' state machines, which the procedure pages share for the whole run.
import { DuplicadoLicenciaRepository } from '../../../domain/repositories/duplicado_licencia_repository';
import { ExamenMedicoRepository } from '../../../domain/repositories/examen_medico_repository';
import { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import { NuevoFormatoLicenciaRepository } from '../../../domain/repositories/nuevo_formato_licencia_repository';
import { SolicitudTramiteRepository } from '../../../domain/repositories/solicitud_tramite_repository';
import { DuplicadoLicenciaBloc } from '../../bloc/duplicado_licencia/duplicado_licencia_bloc';
import { LicenciaNuevoFormatoBloc } from '../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_bloc';
import { ExamenMedicoBloc } from '../../bloc/examen_medico/examen_medico_bloc';
import { NuevaLicenciaBloc } from '../../bloc/nueva_licencia/nueva_licencia_bloc';
import { SolicitudTramiteBloc } from '../../bloc/solicitud_tramite/solicitud_tramite_bloc';
import type { AppScope } from '../app_scope';
import { repositorioDe } from '../repositorio_diferido';
import { DuplicadoLicenciaInitialEvent } from '../../bloc/duplicado_licencia/duplicado_licencia_event';
import { ExamenMedicoInitialEvent } from '../../bloc/examen_medico/examen_medico_event';
import { NuevaLicenciaInitialEvent as NuevoFormatoInitialEvent } from '../../bloc/licencia_nuevo_formato/licencia_nuevo_formato_event';
import { NuevaLicenciaInitialEvent } from '../../bloc/nueva_licencia/nueva_licencia_event';

/**
 * Registers five state machines and no repository of its own. Each dependency goes through
 * repositorioDe, since registrarTramites and registrarLicencias provide them, so these machines
 * can be made before either of those has run. Four of the machines are also sent their initial
 * event when the session closes.
 */
export function registrarFlujosTramite(scope: AppScope): void {
  scope.register(NuevaLicenciaBloc, (s) => new NuevaLicenciaBloc(repositorioDe(s, NuevaLicenciaRepository)));
  // Two repositories are needed because the new format procedure also uses the contract of the new
  // licence one; NuevaLicenciaRepository is in fact requested by four of the five machines here.
  scope.register(
    LicenciaNuevoFormatoBloc,
    (s) =>
      new LicenciaNuevoFormatoBloc(
        repositorioDe(s, NuevaLicenciaRepository),
        repositorioDe(s, NuevoFormatoLicenciaRepository),
      ),
  );
  // Arguments are positional: the exam's own repository, then the licences, then the new licence.
  // The duplicate machine below takes the new licence repository first, so the lists cannot be
  // copied from one to the other.
  scope.register(
    ExamenMedicoBloc,
    (s) =>
      new ExamenMedicoBloc(
        repositorioDe(s, ExamenMedicoRepository),
        repositorioDe(s, LicenciaRepository),
        repositorioDe(s, NuevaLicenciaRepository),
      ),
  );
  scope.register(SolicitudTramiteBloc, (s) => new SolicitudTramiteBloc(repositorioDe(s, SolicitudTramiteRepository)));
  scope.register(
    DuplicadoLicenciaBloc,
    (s) =>
      new DuplicadoLicenciaBloc(
        repositorioDe(s, NuevaLicenciaRepository),
        repositorioDe(s, DuplicadoLicenciaRepository),
        repositorioDe(s, LicenciaRepository),
      ),
  );
  // The next citizen sees nothing of this one's procedures' answers.
  scope.alCerrarSesion(NuevaLicenciaBloc, (b) => void b.add(new NuevaLicenciaInitialEvent()));
  // Both event modules export a class named NuevaLicenciaInitialEvent, hence the alias in the
  // imports. Dropping it would make the two names clash, and swapping them would send this machine
  // the other procedure's event.
  scope.alCerrarSesion(LicenciaNuevoFormatoBloc, (b) => void b.add(new NuevoFormatoInitialEvent()));
  scope.alCerrarSesion(DuplicadoLicenciaBloc, (b) => void b.add(new DuplicadoLicenciaInitialEvent()));
  scope.alCerrarSesion(ExamenMedicoBloc, (b) => void b.add(new ExamenMedicoInitialEvent()));
}
