/*
 * Checks, by rendering fields and simulating input, that an edit in the middle of a text respects
 * the maximum length without losing what follows the caret. The phone and plate fields exercise
 * the shared CampoTextoTramite with different rules. Both the controller and the inner input are
 * compared, because the component writes to each of them separately.
 */
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../../utils/localizations';
import { ControladorTexto, NodoFoco } from '../../extras/formulario';
import { CampoCelularWidget } from './campo_celular_widget';
import { CampoPlacaWidget } from './campo_placa_widget';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

/**
 * Waits for the native input inside ion-input, which may appear after the first render; typing and
 * caret calls need that element, not its host.
 */
async function campo(elemento: React.ReactElement): Promise<HTMLInputElement> {
  const { container } = render(<LocalizationsProvider texts={fr}>{elemento}</LocalizationsProvider>);
  let input: HTMLInputElement | null = null;
  await waitFor(() => {
    input = container.querySelector('ion-input input');
    expect(input).not.toBeNull();
  });
  return input!;
}

describe('a full procedure field', () => {
  it('refuses a character typed in the middle, and keeps its last one', async () => {
    const controlador = new ControladorTexto();
    const onChanged = vi.fn();
    const input = await campo(
      <CampoCelularWidget controlador={controlador} onChanged={onChanged} onSubmit={() => {}} />,
    );
    const user = userEvent.setup();
    await user.type(input, '0712345678');
    await waitFor(() => expect(controlador.texto).toBe('0712345678'));
    // The caret sits after 0712. Plain insertion would give 07129345678, and cutting that to ten
    // characters would lose the final 8, so the new 9 must be refused instead.
    await user.type(input, '9', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    await waitFor(() => expect(input.value).toBe('0712345678'));
    expect(controlador.texto).toBe('0712345678');
    expect(onChanged).toHaveBeenCalled();
  });

  it('takes of a paste in the middle only what fits, and keeps the text after it', async () => {
    const controlador = new ControladorTexto('AB-12-CD');
    const input = await campo(
      <CampoPlacaWidget controlador={controlador} nodoFoco={new NodoFoco()} onChanged={() => {}} onBuscar={() => {}} />,
    );
    await waitFor(() => expect(input.value).toBe('AB-12-CD'));
    const user = userEvent.setup();
    // The caret goes after AB-12, leaving -CD behind it.
    await act(async () => {
      input.focus();
      input.setSelectionRange(5, 5);
    });
    // 8 characters and 15 pasted: 12 fit under the maximum of 20.
    await user.paste('xyz-0123456789Q');
    // The 5 characters before the caret, 12 pasted ones and the 3 after it make 20; 89Q is dropped
    // and xyz becomes upper case.
    await waitFor(() => expect(controlador.texto).toBe('AB-12XYZ-01234567-CD'));
    expect(input.value).toBe(controlador.texto);
    expect(Array.from(controlador.texto)).toHaveLength(20);
  });
});
