import { fireEvent, render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TipoColorEntity } from '../../../../domain/entities/tipo/tablas_tipo_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { vehiculoDePrueba } from '../../../../test/vehiculo_fakes';
import { TablaTipoState } from '../../../bloc/tipo/tipo_state';
import type { VehiculoViewBloc } from '../../../bloc/vehiculo/vehiculo_view_bloc';
import { MultitramiteCambioColorStrategy } from '../../../pages/tramites_pages/vehiculos/multitramite/multitramite_strategy';
import { LocalizationsProvider } from '../../../utils/localizations';
import { MultitramiteCambioColorWidget } from './multitramite_cambio_widgets';

// The colour table as the form's own reference machine answers it: the vehicle's current colour,
// an inactive one, and two active colours of one name.
const COLORES = [
  new TipoColorEntity(1, 'Blanc', 'S', 'S'),
  new TipoColorEntity(7, 'Rouge', 'S', 'S'),
  new TipoColorEntity(3, 'Noir', 'S', 'N'),
  new TipoColorEntity(10, 'Rouge', 'N', 'S'),
  new TipoColorEntity(4, 'Bleu', 'S', 'S'),
];
const tipoBloc = vi.hoisted(() => {
  let oyente: (s: unknown) => void = () => {};
  return {
    subscribe: (f: (s: unknown) => void) => ((oyente = f), () => {}),
    responder: (s: unknown) => oyente(s),
    add: async () => {},
  };
});
tipoBloc.add = async () => tipoBloc.responder(new TablaTipoState(TipoColorEntity, COLORES));
vi.mock('../../../scope/scope_context', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../scope/scope_context')>()),
  usePrivateBloc: () => tipoBloc,
}));

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

describe('the colour form', () => {
  it('offers the colours in the searchable list, by their own ids: the second "Rouge" chosen is the one sent', async () => {
    const estrategia = new MultitramiteCambioColorStrategy();
    estrategia.vehiculoViewBloc = { vehiculo: vehiculoDePrueba({ idColor: 1 }) } as VehiculoViewBloc;
    estrategia.onCambioEnFormulario = vi.fn();
    const { container } = render(
      <LocalizationsProvider texts={fr}>
        <MultitramiteCambioColorWidget estrategia={estrategia} />
      </LocalizationsProvider>,
    );
    fireEvent.click(container.querySelector('[data-testid="campo-color"] .desplegable-busqueda-campo')!);
    await waitFor(() => expect(document.querySelectorAll('.fila-desplegable')).toHaveLength(3));
    const filas = [...document.querySelectorAll<HTMLElement>('.fila-desplegable')];
    expect(filas.map((f) => f.textContent)).toEqual(['Bleu', 'Rouge', 'Rouge']);
    fireEvent.click(filas[2]);
    expect(estrategia.nuevoValor).toBe(10);
    await waitFor(() =>
      expect(container.querySelector('[data-testid="campo-color"] button')?.textContent).toBe('Rouge'),
    );
  });
});
