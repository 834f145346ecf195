/*
 * Renders the searchable drop-down inside a small host that keeps the chosen value, as a screen
 * would, with French texts and a form around it. The tests open the list, type through Ionic's
 * input event, move a fake clock past the search delay and read the rows from the whole document.
 * The texts are loaded once, while the clock is replaced before each test and the system clock put
 * back after it.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { PaisEntity } from '../../../../domain/entities/tipo/pais_entity';
import { LocalizationsProvider } from '../../../utils/localizations';
import { ControladorTexto, Formulario, FormularioController } from '../formulario';
import { DesplegableConBusquedaWidget, RETRASO_BUSQUEDA_MS } from './desplegable_con_busqueda_widget';
import type { ElementoDesplegable } from './filtrar_items';

let fr: AppLocalizations;
let clock: FakeClock;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

const PAISES = [new PaisEntity(1, 'Kelanga'), new PaisEntity(2, 'Sénégal'), new PaisEntity(3, 'Niger')];

/**
 * The drop-down shows only the value it is given, so this host stores each choice and passes it
 * back, then tells the test's own onChanged. A test that has to run the validation itself passes
 * its FormularioController.
 */
function Campo<T extends ElementoDesplegable>(p: {
  inicial: T | null;
  items: readonly T[];
  onChanged?: (v: T) => void;
  busqueda?: ControladorTexto;
  habilitado?: boolean;
  requerido?: boolean;
  formulario?: FormularioController;
}) {
  const [valor, setValor] = useState<T | null>(p.inicial);
  return (
    <LocalizationsProvider texts={fr}>
      <Formulario controller={p.formulario ?? new FormularioController()}>
        <DesplegableConBusquedaWidget
          valor={valor}
          items={p.items}
          label="Pays"
          requerido={p.requerido ?? true}
          busqueda={p.busqueda}
          habilitado={p.habilitado}
          onChanged={(v) => {
            setValor(v);
            p.onChanged?.(v);
          }}
        />
      </Formulario>
    </LocalizationsProvider>
  );
}

const campo = (c: HTMLElement) => c.querySelector<HTMLButtonElement>('.desplegable-busqueda-campo')!;
// The open list is drawn in the body, above the page.
const filas = () => [...document.querySelectorAll('.fila-desplegable')].map((f) => f.textContent);
const primeraFila = () => document.querySelector<HTMLElement>('.fila-desplegable')!;

/**
 * The list exists only in the dialog, so its appearance is awaited before a test reads or clicks
 * rows.
 */
async function abrir(c: HTMLElement) {
  fireEvent.click(campo(c));
  await waitFor(() => expect(document.querySelector('.desplegable-busqueda-lista')).not.toBeNull());
}

/**
 * The widget takes the text from the detail of the ionInput event, so the test dispatches that
 * event on the element itself.
 */
async function buscar(texto: string) {
  const input = document.querySelector('ion-modal ion-input')!;
  await act(async () => {
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto }, bubbles: true }));
  });
}

describe('the searchable drop-down', () => {
  it('filters named items a second after typing, marks the chosen one by its id and hands back the item', async () => {
    const onChanged = vi.fn();
    // Another object of the same id counts as the chosen country.
    const { container } = render(<Campo inicial={new PaisEntity(2, 'Senegal')} items={PAISES} onChanged={onChanged} />);
    // The closed field shows the name of the value passed in, without accents, while the marked
    // row shows the list's own name. The shared id 2 ties them together.
    expect(campo(container).textContent).toBe('Senegal');
    await abrir(container);
    expect(document.querySelector('.fila-desplegable[aria-current="true"]')?.textContent).toBe('Sénégal');
    await buscar('NIG');
    // The clock has not moved since the typing, so the list is still unfiltered; the new filter
    // takes effect only when the delay has run out.
    expect(filas()).toEqual(['Kelanga', 'Sénégal', 'Niger']);
    act(() => clock.advance(RETRASO_BUSQUEDA_MS));
    expect(filas()).toEqual(['Niger']);
    await buscar('xyz');
    act(() => clock.advance(RETRASO_BUSQUEDA_MS));
    expect(filas()).toEqual([]);
    expect(document.querySelector('.desplegable-busqueda-lista')?.textContent).toBe('Aucun résultat');
    await buscar('ni');
    act(() => clock.advance(RETRASO_BUSQUEDA_MS));
    fireEvent.click(primeraFila());
    // Only "Niger" contains "ni", so the first row is the third country, and the caller receives
    // that very item from the list.
    expect(onChanged).toHaveBeenCalledWith(PAISES[2]);
    await waitFor(() => expect(campo(container).textContent).toBe('Niger'));
  });

  it('a choice empties a search kept by the caller, which a later opening starts from otherwise', async () => {
    const busqueda = new ControladorTexto('sén');
    const { container } = render(<Campo inicial={null} items={PAISES} busqueda={busqueda} />);
    await abrir(container);
    // The search kept from an earlier opening filters at once.
    expect(filas()).toEqual(['Sénégal']);
    // Choosing clears the search controller whoever owns it. Closing without a choice would leave
    // the caller's text in place.
    fireEvent.click(primeraFila());
    expect(busqueda.texto).toBe('');
    await waitFor(() => expect(campo(container).textContent).toBe('Sénégal'));
  });

  it('a disabled field does not open', () => {
    const { container } = render(<Campo inicial={null} items={['AB-123-CD']} habilitado={false} />);
    // The click must leave the dialog shut: the button is natively disabled, and the opening
    // handler also returns early when the field is not enabled.
    fireEvent.click(campo(container));
    expect(campo(container).disabled).toBe(true);
    expect(campo(container).getAttribute('aria-expanded')).toBe('false');
  });

  // For a required field an empty text counts as nothing chosen, just as null does. Without the
  // requirement, validation passes whatever the value.
  it.each([
    ['required with nothing chosen fails', true, null, false],
    ['required with an empty text fails', true, '', false],
    ['required with a choice passes', true, 'AB-123-CD', true],
    ['not required, nothing chosen passes', false, null, true],
  ])('the form: %s', async (_caso, requerido, inicial, valido) => {
    const formulario = new FormularioController();
    const { container } = render(
      <Campo inicial={inicial} items={['AB-123-CD']} requerido={requerido} formulario={formulario} />,
    );
    let resultado = true;
    // Validating can make the field show its message, so it runs inside act, and the outer
    // variable carries the answer out.
    act(() => {
      resultado = formulario.validar();
    });
    expect(resultado).toBe(valido);
    // The answer comes at once but the message needs a render, hence the wait. It must be there
    // exactly when validation failed.
    await waitFor(() => expect(container.textContent?.includes('Ce champ est obligatoire')).toBe(!valido));
  });
});
