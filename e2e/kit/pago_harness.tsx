// A test-only page that opens the payment page as the fines tab and the tracking list will: for
// the citizen's selected unpaid fines, or for a procedure's liquidation, over the app's own
// registry, against the sandbox, with a seeded citizen signed in first.
// The app's stylesheet order first, as the app's start-up declares it.
import '../../src/app/theme/capas.css';
import { useEffect, useState } from 'react';
import { SEED_USERS } from '../../sandbox/features/seed_users';
import { createAppScope } from '../../src/app/app_providers';
import { ComparendoBloc } from '../../src/app/bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../../src/app/bloc/comparendo/comparendo_event';
import { EstadoComparendosState } from '../../src/app/bloc/comparendo/comparendo_state';
import { LoginBloc } from '../../src/app/bloc/login/login_bloc';
import { LoginAutenticarEvent } from '../../src/app/bloc/login/login_event';
import { LoginAutenticadoState } from '../../src/app/bloc/login/login_state';
import { ScopeProvider, useBloc, useBlocState } from '../../src/app/scope/scope_context';
import { abrirPago } from '../../src/app/utils/paginas';
import { SeguimientoTramiteEntity } from '../../src/domain/entities/seguimiento_tramite_entity';
import { LocalizacionRepository } from '../../src/domain/repositories/localizacion_repository';
import { loadEnvironment } from '../../src/platform/environment';
import { lang, montarHarness, Pagina, params } from './montar_harness';

/**
 * Only the exact value `soloLicencias` picks that seeded user. A missing or mistyped `usuario`
 * falls back to `ciudadano`, so the page still signs in, but as the other citizen.
 */
const usuario = params.get('usuario') === 'soloLicencias' ? SEED_USERS.soloLicencias : SEED_USERS.ciudadano;
/** How many of the unpaid fines are selected for the payment. */
const cuantas = Number(params.get('multas') ?? '2');

/**
 * Pins the registry to the query's language: `locale` answers with `lang` whatever was chosen
 * before, and `guardar` reports success without keeping anything.
 */
const localizacion: LocalizacionRepository = {
  locale: async () => ({ languageCode: lang }),
  guardar: async () => true,
};
/**
 * Built once for the module because the sign-in and the mounted pages must share it: the session
 * opened in `iniciarSesion` is the one `Inicio` reads from `LoginBloc` later.
 */
const scope = createAppScope({ localizacionRepository: localizacion, locale: { languageCode: lang } });

function Inicio() {
  const comparendos = useBloc(ComparendoBloc);
  const estado = useBlocState(comparendos);
  // Counts presses, not opened pages: it goes up before `abrirPago` runs and nobody waits for that
  // call. Tests can read it from `data-abiertas`.
  const [abiertas, setAbiertas] = useState(0);
  // `void` makes the arrow return undefined, since React would take any other returned value for a
  // cleanup function. The fines are asked for on mount, and again only if the bloc instance
  // changes.
  useEffect(() => void comparendos.add(new ObtenerListaComparendosNoPagadosEvent()), [comparendos]);
  // Every other state counts as no fines, which keeps the fines button disabled until a list with
  // at least one entry arrives.
  const lista = estado instanceof EstadoComparendosState ? estado.comparendos : [];
  // The cast is not checked here. It holds at mount because `iniciarSesion` throws unless the
  // state is a `LoginAutenticadoState`, and the page is mounted only after it resolves.
  const sesion = scope.get(LoginBloc).state as LoginAutenticadoState;
  const detalle = sesion.detailsUserEntity;
  const nombre = `${detalle.nombres} ${detalle.apellidos}`;

  // Takes fines from the top of the list, in the order the bloc gave them. With `multas=2` and
  // three fines listed, the first two go to the payment; with `multas=5`, all three do, because
  // `slice` stops at the end.
  const pagarMultas = () => {
    setAbiertas((n) => n + 1);
    void abrirPago({
      comparendos: lista.slice(0, cuantas),
      detalleUsuario: detalle,
      nombreUsuario: nombre,
      origen: 'comparendos',
    });
  };
  // Pays a liquidation instead of fines, so `comparendos` is empty and the number comes from
  // `liquidacion` in the query, or the fixed default. It uses nothing from `lista`, hence its
  // button is enabled even while the fines load.
  const pagarTramite = () => {
    setAbiertas((n) => n + 1);
    void abrirPago({
      comparendos: [],
      detalleUsuario: detalle,
      nombreUsuario: nombre,
      origen: 'tramites',
      numeroLiquidacion: params.get('liquidacion') ?? 'LQ-2026-T00077',
      tramite: new SeguimientoTramiteEntity({
        idSolicitud: 42,
        numeroSolicitud: 'SOL-2026-0042',
        fechaSolicitud: '',
        valorReferencia: '',
        nombreTramite: lang === 'fr' ? 'Duplicata du permis' : 'Licence duplicate',
        idEstadoSolicitud: 2,
        nombreEstado: '',
        listaIdTipoTramite: [14],
        valorTotal: 35000,
      }),
    });
  };

  return (
    <Pagina titulo={lang === 'fr' ? 'Amendes' : 'Fines'}>
      <div
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
        data-testid="pago-kit"
        data-abiertas={abiertas}
      >
        <ul aria-label="impayees" data-testid="impayees">
          {lista.map((c) => (
            <li key={c.numeroInfraccion}>{c.numeroInfraccion}</li>
          ))}
        </ul>
        <button type="button" onClick={pagarMultas} disabled={lista.length === 0}>
          {lang === 'fr' ? 'Payer les amendes' : 'Pay the fines'}
        </button>
        <button type="button" onClick={pagarTramite}>
          {lang === 'fr' ? 'Payer la procédure' : 'Pay the procedure'}
        </button>
      </div>
    </Pagina>
  );
}

/**
 * A rejection here breaks the chain below: nothing is mounted and `window.kit.listo` is not set by
 * this page.
 */
async function iniciarSesion(): Promise<void> {
  // Every feature's registration, as a signed-in citizen's screens would have them.
  await scope.cargar();
  // `get` hands the bloc over without a promise, unlike `cargar`, so the registrations are awaited
  // first.
  const login = scope.get(LoginBloc);
  // The state is inspected on the next line, so the event has to be awaited; otherwise the check
  // would run while the sign-in is still under way.
  await login.add(new LoginAutenticarEvent(usuario.username, usuario.password));
  if (!(login.state instanceof LoginAutenticadoState)) throw new Error('The kit page could not sign in');
}

// The order matters: the environment is read before the sign-in talks to the server, and the mount
// comes last because `Inicio` needs the session on its first render.
void loadEnvironment(async () => (await fetch('/assets/.env')).text())
  .then(iniciarSesion)
  .then(() =>
    montarHarness({
      renderRoot: () => <Inicio />,
      // Called from the effect that attaches the page stack, so a test that waits for `listo` can
      // press a button and find `Navegacion` ready to open the payment page.
      onListo: () => {
        (window as unknown as { kit: { listo: boolean } }).kit = { listo: true };
      },
      // The scope goes around everything `montarHarness` builds, so pages pushed on the stack and
      // the message host sit under the same provider as `Inicio`.
      envolver: (app) => <ScopeProvider scope={scope}>{app}</ScopeProvider>,
    }),
  );
