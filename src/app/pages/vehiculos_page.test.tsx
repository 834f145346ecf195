/*
 * Renders the vehicles tab with four fixed vehicles and follows which card is open as headers are
 * clicked. The blocs are stand-alone fakes whose state never moves, so each change on screen comes
 * from the page's own handling of the open card. A mocked card header counts its mounts, which
 * lets the test tell a card that was redrawn from one that was thrown away and built again.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsuarioDetallesEntity } from '../../domain/entities/usuario_detalles_entity';
import { VehiculoEntity, type CamposVehiculo } from '../../domain/entities/vehiculo_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import { ciudadano } from '../../test/sesion_fakes';
import { Bloc } from '../bloc/bloc';
import { ConexionBloc } from '../bloc/conexion/conexion_bloc';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginAutenticadoState } from '../bloc/login/login_state';
import { VehiculoBloc } from '../bloc/vehiculo/vehiculo_bloc';
import { VehiculoInitial, VehiculosAsociadosState } from '../bloc/vehiculo/vehiculo_state';
import { VehiculoViewBloc } from '../bloc/vehiculo/vehiculo_view_bloc';
import { AppScope } from '../scope/app_scope';
import { ScopeProvider } from '../scope/scope_context';
import { LocalizationsProvider } from '../utils/localizations';
import VehiculosPage from './vehiculos_page';

// Each vehicle card's header counts its mounts: a card made again mounts its header again.
const montajes = vi.hoisted(() => new Map<string, number>());
// Vitest lifts this call above the imports, so the map it uses has to come from vi.hoisted; an
// ordinary constant would not be initialised in time.
vi.mock('../widgets/private_home/vehiculos/vehiculo_header_widget', () => ({
  VehiculoHeaderWidget: ({ placa }: { placa: string }) => {
    // The effect runs on mount and again if the plate changes, so a plain redraw adds nothing. The
    // void keeps the map from being returned, since React expects an effect to return a cleanup
    // function or nothing.
    useEffect(() => void montajes.set(placa, (montajes.get(placa) ?? 0) + 1), [placa]);
    return <span>{placa}</span>;
  },
}));

/**
 * Holds the state it was given: add resolves without emitting, so no event sent by a component can
 * alter the scene.
 */
class Fijo<S> extends Bloc<object, S> {
  constructor(estado: S) {
    super(estado);
  }
  override add(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The plates must differ, because they are the keys of the mount counts; the vehicles all share
 * the id 1.
 */
const PLACAS = ['KL-1001-A', 'KL-1002-B', 'KL-1003-C', 'KL-1004-D'];
const vista = (placa: string) =>
  new VehiculoViewBloc(
    new VehiculoEntity({
      placa,
      descripcion: 'TOYOTA, COROLLA 2019',
      acreedores: '',
      fechaRegistro: '',
      id: 1,
    } as CamposVehiculo),
    new Fijo(new VehiculoInitial()) as never,
    new Fijo(new VehiculoInitial()) as never,
  );

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
// Without the clearing, mounts from an earlier render would add to the counts.
beforeEach(() => {
  setPlatform(createFakePlatform());
  montajes.clear();
});

/**
 * The page asks the scope for all three blocs on each draw, so the connection bloc is supplied
 * even though no error panel appears.
 */
function montar() {
  const asociados = new Fijo(new VehiculosAsociadosState(PLACAS.map(vista)));
  const vehiculos = { vehiculosAsociados: asociados } as unknown as VehiculoBloc;
  const login = new Fijo(new LoginAutenticadoState(ciudadano(), new UsuarioDetallesEntity({ idPersona: 1 }), false));
  const scope = new AppScope()
    .override(VehiculoBloc, vehiculos)
    .override(LoginBloc, login as never)
    .override(ConexionBloc, new Fijo(null) as never);
  return render(
    <ScopeProvider scope={scope}>
      <LocalizationsProvider texts={fr}>
        <VehiculosPage />
      </LocalizationsProvider>
    </ScopeProvider>,
  );
}

/**
 * Gives one 'true' or 'false' per card, in list order, as the attribute's text.
 */
const abiertas = (v: ReturnType<typeof montar>) =>
  v
    .getAllByTestId('vehiculo-card')
    .map((c) => c.querySelector('[data-testid=custom-expansion-tile]')!.getAttribute('data-abierta'));
/**
 * Looks the header up afresh at each call, so a click reaches the element now on screen.
 */
const cabecera = (v: ReturnType<typeof montar>, i: number) =>
  v.getAllByTestId('vehiculo-card')[i].querySelector('.custom-expansion-tile__cabecera')!;

describe('the vehicles tab', () => {
  it('opening a card closes the open one and makes no card again', async () => {
    const v = montar();
    expect(abiertas(v)).toEqual(['true', 'false', 'false', 'false']);
    const lista = v.getByTestId('vehiculos-lista');
    fireEvent.click(cabecera(v, 2));
    await waitFor(() => expect(abiertas(v)).toEqual(['false', 'false', 'true', 'false']));
    // Closed, then another opened: still one open card, and every card mounted once.
    fireEvent.click(cabecera(v, 2));
    // The close before this click leaves the page with no open index (-1); opening card 3 must
    // still redraw card 2 as closed.
    fireEvent.click(cabecera(v, 3));
    await waitFor(() => expect(abiertas(v)).toEqual(['false', 'false', 'false', 'true']));
    fireEvent.click(cabecera(v, 2));
    await waitFor(() => expect(abiertas(v)).toEqual(['false', 'false', 'true', 'false']));
    // Exact ones after four changes of the open card: a rebuilt card would count 2.
    expect([...montajes.values()]).toEqual([1, 1, 1, 1]);
    // toBe compares the DOM node itself, so a list that was replaced by an identical one would
    // fail.
    expect(v.getByTestId('vehiculos-lista')).toBe(lista);
  });
});
