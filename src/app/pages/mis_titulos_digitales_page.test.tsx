/*
 * Checks the digital documents screen by mounting it with its real title machine, over a fake
 * repository and fake platform storage. The login, logout, licence and parameter machines only
 * record events, so a test plays their answers itself by emitting states. A query then runs from
 * the button to a recorded licence event, an emitted licence list, a repository call, and finally
 * an open dialog in the overlay store or a page pushed on the fake navigator. A stored title has
 * to exist before the screen is mounted, because the screen reads it when it opens.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenamientoRepositoryImpl } from '../../data/repositories/almacenamiento_repository_impl';
import { Archivo } from '../../data/utils/archivo';
import { LicenciaEntity } from '../../domain/entities/licencia_entity';
import { TituloDigitalEntity } from '../../domain/entities/titulo_digital_entity';
import { ContactoEntity, UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import type { TitulosDigitalesRepository } from '../../domain/repositories/titulos_digitales_repository';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { Almacenamiento } from '../../platform/claves_almacenamiento';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { SelloTitular } from '../../platform/sello_titular';
import { fake } from '../../test/fake';
import { ciudadano } from '../../test/sesion_fakes';
import { paginaEmpujada } from '../../test/paginas';
import { Bloc } from '../bloc/bloc';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import { CargandoLicenciaState, LicenciaInitial, LicenciasAsociadasState } from '../bloc/licencia/licencia_state';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginInitialEvent } from '../bloc/login/login_event';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { LogoutBloc } from '../bloc/logout/logout_bloc';
import { LogoutInitialEvent } from '../bloc/logout/logout_event';
import { TipoBloc } from '../bloc/tipo/tipo_bloc';
import { ObtenerParametroEvent } from '../bloc/tipo/tipo_event';
import { ParametroState } from '../bloc/tipo/tipo_state';
import { TitulosDigitalesBloc } from '../bloc/titulos_digitales/titulos_digitales_bloc';
import { TitulosDigitalesInitial } from '../bloc/titulos_digitales/titulos_digitales_state';
import { AppScope } from '../scope/app_scope';
import { ScopeProvider } from '../scope/scope_context';
import { LocalizationsProvider } from '../utils/localizations';
import { Navegacion, type NavElement } from '../utils/navegacion';
import { overlayStore, type OverlayEntry } from '../widgets/extras/modales/overlay_store';
import { textoUltimaActualizacion } from '../widgets/titulos_digitales/ultima_actualizacion_widget';
import MisTitulosDigitalesPage from './mis_titulos_digitales_page';

/** A state machine whose states the test sets, recording the events it is given. */
class Sujeto<S> extends Bloc<object, S> {
  readonly eventos: object[] = [];
  constructor(estado: S) {
    super(estado);
  }
  /**
   * Recording is all that happens: no event changes the state, so the screen keeps waiting until
   * the test calls `emitir`.
   */
  override add(event: object): Promise<void> {
    this.eventos.push(event);
    return Promise.resolve();
  }
  /**
   * Called inside `act` by the tests, since the screen's listeners and state hooks react to the
   * new state.
   */
  emitir(estado: S): void {
    this.emit(estado);
  }
}

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
/**
 * The second role is what puts the licence in the list; the test that mounts with the first alone
 * finds no entry and a disabled button.
 */
const ROLES = ['ROLE_ACCEDER_TITULOS_DIGITALES_C', 'ROLE_CONSULTAR_LICENCIA_CONDUCCION_DIGITAL_C'];

/**
 * The texts are loaded once for the whole run, while the platform and the list of pushed pages are
 * made anew before each test.
 */
let fr: AppLocalizations;
let plataforma: FakePlatform;
let empujadas: { nombre: string; props: Record<string, unknown> }[];

beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  // The pages this one opens load by dynamic import: once up front, so no test waits for them.
  await Promise.all([
    import('./mis_titulos_digitales_visualizar_page'),
    import('./mis_titulos_digitales_validacion_codigo_page'),
  ]);
});

