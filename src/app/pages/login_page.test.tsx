import { render, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/platform';
import { ciudadano, detalles, FakeAlertaRepository, FakeUsuarioRepository, tipoRepositoryNoUsado, verificacionRepositoryNoUsado } from '../../test/sesion_fakes';
import { AlertaBloc } from '../bloc/alerta/alerta_bloc';
import { ObtenerAlertasEvent } from '../bloc/alerta/alerta_event';
import { ComparendoBloc } from '../bloc/comparendo/comparendo_bloc';
import { ObtenerListaComparendosNoPagadosEvent } from '../bloc/comparendo/comparendo_event';
import { CuentaUsuarioBloc } from '../bloc/cuenta_usuario/cuenta_usuario_bloc';
import { DatosPerfilUsuarioEvent } from '../bloc/cuenta_usuario/cuenta_usuario_event';
import { LicenciaBloc } from '../bloc/licencia/licencia_bloc';
import { BuscarLicenciasEvent } from '../bloc/licencia/licencia_event';
import { LoginBloc } from '../bloc/login/login_bloc';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { BuscarVehiculosAsociadosEvent } from '../bloc/vehiculo/vehiculo_event';
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from '../bloc/barra_navegacion/barra_navegacion_event';
import { IndiceActivoState } from '../bloc/barra_navegacion/barra_navegacion_state';
import { AppScope } from '../scope/app_scope';
import { ScopeProvider } from '../scope/scope_context';
import { LocalizationsProvider } from '../utils/localizations';
import { LoginPage } from './login_page';

let fr: AppLocalizations;
let plataforma: FakePlatform;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
});

/** The page over a real session state machine; the dashboard's machines only record what they are sent. */
function abrir(permisos: string[], { online = true } = {}) {
  plataforma.device.online = online;
  const usuarios = new FakeUsuarioRepository();
  usuarios.usuario = ciudadano({ permisos });
  const registro = () => ({ add: vi.fn(async () => {}), subscribe: () => () => {}, state: undefined });
  // The bar shows another position than the first, as after a tap on the public bar.
  const barra = new BarraNavegacionBloc();
  void barra.add(new ActualizaIndiceActivoEvent(3));
  const blocs = { cuenta: registro(), vehiculo: registro(), licencia: registro(), comparendo: registro(), alerta: registro() };
  const scope = new AppScope()
    .override(LoginBloc, new LoginBloc(new FakeAlertaRepository(), tipoRepositoryNoUsado, usuarios, verificacionRepositoryNoUsado))
    .override(CuentaUsuarioBloc, blocs.cuenta as never)
    .override(VehiculoBloc, blocs.vehiculo as never)
    .override(LicenciaBloc, blocs.licencia as never)
    .override(ComparendoBloc, blocs.comparendo as never)
    .override(AlertaBloc, blocs.alerta as never)
    .override(BarraNavegacionBloc, barra);
  render(
    <ScopeProvider scope={scope}>
      <LocalizationsProvider texts={fr}>
        <LoginPage username="Aminata.Diallo" password="Kelanga-Aminata-26" />
      </LocalizationsProvider>
    </ScopeProvider>,
  );
  return { usuarios, blocs, barra };
}

describe('the log-in page opened with the remembered credentials', () => {
  it('signs in at once, online even without a connection, with the user name in lower case', async () => {
    const { usuarios, blocs } = abrir([], { online: false });
    await waitFor(() => expect(blocs.comparendo.add).toHaveBeenCalled());
    expect(usuarios.logins.map((i) => [i.username, i.password])).toEqual([['aminata.diallo', 'Kelanga-Aminata-26']]);
  });

  it('after the sign-in hands the profile over and loads the dashboard; the alerts only with ROLE_ALERTAS_C', async () => {
    const { blocs, barra } = abrir(['ROLE_CONSULTA_CARTA_GRIS_C']);
    await waitFor(() => expect(blocs.comparendo.add).toHaveBeenCalledWith(expect.any(ObtenerListaComparendosNoPagadosEvent)));
    // The private home opens on its first tab.
    await waitFor(() => expect(barra.state).toEqual(new IndiceActivoState(0)));
    expect(blocs.cuenta.add).toHaveBeenCalledWith(new DatosPerfilUsuarioEvent(detalles()));
    expect(blocs.vehiculo.add).toHaveBeenCalledWith(new BuscarVehiculosAsociadosEvent(true, false));
    expect(blocs.licencia.add).toHaveBeenCalledWith(expect.any(BuscarLicenciasEvent));
    expect(blocs.alerta.add).not.toHaveBeenCalled();
    expect(plataforma.analytics.events.map((e) => e.name)).toContain('login_ingresar');
  });

  it('loads the alerts too for a user who holds ROLE_ALERTAS_C', async () => {
    const { blocs } = abrir(['ROLE_ALERTAS_C', 'ROLE_CONSULTA_TARJETA_OPERACION_C']);
    await waitFor(() => expect(blocs.alerta.add).toHaveBeenCalledWith(expect.any(ObtenerAlertasEvent)));
    expect(blocs.vehiculo.add).toHaveBeenCalledWith(new BuscarVehiculosAsociadosEvent(false, true));
  });
});
