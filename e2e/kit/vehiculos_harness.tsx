// A test-only page that mounts the vehicle fields of the procedure forms (plate with suggestions,
// brand and trade reference, vehicle types) over the app's own registry, against the sandbox,
// with the seeded citizen signed in first.
// The app's stylesheet order first, as the app's start-up declares it.
import '../../src/app/theme/capas.css';
import { useRef, useState } from 'react';
import { SEED_USERS } from '../../sandbox/features/seed_users';
import { createAppScope } from '../../src/app/app_providers';
import { LoginBloc } from '../../src/app/bloc/login/login_bloc';
import { LoginAutenticarEvent } from '../../src/app/bloc/login/login_event';
import { LoginAutenticadoState } from '../../src/app/bloc/login/login_state';
import { TipoBloc } from '../../src/app/bloc/tipo/tipo_bloc';
import { VehiculoBloc } from '../../src/app/bloc/vehiculo/vehiculo_bloc';
import { ScopeProvider, useBloc, usePrivateBloc } from '../../src/app/scope/scope_context';
import { ControladorTexto, NodoFoco } from '../../src/app/widgets/extras/formulario';
import { CampoPlacaConAutocompletadoWidget } from '../../src/app/widgets/tramites/campos/campo_placa_con_autocompletado_widget';
import {
  CampoTipoVehiculoConFichaTecnicaWidget,
  CampoTipoVehiculoWidget,
} from '../../src/app/widgets/tramites/campos/campo_tipo_vehiculo_widget';
import { CamposMarcaYReferenciaComercialWidget } from '../../src/app/widgets/tramites/campos/campos_marca_y_referencia_comercial_widget';
import { LocalizacionRepository } from '../../src/domain/repositories/localizacion_repository';
import { loadEnvironment } from '../../src/platform/environment';
import { lang, montarHarness, Pagina, params, Seccion } from './montar_harness';

/**
 * `marca` and `tipo` choose their own view; any other value, a missing one included, shows the
 * plate field.
 */
const vista = params.get('vista') ?? 'placa';

/** What the tests read back: the callbacks the fields ran. */
const acciones: string[] = [];
// The window holds the same array the callbacks push into, so later entries show up without
// publishing it again. Assigning a new array on either side would cut that link.
(window as unknown as { vehiculosKit: { acciones: string[] } }).vehiculosKit = { acciones };

/**
 * The language is fixed by the query for the whole life of the page: saving another one answers
 * true but leaves `locale` returning `lang`.
 */
const localizacion: LocalizacionRepository = {
  locale: async () => ({ languageCode: lang }),
  guardar: async () => true,
};
/**
 * One instance serves both the sign-in and the `ScopeProvider`, so the fields work within the
 * session opened before they are mounted.
 */
const scope = createAppScope({ localizacionRepository: localizacion, locale: { languageCode: lang } });

/**
 * Both callbacks read `controlador.texto` at the moment they run, so an entry carries the text the
 * controller holds then: with `ABC` in it, a change is recorded as `cambio:ABC` and a search as
 * `buscar:ABC`.
 */
function Placa() {
  // `useRef` keeps the first controller for the life of the component. The constructor still runs
  // on each render, but those later objects are dropped, so the typed text is not lost when the
  // component renders again.
  const controlador = useRef(new ControladorTexto()).current;
  const foco = useRef(new NodoFoco()).current;
  return (
    <Seccion titulo="CampoPlacaConAutocompletadoWidget">
      <div data-testid="campo-placa-autocompletado">
        <CampoPlacaConAutocompletadoWidget
          controlador={controlador}
          nodoFoco={foco}
          vehiculoBloc={useBloc(VehiculoBloc)}
          onChanged={() => acciones.push(`cambio:${controlador.texto}`)}
          onBuscar={() => acciones.push(`buscar:${controlador.texto}`)}
        />
      </div>
    </Seccion>
  );
}

/**
 * The brand and the trade reference each get a bloc from their own `usePrivateBloc` call, because
 * both use the same class and a shared one would give the two fields a single state. Their
 * prefixes, `marca:` and `referencia:`, keep the entries apart in `acciones`.
 */
function MarcaYReferencia() {
  const marcas = usePrivateBloc(TipoBloc);
  const referencias = usePrivateBloc(TipoBloc);
  return (
    <Seccion titulo="CamposMarcaYReferenciaComercialWidget">
      <CamposMarcaYReferenciaComercialWidget
        tipoBlocMarca={marcas}
        tipoBlocReferenciaComercial={referencias}
        onCambioMarca={(id) => acciones.push(`marca:${id}`)}
        onCambioReferenciaComercial={(id) => acciones.push(`referencia:${id}`)}
      />
    </Seccion>
  );
}

/**
 * Shows the two variants of the type field together. They log under different prefixes, so
 * choosing id 3 gives `tipo:3` in the first and `tipoFicha:3` in the second.
 */
function TiposVehiculo() {
  // There is no setter: the type given by the query stays fixed, and choosing another one in the
  // field only adds to `acciones`. `clase=3` gives 3 and a missing `clase` gives 1.
  const [clase] = useState(Number(params.get('clase') ?? '1'));
  return (
    <>
      <Seccion titulo="CampoTipoVehiculoWidget">
        <div data-testid="campo-tipo-vehiculo">
          <CampoTipoVehiculoWidget idTipoVehiculo={clase} onChanged={(id) => acciones.push(`tipo:${id}`)} />
        </div>
      </Seccion>
      <Seccion titulo="CampoTipoVehiculoConFichaTecnicaWidget">
        <div data-testid="campo-tipo-vehiculo-ficha">
          <CampoTipoVehiculoConFichaTecnicaWidget onChanged={(id) => acciones.push(`tipoFicha:${id}`)} />
        </div>
      </Seccion>
    </>
  );
}

/**
 * Handed to the stack as its first page. The `vehiculos-listo` element is there in all three
 * views, so a test can wait for it without knowing which `vista` is shown.
 */
const renderRoot = () => (
  <Pagina titulo={lang === 'fr' ? 'Véhicule' : 'Vehicle'}>
    <div data-testid="vehiculos-listo">
      {vista === 'marca' ? <MarcaYReferencia /> : vista === 'tipo' ? <TiposVehiculo /> : <Placa />}
    </div>
  </Pagina>
);

/**
 * Awaits `obtener` for this single bloc instead of loading the whole registry with `cargar`; what
 * the fields need is left to be resolved when they are mounted.
 */
async function iniciarSesion(): Promise<void> {
  const login = await scope.obtener(LoginBloc);
  const { username, password } = SEED_USERS.ciudadano;
  await login.add(new LoginAutenticarEvent(username, password));
  // `add` may resolve with the sign-in refused, so the state is what decides. Throwing stops the
  // chain before the mount, and the failure shows up here rather than as empty fields.
  if (!(login.state instanceof LoginAutenticadoState)) throw new Error('The kit page could not sign in');
}

// Environment, then session, then mount: each step uses what the one before it set up, and a
// failure in one skips those that follow.
void loadEnvironment(async () => (await fetch('/assets/.env')).text())
  .then(iniciarSesion)
  .then(() =>
    montarHarness({
      renderRoot,
      // What the shared opener of the kit's test pages waits for.
      onListo: () => {
        (window as unknown as { kit: { listo: boolean } }).kit = { listo: true };
      },
      // Without this provider around the app, `useBloc` and `usePrivateBloc` in the views would
      // have no scope to take their blocs from.
      envolver: (app) => <ScopeProvider scope={scope}>{app}</ScopeProvider>,
    }),
  );
