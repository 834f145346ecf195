/*
 * Draws one of four bodies from the licence state machine's current state: a loading sign, an
 * error with a retry, a message for no licences, or the list. Nothing is requested when the tab
 * opens; it shows what that state already holds. Only the error's update action sends a search,
 * and the states that follow redraw the tab.
 */
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import {
  CargandoLicenciaState,
  ErrorGlobalLicenciaState,
  LicenciasAsociadasState,
} from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { useBloc, useBlocState } from '../scope/scope_context';
import { useAppLocalizations } from '../utils/localizations';
import { Util } from '../utils/util';
import { CargandoWidget } from '../widgets/extras/cargando_widget';
import { MensajeCentradoWidget } from '../widgets/extras/mensaje_centrado_widget';
import { ErrorEmbebidoWidget } from '../widgets/extras/modales/error_embebido_widget';
import { LicenciaWidget } from '../widgets/private_home/licencias/licencia_widget';
import '../widgets/private_home/tablero.css';

/** The dashboard's driving-licence tab: the licences the sign-in loaded, with their points. */
export default function LicenciasPage() {
  const t = useAppLocalizations();
  const licenciaBloc = useBloc(LicenciaBloc);
  const state = useBlocState(licenciaBloc);
  const login = useBloc(LoginBloc);
  const conexion = useBloc(ConexionBloc);

  // The session is read when the user taps, not when the tab was drawn, so a retry after the
  // session has ended sends nothing.
  const _consultarLicencias = () => {
    if (login.state instanceof LoginAutenticadoState) void licenciaBloc.add(new BuscarLicenciasEvent());
  };
  // Every state but the loaded one gives an empty list here, so loading and error must be tested
  // before the length, or they would read as having no licences.
  const licencias = state instanceof LicenciasAsociadasState ? state.licencias : [];

  let cuerpo;
  if (state instanceof CargandoLicenciaState) cuerpo = <CargandoWidget />;
  else if (state instanceof ErrorGlobalLicenciaState)
    cuerpo = <ErrorEmbebidoWidget tipo={Util.obtenerTipoError(conexion)} onActualizar={_consultarLicencias} />;
  else if (licencias.length === 0) {
    cuerpo = (
      <div className="tablero-centrado">
        <MensajeCentradoWidget mensaje={t.tableroSinLicencias} />
      </div>
    );
  } else {
    // The index keeps keys unique when a number repeats: two licences numbered 123 get 123-0 and
    // 123-1.
    cuerpo = (
      <div className="tablero-lista" data-testid="licencias-lista">
        {licencias.map((l, i) => (
          <LicenciaWidget key={`${l.numeroLicencia}-${i}`} licencia={l} />
        ))}
        <div className="tablero-lista__fin" />
      </div>
    );
  }
  return (
    <div data-testid="tab-licencias" className="licencias__caja">
      {cuerpo}
    </div>
  );
}