beforeEach(() => {
  plataforma = createFakePlatform();
  // The citizen's password, as his sign-in left it remembered: his stored title's key opens with it.
  plataforma.secure.values.set(Almacenamiento.password, 'Clave-Titular-26');
  setPlatform(plataforma);
  // The overlay store is shared by the whole module, so a dialog left open by one test would be
  // counted by `dialogos` in the next.
  overlayStore.reset();
  empujadas = [];
  const nav: NavElement = {
    // Calls the component factory it is given, keeps the resulting page's name and props, and
    // answers true as a completed push. Nothing is drawn, so tests judge navigation by `empujadas`
    // alone.
    push: async (c) => (empujadas.push(paginaEmpujada((c as () => unknown)())), true),
    pop: async () => true,
    popToRoot: async () => true,
    getLength: async () => 1 + empujadas.length,
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  Navegacion.attach(nav);
});

/**
 * Reads dialogs from the store instead of the page, and leaves out closed ones, so the length is
 * the number of dialogs the citizen still has in front of him.
 */
const dialogos = () =>
  overlayStore
    .snapshot()
    .filter((e): e is Extract<OverlayEntry, { kind: 'dialogo' }> => e.kind === 'dialogo' && e.open);
/**
 * Flattens a React element to its text without rendering it. Null and booleans give nothing, as in
 * React, and arrays are joined in order. Function components are called directly with their props,
 * so one that uses hooks would fail here. For the code dialog, the paragraph's text comes first
 * and the number inside its bold child follows.
 */
const textoDe = (n: unknown): string => {
  if (n === null || n === undefined || typeof n === 'boolean') return '';
  if (typeof n === 'string' || typeof n === 'number') return String(n);
  if (Array.isArray(n)) return n.map(textoDe).join('');
  const el = n as ReactElement<{ children?: unknown }>;
  if (typeof el.type === 'function') return textoDe((el.type as (p: unknown) => unknown)(el.props));
  return textoDe(el.props?.children);
};

/**
 * `offline` only marks the session as opened offline; the fake platform's connection is left as it
 * is. The offline tests therefore prove that the session's flag alone keeps a query off the
 * network.
 */
function montar({ offline = false, roles = ROLES, titulos = {} as Partial<TitulosDigitalesRepository> } = {}) {
  const usuario = ciudadano({ idUsuario: 1001, permisos: roles });
  const detalles = new UsuarioDetallesEntity({ idPersona: 5001, celular: new ContactoEntity(null, 1, '0712345678') });
  const login = new Sujeto<unknown>(new LoginAutenticadoState(usuario, detalles, offline));
  const logout = new Sujeto<unknown>(null);
  const licencia = new Sujeto<unknown>(new LicenciaInitial());
  const tipo = new Sujeto<unknown>(null);
  // By default the server answers with title 7, which matches a copy stored by `guardado(7)`. The
  // spread comes last so that a test can replace the answer.
  const repo = { consultarTituloDigital: vi.fn(async () => new TituloDigitalEntity(7, false, '')), ...titulos };
  const titulosBloc = new TitulosDigitalesBloc(
    new AlmacenamientoRepositoryImpl(),
    fake<TitulosDigitalesRepository>(repo),
  );
  const scope = new AppScope()
    .override(LoginBloc, login as never)
    .override(LogoutBloc, logout as never)
    .override(LicenciaBloc, licencia as never)
    .override(TipoBloc, tipo as never)
    .override(TitulosDigitalesBloc, titulosBloc);
  const vista = render(
    <ScopeProvider scope={scope}>
      <LocalizationsProvider texts={fr}>
        <MisTitulosDigitalesPage />
      </LocalizationsProvider>
    </ScopeProvider>,
  );
  // Picks the licence, then presses the button once the selection has enabled it. The screen
  // checks the connection asynchronously before it starts expecting licences, so a list emitted
  // right after the click would be ignored and no query would follow; hence the wait for the
  // recorded event. Offline no such event comes, and the caller waits for the dialog or the page
  // instead.
  const consultar = async () => {
    fireEvent.click(vista.getByTestId('titulo-licencia').querySelector('input')!);
    const boton = vista.getByText(fr.titulosConsultar.toUpperCase()).closest('ion-button')!;
    await waitFor(() => expect((boton as HTMLIonButtonElement).disabled).toBe(false));
    fireEvent.click(boton);
    // Online, the consultation waits for the licences it asked for.
    if (!offline)
      await waitFor(() =>
        expect(licencia.eventos.filter((e) => e instanceof BuscarLicenciasEvent).length).toBeGreaterThan(0),
      );
  };
  return { vista, login, logout, licencia, tipo, repo, titulosBloc, consultar };
}

/** A title stored for the user as a download leaves it. */
async function guardado(idTitulo: number) {
  // User 1001 has to be the one `montar` signs in, in the key, the file's label and the stored
  // record alike, or the screen would not find the copy.
  const llave = (await SelloTitular.llave(1001, { crear: true }))!;
  const archivo = await Archivo.guardarArchivo(PNG, `titulo_digital_${idTitulo}`, 'titulo_digital:1001', llave);
  await new AlmacenamientoRepositoryImpl().setTituloDigital(1001, 1, idTitulo, archivo);
}

/**
 * The list must not be empty: with no licence the screen shows its message about a missing
 * registration and never queries the title.
 */
const licencias = () =>
  new LicenciasAsociadasState([new LicenciaEntity({ numeroLicencia: 'KL-PC-0048213', activo: true })]);

describe('the digital documents screen', () => {
  it('starts a title query only from the licence load it asked for itself', async () => {
    const m = montar();
    // The parameter is requested in the frame after opening, together with the read of the stored
    // title, so this wait also shows that the opening steps have been sent.
    await waitFor(() => expect(m.tipo.eventos).toEqual([new ObtenerParametroEvent(5777)]));
    // A reload elsewhere (the licence tab, a sign-in) while the screen is open.
    act(() => m.licencia.emitir(licencias()));
    await m.consultar();
    // Exactly one event: the reload emitted above triggered nothing, and the button asked once.
    expect(m.licencia.eventos).toEqual([new BuscarLicenciasEvent()]);
    expect(m.repo.consultarTituloDigital).not.toHaveBeenCalled();
    // The loading state must leave the screen waiting; only the list that follows uses up the wait
    // and starts the query.
    act(() => {
      m.licencia.emitir(new CargandoLicenciaState());
      m.licencia.emitir(licencias());
    });
    await waitFor(() => expect(m.repo.consultarTituloDigital).toHaveBeenCalledTimes(1));
    expect(m.repo.consultarTituloDigital).toHaveBeenCalledWith(
      expect.objectContaining({ idTipoTitulo: 1, idPersona: 5001 }),
    );
    // The code dialog names the profile's mobile; a later reload elsewhere asks nothing more.
    await waitFor(() => expect(dialogos().map((d) => d.params.titulo)).toEqual([fr.titulosCodigoTitulo]));
    expect(textoDe(dialogos()[0].params.contenido)).toContain('0712345678');
    act(() => m.licencia.emitir(licencias()));
    // An absence cannot be awaited with `waitFor`, which would pass at once, so a short pause
    // gives an unwanted query time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(m.repo.consultarTituloDigital).toHaveBeenCalledTimes(1);
    expect(dialogos()).toHaveLength(1);
  });

  it('opens the code screen with the countdown of parameter 5777, not of another parameter', async () => {
    const m = montar();
    await waitFor(() => expect(m.tipo.eventos).toHaveLength(1));
    // The wait starts at 60 and becomes 90 with the first state. The 120 belongs to another
    // parameter and the last value is unreadable, so both leave 90. They come after the valid one
    // because an error in either case would then overwrite it.
    act(() => {
      m.tipo.emitir(new ParametroState(90, 5777));
      m.tipo.emitir(new ParametroState(120, 2610));
      m.tipo.emitir(new ParametroState('illisible', 5777));
    });
    await m.consultar();
    act(() => m.licencia.emitir(licencias()));
    await waitFor(() => expect(dialogos()).toHaveLength(1));
    // Presses the right-hand button through the handler in the element's props, without drawing
    // the dialog.
    act(() => (dialogos()[0].params.opciones as ReactElement<{ onTapDerecha: () => void }>).props.onTapDerecha());
    await waitFor(() => expect(empujadas.map((p) => p.nombre)).toEqual(['MisTitulosDigitalesValidacionCodigoPage']));
    expect(empujadas[0].props).toMatchObject({
      idTipoTitulo: 1,
      idUsuario: 1001,
      tiempo: { segundosTotales: 90, segundosTranscurridos: 0 },
    });
  });

  it('opens the stored copy without a code when it is of the very title the query answers', async () => {
    await guardado(7);
    const m = montar();
    // The date appears when the stored title has been read. Querying earlier would find no stored
    // copy to compare, and the screen would ask for a code instead of opening the viewer.
    await waitFor(() => expect(m.vista.getByTestId('ultima-actualizacion')).toBeTruthy());
    await m.consultar();
    act(() => m.licencia.emitir(licencias()));
    await waitFor(() => expect(empujadas.map((p) => p.nombre)).toEqual(['MisTitulosDigitalesVisualizarPage']));
    expect(dialogos()).toEqual([]);
  });

  it.each([
    ['nothing stored', false, [], 'dialog'],
    ['a stored copy', true, [], 'viewer'],
  ] as const)('in an offline session never reaches the network: %s', async (_c, conCopia, _x, esperado) => {
    if (conCopia) await guardado(7);
    const m = montar({ offline: true });
    if (conCopia) await waitFor(() => expect(m.vista.getByTestId('ultima-actualizacion')).toBeTruthy());
    await m.consultar();
    if (esperado === 'viewer')
      await waitFor(() => expect(empujadas.map((p) => p.nombre)).toEqual(['MisTitulosDigitalesVisualizarPage']));
    else await waitFor(() => expect(dialogos().map((d) => textoDe(d.params.contenido))).toEqual([fr.titulosHorsLigne]));
    // Neither step of the online path may run: no licence load is requested and the repository is
    // not called, whether or not a copy is stored.
    expect(m.licencia.eventos).toEqual([]);
    expect(m.repo.consultarTituloDigital).not.toHaveBeenCalled();
  });

  it('leaving an offline session signs it out; an online one is left as it is', async () => {
    const offline = montar({ offline: true });
    fireEvent.click(offline.vista.getByTestId('mis-titulos-atras'));
    expect(offline.login.eventos).toEqual([new LoginInitialEvent()]);
    expect(offline.logout.eventos).toEqual([new LogoutInitialEvent()]);
    expect(offline.titulosBloc.state).toBeInstanceOf(TitulosDigitalesInitial);
    // The queries search the whole document body, so with both screens mounted the back button
    // would be found twice and `getByTestId` would throw.
    offline.vista.unmount();
    const online = montar();
    fireEvent.click(online.vista.getByTestId('mis-titulos-atras'));
    expect(online.login.eventos).toEqual([]);
  });

  it('shows an empty list and no way to consult without the digital-licence role', () => {
    const m = montar({ roles: ['ROLE_ACCEDER_TITULOS_DIGITALES_C'] });
    expect(m.vista.queryByTestId('titulo-licencia')).toBeNull();
    expect(
      (m.vista.getByText(fr.titulosConsultar.toUpperCase()).closest('ion-button') as HTMLIonButtonElement).disabled,
    ).toBe(true);
  });

  // Months count from zero, so 2 is March, and day 5 is padded to 05. The times lie a minute from
  // midnight, where a date read in UTC instead of local time could fall on the neighbouring day. A
  // null date gives an empty text.
  it.each([
    [new Date(2026, 2, 5, 23, 59), '05/03/2026'],
    [new Date(2026, 11, 31, 0, 1), '31/12/2026'],
    [null, ''],
  ])('writes the last update of %s as %s', (fecha, texto) => {
    expect(textoUltimaActualizacion(fecha)).toBe(texto);
  });
});
